import { buildSettings } from '@/core/config/buildSettings';

let silenced = false;

/**
 * Release builds drop error-level console output for the whole app; development and end-to-end
 * builds keep it, so faults stay visible where someone can read them.
 */
export function silenceConsoleErrors(dev: boolean = __DEV__, e2e: boolean = buildSettings.e2e, target: Console = console): boolean {
  if (dev || e2e || silenced) return false;
  target.error = () => undefined;
  silenced = true;
  return true;
}
