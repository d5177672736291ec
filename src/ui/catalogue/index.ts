import { buildSettings } from '@/core/config/buildSettings';

import { COMPONENT_CATALOGUE_KEY, ComponentCatalogue } from './ComponentCatalogue';

export { COMPONENT_CATALOGUE_KEY, ComponentCatalogue };

/** The catalogue is a development and walk tool: registered in dev builds and e2e builds only. */
export function catalogueEnabled(dev: boolean = __DEV__, e2e: boolean = buildSettings.e2e): boolean {
  return dev || e2e;
}

/** The scene entry to spread into the router's table; empty in a production build. */
export function catalogueScenes(enabled: boolean = catalogueEnabled()) {
  return enabled ? { [COMPONENT_CATALOGUE_KEY]: ComponentCatalogue } : {};
}
