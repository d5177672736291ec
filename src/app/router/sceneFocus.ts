import { navigationRef } from './Actions';

export interface SceneFocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Calls `onFocus` each time the scene `key` comes on top (at once when it already is) and
 * `onBlur` each time it leaves the top. Returns the unsubscribe.
 */
export function subscribeSceneFocus(key: string, handlers: SceneFocusHandlers): () => void {
  let focused = false;
  const check = () => {
    const onTop = navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === key;
    if (onTop === focused) return;
    focused = onTop;
    if (onTop) handlers.onFocus?.();
    else handlers.onBlur?.();
  };
  const off = navigationRef.addListener('state', check);
  check();
  return () => {
    off();
    focused = false;
  };
}
