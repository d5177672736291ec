import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Singleton from '@/core/services/Singleton';
import { Colors, Images } from '@/ui/theme';

import { CircleButton } from '../shared/CircleButton';

export interface PhraseStepsProps {
  activeIndex?: number;
  show4Items?: boolean;
  /** True: back button only, no progress bar. */
  importWallet?: boolean;
  /** The screen decides where back leads (usually `Actions.pop`). */
  onBack: () => void;
  testID?: string;
}

/** Six segments only for a first wallet being created; four for imports and further wallets. */
export function segmentCount(show4Items: boolean | undefined, isMultiWallet: unknown): number {
  const further = isMultiWallet === true || Number(isMultiWallet) === 1;
  return !further && show4Items === false ? 6 : 4;
}

/** The first `activeIndex` + 1 segments light up; any value past the second-last lights them all. */
export function litCount(activeIndex: number | undefined, count: number): number {
  const i = Number(activeIndex);
  return Number.isInteger(i) && i >= 0 && i <= count - 2 ? i + 1 : count;
}

// Top bar of the create and import flows: back button and step progress.
export function PhraseSteps(props: PhraseStepsProps) {
  const { activeIndex, show4Items, importWallet, onBack, testID = 'PhraseSteps' } = props;
  const count = segmentCount(show4Items, Singleton.getInstance().isMultiWallet);
  const lit = litCount(activeIndex, count);
  return (
    <SafeAreaView edges={['top']} testID={testID}>
      <View style={styles.row}>
        <View style={styles.side}>
          <CircleButton testID={`${testID}-back`} image={Images.icon_button_back} onPress={onBack} />
        </View>
        {importWallet ? (
          <View style={styles.middle} />
        ) : (
          <View testID={`${testID}-bar`} style={[styles.middle, styles.bar]}>
            {Array.from({ length: count }, (_, i) => (
              <View key={i} testID={`${testID}-segment-${i}`} accessibilityState={{ selected: i < lit }} style={[styles.segment, i < lit ? styles.segmentLit : null]} />
            ))}
          </View>
        )}
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginTop: 10,
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
  middle: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  segment: { flex: 1, height: 5, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.stepsBg },
  segmentLit: { backgroundColor: Colors.stepsActiveBg },
});
