/*
 * Holds the one style sheet that the older swap pages share, so a change here can show on several
 * of them. Most sizes go through dp, while large corner radii, border widths and flex values are
 * plain numbers. State styles such as the selected ones hold just the differences and are placed
 * after their base style in an array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { getDimensionPercentage as dp } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * The toggle's negative vertical margin pulls the cards above and below over its edges, and its
 * zIndex keeps it drawn on top of them. cardSelected adds only a border, so it also serves for a
 * coin in Dex and a row in the asset picker. The amount style sets padding to 0 because it is used
 * both for a TextInput, which may bring its own padding, and for a plain Text.
 */
export const olderStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: dp(20) },
  card: { borderRadius: 16, backgroundColor: Colors.newAssetsBg, padding: dp(16), marginTop: dp(12) },
  cardSelected: { borderWidth: 1, borderColor: Colors.swipeHeighlighted },
  cardLabel: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.lightText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontFamily: Fonts.regular, fontSize: dp(26), color: Colors.PureWhite, flex: 1, padding: 0 },
  coin: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  coinImg: { width: dp(28), height: dp(28), borderRadius: dp(14) },
  coinTxt: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.PureWhite },
  balance: { fontFamily: Fonts.regular, fontSize: dp(13), color: Colors.lightText, marginTop: dp(6) },
  toggle: { alignSelf: 'center', width: dp(44), height: dp(44), marginVertical: -dp(10), zIndex: 2 },
  chips: { flexDirection: 'row', gap: dp(8), marginBottom: dp(10) },
  chip: { borderRadius: 100, paddingHorizontal: dp(12), paddingVertical: dp(4), backgroundColor: Colors.newAssetsBg },
  chipSelected: { backgroundColor: Colors.swipeHeighlighted },
  chipTxt: { fontFamily: Fonts.bold, fontSize: dp(13), color: Colors.lightText },
  chipTxtSelected: { color: Colors.White },
  title: { fontFamily: Fonts.bold, fontSize: dp(22), color: Colors.PureWhite, textAlign: 'center', marginVertical: dp(10) },
  lead: { fontFamily: Fonts.regular, fontSize: dp(15), color: Colors.lightText, textAlign: 'center', marginBottom: dp(10) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: dp(10) },
  headerBtn: { width: dp(40), height: dp(40), alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: dp(32), height: dp(32) },
  whiteIcon: { tintColor: Colors.White },
  closeRow: { alignItems: 'flex-end' },
  list: { flex: 1 },
  listContent: { paddingTop: dp(20), paddingBottom: dp(30), gap: dp(10) },
  arrowLine: { alignItems: 'center', marginVertical: dp(6) },
  arrow: { width: dp(20), height: dp(20) },
  fee: { fontFamily: Fonts.regular, fontSize: dp(14), color: Colors.lightText, textAlign: 'center', marginTop: dp(16) },
  note: { fontFamily: Fonts.regular, fontSize: dp(13), color: Colors.lightText, textAlign: 'center', marginVertical: dp(16) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: dp(20) },
  pressed: { opacity: 0.6 },
});
