/*
 * Styles for the parts of the Sell screen that differ from the buy form, whose shared styles it
 * also uses. The flex numbers are shares of the parent's height, so the layout follows the screen
 * without fixed heights.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Read once when the module loads; a later change of window size does not alter the coin.
 */
const { height } = Dimensions.get('window');
/**
 * A window 800 high gives 30, one of 801 gives 35. Half of it is the radius, which makes the logo
 * round.
 */
const coinSize = height <= 800 ? 30 : 35;

/**
 * coin and coinBadge share size and margin, so the letter fallback fills the same place as the
 * logo. Keypad applies its style prop last, so the keypad entry here overrides the shared one.
 */
export const sellStyles = StyleSheet.create({
  // Below the header: the amount and quote take 48 %, the button, chips and keypad 52 %, of which
  // the keypad has 70 %.
  upper: { flex: 48 },
  lower: { flex: 52 },
  actions: { flex: 30, justifyContent: 'center' },
  keypad: { flex: 70, marginTop: 0, alignContent: 'center' },
  coin: { width: coinSize, height: coinSize, borderRadius: coinSize / 2, alignSelf: 'center', marginTop: 12 },
  coinBadge: {
    width: coinSize,
    height: coinSize,
    borderRadius: coinSize / 2,
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: Colors.swipeMeText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinLetter: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White },
  amount: { fontFamily: Fonts.medum, color: Colors.pinTextColor, minWidth: 30, padding: 0, textAlign: 'center', alignSelf: 'stretch' },
  balance: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText, textAlign: 'center' },
  received: { flex: 1, fontFamily: Fonts.bold, color: Colors.White },
  flag: { width: 36, height: 36, borderRadius: 18, marginRight: 6 },
  code: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  chips: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginHorizontal: 5, backgroundColor: Colors.bgColor },
  chipLit: { backgroundColor: Colors.activeBgColor },
  chipText: { fontFamily: Fonts.bold, fontSize: 12, color: '#747894' },
  chipTextLit: { color: Colors.White },
});
