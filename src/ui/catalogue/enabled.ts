import { buildSettings } from '@/core/config/buildSettings';

/** The catalogue is a development and walk tool: registered in dev builds and e2e builds only. */
export function catalogueEnabled(dev: boolean = __DEV__, e2e: boolean = buildSettings.e2e): boolean {
  return dev || e2e;
}
