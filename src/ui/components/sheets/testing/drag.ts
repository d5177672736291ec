// Drives a PanResponder's handlers on a view the way the responder system does: one finger, put
// down, moved in even steps, lifted. The last step's speed is the release speed.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const STEP_MS = 16;

function touchEvent(y0: number, prevY: number, y: number, prevT: number, t: number) {
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: y0,
        startTimeStamp: 1,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: prevY,
        previousTimeStamp: prevT,
      },
    ],
  };
  return { touchHistory, nativeEvent: { touches: [{ pageX: 0, pageY: y }], pageX: 0, pageY: y } };
}

/** Drags `view` by `dy` points in `steps` moves of 16 ms each, then lets go (unless `hold`). */
export function dragBy(view: ReactTestInstance, dy: number, steps = 5, { hold = false }: { hold?: boolean } = {}) {
  const h = view.props as Record<string, ((e: unknown) => unknown) | undefined>;
  const y0 = 300;
  act(() => {
    h.onStartShouldSetResponderCapture?.(touchEvent(y0, y0, y0, 1, 1));
    let prevY = y0;
    let prevT = 1;
    let granted = false;
    for (let i = 1; i <= steps; i += 1) {
      const y = y0 + (dy * i) / steps;
      const t = 1 + i * STEP_MS;
      const e = touchEvent(y0, prevY, y, prevT, t);
      if (granted) {
        h.onResponderMove?.(e);
      } else {
        // Until the view takes the drag, each move only asks it.
        h.onMoveShouldSetResponderCapture?.(e);
        if (h.onMoveShouldSetResponder?.(e)) {
          granted = true;
          h.onResponderGrant?.(e);
        }
      }
      prevY = y;
      prevT = t;
    }
    if (!granted) throw new Error('the view did not take the drag');
    if (!hold) h.onResponderRelease?.(touchEvent(y0, prevY, prevY, prevT, prevT));
  });
}
