// Stands in for the markets area's Watchlist page until it lands.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export function WatchlistTab(_props: { navigation?: unknown; isRefresh?: boolean }) {
  return (
    <View testID="WatchlistTab" style={styles.box}>
      <Text style={styles.text}>Watchlist</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
});
