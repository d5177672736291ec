/*
 * Supplies the layout and colours of the passcode pad: its bands, both kinds of dot, the keypad,
 * the wait panel and the toast. Sizes go through the shared dimension helpers, while the split of
 * the height is left to flex. The wait panel is drawn with the keypad style plus its own, so a
 * change to the keypad's padding moves both.
 */
import { StyleSheet } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * The three bands have flex 12, 42 and 46, which add up to 100, so each number reads as a
 * percentage of the height left below the top row; changing one alters the share of the others.
 * The disc radius of 8 is half the dot size of 16, which makes the square a circle, so the two
 * must change together.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: widthDimen(16), paddingTop: heightDimen(10) },
  cross: { width: dp(40), height: dp(40) },
  iconBand: { flex: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: dp(55), height: dp(55) },
  titleBand: { flex: 42, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.whiteclr, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: heightDimen(24) },
  dot: { width: dp(16), height: dp(16), marginHorizontal: widthDimen(7) },
  disc: { borderRadius: dp(8) },
  discLit: { backgroundColor: Colors.borderRadiusColor },
  discDark: { backgroundColor: Colors.dividerColor },
  keyBand: { flex: 46, justifyContent: 'flex-end', paddingBottom: heightDimen(30) },
  keypad: { paddingHorizontal: widthDimen(40) },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: heightDimen(8) },
  key: { width: widthDimen(80), height: heightDimen(64), alignItems: 'center', justifyContent: 'center' },
  keyText: { color: Colors.whiteclr, fontFamily: Fonts.bold, fontSize: dp(30) },
  forgotText: { color: Colors.whiteclr, fontFamily: Fonts.bold, fontSize: dp(14) },
  backspace: { width: dp(24), height: dp(24) },
  wait: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  waitTitle: { color: Colors.whiteclr, fontFamily: Fonts.bold, fontSize: dp(20), marginBottom: heightDimen(10) },
  waitTime: { color: Colors.whiteclr, fontFamily: Fonts.medum, fontSize: dp(16), marginBottom: heightDimen(30) },
  waitForgot: { padding: dp(12) },
  // The wrong-PIN notice sits over the lower half, clear of the dots.
  toast: {
    position: 'absolute',
    top: heightDimen(500),
    alignSelf: 'center',
    paddingHorizontal: widthDimen(20),
    paddingVertical: heightDimen(10),
    borderRadius: dp(10),
    backgroundColor: Colors.toastBg,
  },
  toastText: { color: Colors.whiteclr, fontFamily: Fonts.medum, fontSize: dp(14) },
});
