/*
 * Renders the overall verdict above the node cards from two values its parent has already worked
 * out. anyDown picks both the animation and the text, so the two cannot disagree.
 */
import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AnimationPlayer } from '@/platform/animation';
import { strings } from '@/ui/strings';
import { Images } from '@/ui/theme';

import { SYSTEM_STATUS_IDS, SYSTEM_STATUS_TEXTS } from '../SystemSetting.ids';
import { styles } from './parts.styles';

/** Looping dots and the "some down" text, or a tick played once and "all online"; then the time. */
export function StatusSummary({ anyDown, lastUpdated }: { anyDown: boolean; lastUpdated: string }) {
  const { width, height } = useWindowDimensions();
  // The animation box is a share of the window, so it scales with the screen: a window of 400 by
  // 800 gives a box 56 wide and 64 high. The hook above keeps it current after a rotation.
  const box = { width: width * 0.14, height: height * 0.08 };
  return (
    <View testID={SYSTEM_STATUS_IDS.summary} style={styles.summary}>
      {anyDown ? (
        <AnimationPlayer testID={SYSTEM_STATUS_IDS.summaryDots} source={Images.bouncingDotNew} autoPlay loop style={box} />
      ) : (
        <AnimationPlayer testID={SYSTEM_STATUS_IDS.summaryTick} source={Images.Tick} autoPlay loop={false} style={box} />
      )}
      <Text testID={SYSTEM_STATUS_IDS.summaryText} style={styles.summaryText}>
        {anyDown ? strings.nodesyncErr : strings.nodesync}
      </Text>
      <Text testID={SYSTEM_STATUS_IDS.lastUpdated} style={styles.lastUpdated}>
        {SYSTEM_STATUS_TEXTS.lastUpdated + lastUpdated}
      </Text>
    </View>
  );
}
