// Stands in for the history area's Transactions page until it lands.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface TransactionsTabProps {
  navigation?: unknown;
  isRefresh?: boolean;
  coinList?: unknown[];
}

export function TransactionsTab(_props: TransactionsTabProps) {
  return (
    <View testID="TransactionsTab" style={styles.box}>
      <Text style={styles.text}>Transactions</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
});
