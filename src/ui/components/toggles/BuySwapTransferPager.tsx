import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { SegmentedToggle, type SegmentedToggleProps } from './SegmentedToggle';

export interface BuySwapTransferPagerProps extends SegmentedToggleProps {
  /** Cells per row; the default cell width of a third fits three. */
  column?: number;
  mainblockStyle?: StyleProp<ViewStyle>;
}

// Page toggle of the Swap tab and AssetsTab ("Buy & Sell" / "Transfer").
export function BuySwapTransferPager({ column = 3, mainblockStyle, testID = 'BuySwapTransferPager', ...props }: BuySwapTransferPagerProps) {
  const look = useMemo(
    () => ({
      column,
      box: [styles.box, mainblockStyle],
      cell: styles.cell,
      title: styles.title,
      titleSelected: styles.titleSelected,
    }),
    [column, mainblockStyle],
  );
  return <SegmentedToggle {...props} testID={testID} look={look} />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.seedBorder },
  cell: { width: '33.33%' },
  title: { color: Colors.lightText },
  titleSelected: { color: Colors.White },
});
