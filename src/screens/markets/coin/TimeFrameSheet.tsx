/*
 * Shows a sheet of time frame buttons and reports the label pressed. It holds no choice of its
 * own: the caller passes the current label and decides in `onChoose` whether to close.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeDownSheet } from '@/ui/components/sheets';
import { ButtonPrice } from '@/ui/shell/buttons';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors } from '@/ui/theme';

import { COIN_IDS } from './CoinHeader';
import { TIME_FRAMES } from './coinFigures';

/**
 * `current` is compared with the labels exactly; if none matches, no button is highlighted. Labels
 * also serve as React keys, so `frames` must not repeat one.
 */
export interface TimeFrameSheetProps {
  visible: boolean;
  current: string;
  onChoose: (label: string) => void;
  onClose: () => void;
  /** The choices; the graph's six frames by default. */
  frames?: readonly string[];
  /**
   * With the default id the buttons use the coin screen's `Assets-frame-` ids. Another id becomes
   * their prefix: `other` and `1D` give `other-1D`, which keeps two such sheets apart.
   */
  testID?: string;
}

/** The "Timeframe" sheet: six frames, the current one highlighted. */
export function TimeFrameSheet({ visible, current, onChoose, onClose, frames = TIME_FRAMES.map((t) => t.label), testID = 'Assets-timeFrameSheet' }: TimeFrameSheetProps) {
  return (
    <SwipeDownSheet visible={visible} onClose={onClose} onRequestClose={onClose} testID={testID}>
      <ModalHeader title="Timeframe" onPress={onClose} />
      <View style={styles.grid}>
        {frames.map((label) => (
          <View key={label} style={styles.cell}>
            <ButtonPrice
              testID={testID === 'Assets-timeFrameSheet' ? COIN_IDS.frame(label) : `${testID}-${label}`}
              title={label}
              onPress={() => onChoose(label)}
              style={label === current ? styles.chosen : styles.other}
            />
          </View>
        ))}
      </View>
    </SwipeDownSheet>
  );
}

/**
 * With a 25% minimum width at most four cells fit in a row, and `flexGrow` stretches the cells of
 * a shorter row to fill it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 24 },
  cell: { minWidth: '25%', flexGrow: 1, padding: 4 },
  chosen: { borderColor: Colors.activeButtonBorder },
  other: { borderColor: Colors.walletItemColor },
});
