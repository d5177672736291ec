/*
 * Offers time frames as tiles in a sheet, while the owner holds both the choice and the
 * visibility. A tap only calls onChoose with the frame's string, so closing after a choice is up
 * to the owner.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SwipeDownSheet } from '@/ui/components/sheets';
import { ButtonPrice } from '@/ui/shell/buttons';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors } from '@/ui/theme';

import { DASHBOARD_IDS as IDS } from '../Dashboard.ids';

export interface TimeFrameSheetProps {
  visible: boolean;
  /**
   * Each string is the tile's title, its React key, the source of its test id and the value given
   * to onChoose, so they must be distinct.
   */
  frames: readonly string[];
  selected: string;
  onChoose: (frame: string) => void;
  onClose: () => void;
  /** Panel heights for windows at most 800 high and taller. */
  minHeights: readonly [number, number];
  testID?: string;
}

/** "Timeframe" with one tile per frame; the chosen tile is outlined. */
export function TimeFrameSheet({ visible, frames, selected, onChoose, onClose, minHeights, testID = IDS.timeFrameSheet }: TimeFrameSheetProps) {
  const { height } = useWindowDimensions();
  // An equal share of the row less 2 points, which leaves space for the gaps: 5 frames give 20 - 2
  // = 18%, 6 give 16 - 2 = 14%. With no frames the division gives Infinity, but then no tile is
  // drawn to use it.
  const basis = `${Math.floor(100 / frames.length) - 2}%` as const;
  return (
    <SwipeDownSheet visible={visible} onClose={onClose} onRequestClose={onClose} testID={testID}>
      <View style={[styles.panel, { minHeight: height <= 800 ? minHeights[0] : minHeights[1] }]}>
        <View style={styles.grab} />
        <ModalHeader title="Timeframe" onPress={onClose} />
        <View style={styles.row}>
          {frames.map((f) => (
            <ButtonPrice
              key={f}
              testID={IDS.timeFrame(f)}
              title={f}
              onPress={() => onChoose(f)}
              style={[{ minWidth: basis }, { borderColor: f === selected ? Colors.borderCustomButton : Colors.seedBorder }]}
            />
          ))}
        </View>
      </View>
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.darkBlue },
  grab: { alignSelf: 'center', width: 60, height: 6, borderRadius: 3, marginBottom: 10, backgroundColor: Colors.modalHeaderPointerColor },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
});
