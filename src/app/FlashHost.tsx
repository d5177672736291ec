import React, { useEffect, useState } from 'react';
import FlashMessage from 'react-native-flash-message';

// The flash-message overlay is only needed once a screen shows a message, and no first screen does:
// it is mounted in the first idle moment. Its package comes with the root's own file: a file of its
// own would share the layout modules with the root's, and the bundler puts modules shared by two
// late files into the page's first script.
export function FlashHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const load = () => {
      if (live) setShown(true);
    };
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
    const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
    let idleId: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (idle) idleId = idle(load, { timeout: 3000 });
    else timer = setTimeout(load, 200);
    return () => {
      live = false;
      clearTimeout(timer);
      if (idleId !== undefined) cancelIdle?.(idleId);
    };
  }, []);
  return shown ? <FlashMessage position="top" /> : null;
}
