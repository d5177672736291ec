/*
 * Lays out the buy screen and its gateway sheet, adapting a few sizes to the window measured when
 * the module loads.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { gatewayMarkStyles } from '../shared/gatewayMark.styles';

/**
 * Read once at import, so a later change of window size does not alter these styles.
 */
const { height, width } = Dimensions.get('window');
const compact = height <= 800;
/**
 * An iOS window exactly 667 high gets keys of 55 instead of 60, which saves 20 over the keypad's
 * four rows of three.
 */
const keyHeight = Platform.OS === 'ios' && height === 667 ? 55 : 60;

/**
 * The shared gateway styles are spread first, so a style of the same name below would replace the
 * shared one. The sheet's row, badge and check styles come in through this spread.
 */
export const styles = StyleSheet.create({
  ...gatewayMarkStyles,
  scene: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  label: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginTop: compact ? 14 : 24 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 70 },
  symbol: { fontFamily: Fonts.bold, color: Colors.White, marginRight: 4 },
  amount: { fontFamily: Fonts.bold, color: Colors.White, minWidth: 30, padding: 0, textAlign: 'center' },
  cardSlot: { height: 92, justifyContent: 'center', marginTop: 6 },
  card: { borderWidth: 0.5, borderColor: Colors.seedBorder, borderRadius: 12, padding: 14 },
  cardLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, marginBottom: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  selectIcon: { width: 34, height: 30 },
  receiveBox: { borderWidth: 0.5, borderColor: Colors.seedBorder, borderRadius: 12, padding: 14, marginTop: 10 },
  receiveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  received: { flex: 1, fontFamily: Fonts.bold, fontSize: compact ? 24 : 26, color: Colors.White },
  coinImage: { width: 36, height: 36, marginRight: 6 },
  receivedSymbol: { fontFamily: Fonts.bold, color: Colors.White },
  balance: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText, marginTop: 6 },
  buy: { marginTop: 14 },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  key: { width: '33.33%', height: keyHeight, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.pinTextColor },
  keyTextPressed: { color: Colors.pinIndicatorActivate },
  deleteIcon: { width: 28, height: 22 },
});

/**
 * Length is tested before width: "USDTBSC" has 7 characters and gets 13 on every window, while
 * "ETH" gets 14 at a width of 390 and 16 at 430.
 */
export const symbolFontSize = (symbol: string) => (symbol.length > 6 ? 13 : width <= 411.5 ? 14 : 16);
