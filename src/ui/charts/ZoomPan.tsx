/*
 * Wraps a child in a clipped frame that can be stretched and dragged. Both gestures pass touches
 * to one ZoomSession, which returns a new ZoomState, and setting that state redraws the child's
 * transform. The handlers run on the JS thread because they call React state and a plain object,
 * and they are rebuilt on each render, so they see the current zoom.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isZoomed, NO_ZOOM, spanOf, ZoomSession, type ZoomState } from './zoomPan';

export interface ZoomPanProps {
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
}

/** Two fingers stretch each axis on its own; once zoomed, one finger drags with deceleration. */
export function ZoomPan({ width, height, children, testID }: ZoomPanProps) {
  const [zoom, setZoom] = useState<ZoomState>(NO_ZOOM);
  // Kept in state so that a stretch begun in one callback is still known after the re-renders it
  // causes.
  const [session] = useState(() => new ZoomSession(width, height));

  const twoFingers = Gesture.Manual()
    .runOnJS(true)
    .onTouchesDown((e, manager) => {
      if (e.allTouches.length < 2) return;
      session.beginStretch(spanOf(e.allTouches[0], e.allTouches[1]), zoom);
      manager.activate();
    })
    .onTouchesMove((e) => {
      if (e.allTouches.length < 2) return;
      const next = session.stretchTo(spanOf(e.allTouches[0], e.allTouches[1]), zoom);
      if (next) setZoom(next);
    })
    .onTouchesUp((e, manager) => {
      // Counts the fingers that stay down: two with one lifting leaves 1 and ends the stretch,
      // three with one lifting leaves 2 and it goes on.
      if (e.allTouches.length - e.changedTouches.length < 2) {
        session.endStretch();
        manager.end();
      }
    });

  // Off until zoomed.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(isZoomed(zoom))
    .maxPointers(1)
    .onStart(() => session.beginPan(zoom))
    .onUpdate((e) => setZoom(session.panBy(e.translationX, e.translationY)))
    // Velocities come in points per second; the friction counts per millisecond.
    .onEnd((e) => setZoom((z) => session.glide(z, e.velocityX / 1000, e.velocityY / 1000)));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(twoFingers, drag)}>
      <View testID={testID} style={[styles.clip, { width, height }]}>
        <View
          style={{
            width,
            height,
            transformOrigin: 'top left',
            transform: [{ translateX: zoom.tx }, { translateY: zoom.ty }, { scaleX: zoom.sx }, { scaleY: zoom.sy }],
          }}
        >
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
