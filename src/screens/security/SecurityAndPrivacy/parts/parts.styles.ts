/*
 * Styles the rows, choice options and biometric-use cards of the security settings. Options are
 * built in layers: `option` gives the shape, and `optionSelected` or `optionFlat` adds a border or
 * a background to it.
 */
import { StyleSheet } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * `option` sets no background of its own, so without `optionFlat` whatever lies behind it shows.
 * `optionFlat` is 15 % opaque and still lets the screen's colour through. In `useCard`, `useTexts`
 * takes the width left over by the toggle, which keeps the toggle at the right edge and makes long
 * texts wrap instead of pushing it out.
 */
export const styles = StyleSheet.create({
  section: {
    fontFamily: Fonts.bold,
    fontSize: dp(14),
    color: Colors.inActiveTintColor,
    marginTop: heightDimen(20),
    marginBottom: heightDimen(10),
  },
  row: { backgroundColor: Colors.settingCardBg },
  rowText: { color: Colors.linkColor },
  eyeTint: { tintColor: Colors.neonCol },
  toggle: { width: dp(44), height: dp(24) },

  intro: {
    fontFamily: Fonts.medum,
    fontSize: dp(14),
    color: Colors.inActiveTintColor,
    textAlign: 'center',
    marginBottom: heightDimen(16),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp(16),
    paddingHorizontal: widthDimen(16),
    paddingVertical: heightDimen(16),
    marginBottom: heightDimen(8),
  },
  optionSelected: { borderWidth: 1, borderColor: Colors.borderRadiusColor },
  optionFlat: { backgroundColor: 'rgba(82, 80, 129, 0.15)' },
  radio: { width: dp(24), height: dp(24), marginRight: widthDimen(12) },
  optionText: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.textColor },

  useCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp(16),
    backgroundColor: Colors.settingCardBg,
    paddingHorizontal: widthDimen(16),
    paddingVertical: heightDimen(16),
    marginBottom: heightDimen(8),
  },
  useTexts: { flex: 1, marginRight: widthDimen(12) },
  useTitle: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.textColor },
  useSub: { fontFamily: Fonts.medum, fontSize: dp(13), color: Colors.inActiveTintColor, marginTop: dp(4) },
  useToggle: { width: dp(44), height: dp(24) },
  saveRow: { marginTop: heightDimen(16) },
});
