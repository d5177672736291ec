// Stands in for the history area's balance card until it lands: the same props, texts shown plainly.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HIDE_SHOW_BALANCE } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { Colors, Fonts } from '@/ui/theme';

import { CARD_IDS as IDS } from './Dashboard/Dashboard.ids';

export interface BalanceCardProps {
  title?: string;
  subtitle?: string;
  isMarketUp?: boolean;
  changeDuration?: string;
  marketChange_USD?: string;
  marketChange?: string;
  timeFrame?: string;
  lastPercVal?: number;
  isRefresh?: boolean;
  onPressShowCalender?: () => void;
  onPressSpropshowTime?: () => void;
  onPressHideBal?: (hidden: boolean) => void;
}

export function BalanceCard(p: BalanceCardProps) {
  const toggle = async () => {
    const next = !Singleton.getInstance().isHideBal;
    await Singleton.getInstance().saveData(HIDE_SHOW_BALANCE, next ? 'true' : 'false');
    p.onPressHideBal?.(next);
  };
  if (p.isRefresh) return <View testID={IDS.card} style={[styles.card, styles.placeholder]} />;
  const colour = p.isMarketUp ? styles.up : styles.down;
  return (
    <View testID={IDS.card} style={styles.card}>
      <Text testID={IDS.title} style={styles.title}>
        {p.title}
      </Text>
      <View style={styles.row}>
        <Text testID={IDS.subtitle} style={styles.balance}>
          {p.subtitle}
        </Text>
        <TouchableOpacity testID={IDS.eye} onPress={toggle} style={styles.chip}>
          <Text style={styles.chipText}>{Singleton.getInstance().isHideBal ? 'Show' : 'Hide'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <Text testID={IDS.changeUsd} style={[styles.change, colour]}>
          {p.marketChange_USD}
        </Text>
        <Text testID={IDS.change} style={[styles.change, colour]}>
          {p.marketChange}
        </Text>
        <Text testID={IDS.duration} style={styles.duration}>
          {p.changeDuration}
        </Text>
      </View>
      <View style={styles.row}>
        <TouchableOpacity testID={IDS.timeFrame} onPress={p.onPressShowCalender} style={styles.chip}>
          <Text style={styles.chipText}>{p.timeFrame}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={IDS.priceAlert} onPress={p.onPressSpropshowTime} style={styles.chip}>
          <Text style={styles.chipText}>Price Alerts</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 16, backgroundColor: Colors.darkBlue, gap: 8 },
  placeholder: { height: 150, backgroundColor: Colors.shimmerCol1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  balance: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.PureWhite },
  change: { fontFamily: Fonts.bold, fontSize: 14 },
  up: { color: Colors.marketUp },
  down: { color: Colors.marketDown },
  duration: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: Colors.seedBorder },
  chipText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.White },
});
