import React, { useEffect, useState, type ComponentType } from 'react';

type FlashProps = { position: 'top' };

// The flash-message overlay is only needed once a screen shows a message, and no first screen does:
// its package is fetched in the first idle moment and the overlay mounted then.
export function FlashHost() {
  const [Flash, setFlash] = useState<ComponentType<FlashProps> | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('react-native-flash-message').then(
        (m) => live && setFlash(() => m.default as unknown as ComponentType<FlashProps>),
        () => {
          if (live) retry = setTimeout(load, 1000);
        },
      );
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, o?: { timeout: number }) => number })
      .requestIdleCallback;
    const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
    let idleId: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (idle) idleId = idle(() => void load(), { timeout: 3000 });
    else timer = setTimeout(() => void load(), 200);
    return () => {
      live = false;
      clearTimeout(retry);
      clearTimeout(timer);
      if (idleId !== undefined) cancelIdle?.(idleId);
    };
  }, []);
  return Flash ? <Flash position="top" /> : null;
}
