/*
 * Splits the amount screen into an upper part for coin, amount and balance and a lower part for
 * the button, shares and keypad.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The 45 and 55 flex values divide the height left after the root's top padding: of 710, 10 is
 * padding, 315 goes to the upper part and 385 to the lower. Keys in a row share its width equally
 * through flex: 1, so their width follows the screen while their height stays 60. The lower part
 * packs its content against the bottom edge.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, paddingTop: 10 },
  upper: { flex: 45, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 55, justifyContent: 'flex-end', paddingBottom: 10 },
  coinImage: { width: 42, height: 42 },
  badge: { marginBottom: 2 },
  badgeText: { fontSize: 18 },
  amount: {
    fontFamily: Fonts.bold,
    color: Colors.PureWhite,
    textAlign: 'center',
    minWidth: 120,
    // The column's width, not the field's own (a browser input is as wide as its character count).
    alignSelf: 'stretch',
    marginTop: 14,
    paddingVertical: 4,
  },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  balance: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.lightText },
  fiat: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.White, marginLeft: 8 },
  percentRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  percent: {
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 5,
  },
  percentActive: { backgroundColor: Colors.activeBgColor, borderColor: Colors.highLight },
  percentText: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.White },
  keypad: { marginTop: 10 },
  keyRow: { flexDirection: 'row' },
  key: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontFamily: Fonts.medum, fontSize: 24 },
  deleteIcon: { width: 30, height: 30 },
  deletePressed: { opacity: 0.5 },
});
