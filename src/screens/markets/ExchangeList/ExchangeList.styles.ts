/*
 * Sizes and colours of the exchange list's header and rows. The header has three columns (15, 45
 * and 40 percent) and a row four cells (10, 40, 25 and 25), because the sparkline has no heading.
 * Each set adds up to 100, so widening one entry means narrowing another in the same set.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * rank, title and volume carry no font size of their own; the row adds one according to the
 * window, through title15 or title16 and small or large.
 */
export const styles = StyleSheet.create({
  headRank: { width: '15%' },
  headName: { width: '45%' },
  headVol: { width: '40%', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rankCell: { width: '10%' },
  badge: { backgroundColor: Colors.rankBg, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 2, alignSelf: 'flex-start' },
  rank: { fontFamily: Fonts.bold, color: Colors.rankColor },
  nameCell: { width: '40%', flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  title: { fontFamily: Fonts.bold, color: Colors.White, marginLeft: 8, flexShrink: 1 },
  title15: { fontSize: 15 },
  title16: { fontSize: 16 },
  graphCell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  flatLine: { width: '50%', height: 1, backgroundColor: Colors.marketDown },
  volCell: { width: '25%', alignItems: 'flex-end' },
  volume: { fontFamily: Fonts.regular, color: Colors.lightText },
  small: { fontSize: 13 },
  large: { fontSize: 14 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  changeIcon: { width: 8, height: 8, marginRight: 3 },
  up: { fontFamily: Fonts.regular, color: Colors.marketUp },
  down: { fontFamily: Fonts.regular, color: Colors.marketDown },
  separator: { width: '100%' },
});
