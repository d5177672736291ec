/*
 * Lets the user pick a whole percentage of a balance and reports it when the thumb is released.
 * The position is local state, so dragging moves the label at once, while a changed percent prop
 * overrides it. A release with a positive balance passes the value on; otherwise the owner gets
 * -1, an alert appears and a timer puts the slider back to 0.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME, INSUFFICIENT_FUNDS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { showSystemAlert } from '@/platform/alert';
import { Colors, Fonts } from '@/ui/theme';

export interface ProgressBarProps {
  percent?: number;
  userBal?: number | string;
  onSlidingComplete?: (value: number) => void;
  /**
   * True locks the slider; false or undefined leaves it movable.
   */
  isEnableSlide?: boolean;
  testID?: string;
  labelTestID?: string;
}

export const SLIDER_RESET_MS = 500;

/**
 * 33.4 gives 33 and 140 gives 100; undefined, NaN and negatives give 0.
 */
const shown = (percent: number | undefined) => (typeof percent === 'number' && percent > 0 ? Math.min(Math.round(percent), 100) : 0);

/** Right edge of the label beyond its anchor point. */
export function labelOverhang(position: number): number {
  if (position <= 0) return widthDimen(43);
  if (position >= 99) return widthDimen(30);
  return widthDimen(44);
}

// The share-of-balance slider. A release with no balance is refused and springs back to 0.
export function ProgressBar({ percent, userBal, onSlidingComplete, isEnableSlide, testID, labelTestID }: ProgressBarProps) {
  const [position, setPosition] = useState(() => shown(percent));
  // Remembers the last prop so that only a change counts: after a drag to 70, a re-render with the
  // same percent of 50 leaves the thumb at 70.
  const [seenPercent, setSeenPercent] = useState(percent);
  const [width, setWidth] = useState(0);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A new `percent` from the owner moves the slider.
  if (seenPercent !== percent) {
    setSeenPercent(percent);
    setPosition(shown(percent));
  }
  useEffect(
    () => () => {
      if (reset.current) clearTimeout(reset.current);
    },
    [],
  );

  const release = (value: number) => {
    const v = Math.round(value);
    const balance = Singleton.getInstance().exponentialToBigNumber(userBal as never);
    if (balance && balance.isGreaterThan(0)) {
      onSlidingComplete?.(v);
      return;
    }
    // -1 marks a refusal, so the owner must not treat it as a share.
    onSlidingComplete?.(-1);
    showSystemAlert(APP_NAME, INSUFFICIENT_FUNDS);
    // A second refusal within the delay restarts it, leaving one timer pending.
    if (reset.current) clearTimeout(reset.current);
    reset.current = setTimeout(() => setPosition(0), SLIDER_RESET_MS);
  };

  // The width is 0 until the first layout, which would make this negative without the clamp.
  const inner = Math.max(width - 2 * widthDimen(15), 0);
  // If widthDimen left numbers unchanged, a width of 330 at 50% would give 15 + 150 = 165 and a
  // right offset of 330 - 165 - 44 = 121. At 100% the offset is 330 - 315 - 30 = -15, held at 0 so
  // the label stays inside the box.
  const anchor = widthDimen(15) + (inner * position) / 100;
  return (
    <View style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.labelBox, { right: Math.max(width - anchor - labelOverhang(position), 0) }]}>
        <Text style={styles.label} testID={labelTestID}>{`${position}%`}</Text>
      </View>
      <Slider
        testID={testID}
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={position}
        disabled={isEnableSlide === true}
        minimumTrackTintColor={Colors.swipeHeighlighted}
        maximumTrackTintColor={Colors.grayTxtNew}
        thumbTintColor={Colors.swipeHeighlighted}
        onValueChange={(v) => setPosition(Math.round(v))}
        onSlidingComplete={release}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: heightDimen(80) },
  labelBox: { position: 'absolute', top: heightDimen(20), minWidth: widthDimen(85), alignItems: 'flex-end' },
  label: { fontFamily: Fonts.bold, fontSize: dp(22), color: Colors.newTxtCol },
  slider: { position: 'absolute', top: heightDimen(50), left: 0, right: 0, height: 24 },
});
