/*
 * Draws one button for each share in `PERCENTS` and reports a press with its plain number. It
 * keeps no state, so the highlight moves only when the parent passes a new `active`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { PERCENTS } from '../amountEntry';
import { TRANSFER_SEND_IDS as IDS } from '../TransferSend.ids';
import { styles } from '../TransferSend.styles';

export interface PercentRowProps {
  /**
   * A value outside `PERCENTS`, such as 0, leaves all buttons unselected.
   */
  active: number;
  onPercent: (percent: number) => void;
}

export function PercentRow({ active, onPercent }: PercentRowProps) {
  return (
    <View style={styles.percentRow}>
      {PERCENTS.map((p) => (
        <Pressable
          key={p}
          testID={IDS.percent(p)}
          style={[styles.percent, active === p && styles.percentActive]}
          onPress={() => onPercent(p)}
          accessibilityRole="button"
          accessibilityState={{ selected: active === p }}
        >
          <Text style={styles.percentText}>{`${p}%`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
