// One transaction of a windowed history list, drawn again only when its row or figures change.
import React, { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { TRANSACTION_ROW_HEIGHT, TransactionItem } from '@/ui/components/rows';
import { Colors } from '@/ui/theme';

import type { TransactionRow } from './historyTexts';
import { rowPropsFor } from './rowProps';

export interface HistoryRowProps {
  row: TransactionRow;
  index: number;
  rate: number;
  /** The hide-balances flag: the row reads it from `Singleton`, so a change must draw it again. */
  hidden: boolean;
  datePattern: 'Do MMMM YYYY' | 'Do MMM YYYY';
  testID: string;
  rowStyle?: StyleProp<ViewStyle>;
  isCoinTag?: boolean;
  isRefresh?: boolean;
  onOpen(row: TransactionRow): void;
}

const pressedBg = { backgroundColor: Colors.wrapBg };

export const HistoryRow = memo(function HistoryRow({ row, rate, datePattern, testID, rowStyle, isCoinTag, isRefresh, onOpen }: HistoryRowProps) {
  return (
    <TransactionItem
      testID={testID}
      {...rowPropsFor(row, rate, datePattern)}
      isCoinTag={isCoinTag}
      isRefresh={isRefresh}
      cstmMain={({ pressed }) => [rowStyle, pressed ? pressedBg : null]}
      onPress={() => onOpen(row)}
    />
  );
});

// The history lists never reorder, so the place beside the id keeps a repeated row apart.
export const rowKey = (r: TransactionRow, index: number) => `${String(r.id)}-${index}`;

export const rowLayout = (_data: ArrayLike<TransactionRow> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});
