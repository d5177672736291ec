/*
 * Draws a pill-shaped notice near the top of its parent, holds it, fades it out and then calls its
 * owner. Turning show on starts a timer, the timer starts the fade, and a completed fade calls
 * fadeOutFn. The toast never removes itself, so the owner has to react to that call. Turning show
 * off or unmounting cancels whichever phase is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getDimensionPercentage as dp, hasIOSWithNotch, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface CustomToastProps {
  text?: string;
  /**
   * Without a picture the holder is left out too, so the text gets no empty gap before it.
   */
  img?: Picture;
  /** True starts the hold and the fade. */
  show?: boolean;
  /** Called when the fade has ended; the caller then removes the toast. */
  fadeOutFn: () => void;
  testID?: string;
}

export const TOAST_HOLD_MS = 1000;
export const TOAST_FADE_MS = 500;

/** Space above the pill: below the notch, or below the reported status bar. */
export function toastTopOffset(os: string = Platform.OS, notch: boolean = false, statusBarHeight: number | undefined = StatusBar.currentHeight): number {
  // On iOS a notch gives a fixed 50 and the bar height is ignored; otherwise 25 is added to a
  // known bar height, or 20 is used when it is missing or 0.
  if (os === 'ios') {
    if (notch) return 50;
    return statusBarHeight ? statusBarHeight + 25 : 20;
  }
  return statusBarHeight ?? 0;
}

// A notice at the top that stands for a second, then fades out and tells its owner.
export function CustomToast({ text, img, show, fadeOutFn, testID = 'CustomToast' }: CustomToastProps) {
  // The initialiser runs once, so the same animated value survives later renders and a fade in
  // progress keeps its position.
  const [opacity] = useState(() => new Animated.Value(1));
  // The ref carries the newest callback to the end of the fade. With fadeOutFn as a dependency of
  // the timer effect, an inline function from the owner would restart the hold on each render.
  const done = useRef(fadeOutFn);
  useEffect(() => {
    done.current = fadeOutFn;
  }, [fadeOutFn]);

  useEffect(() => {
    if (!show) return undefined;
    // A previous run leaves the value at or near 0, so it must be reset before the toast can show
    // again.
    opacity.setValue(1);
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false });
      fade.start(({ finished }) => {
        // Stopping the animation also runs this callback, with finished false; the check keeps a
        // cancelled fade from reporting an end.
        if (finished) done.current();
      });
    }, TOAST_HOLD_MS);
    // Either the timer is still pending or the fade has begun, so both are cancelled; clearing a
    // timer that has already fired does nothing.
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [show, opacity]);

  return (
    <View testID={`${testID}-strip`} style={[styles.strip, { marginTop: toastTopOffset(Platform.OS, hasIOSWithNotch()) }]} pointerEvents="none">
      <Animated.View testID={testID} style={[styles.pill, { opacity }]}>
        {img ? (
          <View style={styles.imgHolder}>
            <Image source={img} style={styles.img} resizeMode="contain" />
          </View>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 999,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp(24),
    borderWidth: 1,
    borderColor: Colors.seedBorder,
    backgroundColor: Colors.toastBg,
    paddingVertical: dp(12),
    paddingHorizontal: widthDimen(16),
  },
  imgHolder: {
    width: dp(25),
    height: dp(25),
    marginRight: widthDimen(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  img: { width: dp(24), height: dp(24) },
  text: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.newTxtCol },
});
