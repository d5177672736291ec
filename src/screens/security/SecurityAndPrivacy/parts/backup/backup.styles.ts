/*
 * Sets the look of the wallet backup section. Most sizes pass through `dp`, `heightDimen` or
 * `widthDimen`, while the hairlines stay at a plain 1. Colour-only entries such as `backedUp` and
 * `notBackedUp` carry no font, so they have to be laid over a text style that does.
 */
import { StyleSheet } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * `grid` fills downwards and starts a new column when its height is used up, so the chip sizes
 * decide how many words fit in a column. With scaling helpers that return their input, a chip
 * takes 40 + 2 × 6 = 52, six take 312 of the 320, and twelve words make two columns. A taller chip
 * or margin changes that split.
 */
export const styles = StyleSheet.create({
  countLine: {
    textAlign: 'center',
    fontFamily: Fonts.medum,
    fontSize: dp(14),
    color: Colors.inActiveTintColor,
    marginBottom: heightDimen(12),
  },
  list: { flexGrow: 0 },
  backedUp: { color: Colors.greenclr },
  notBackedUp: { color: Colors.errorClr },
  linkText: { color: Colors.linkColor },

  block: { borderRadius: dp(16), backgroundColor: Colors.settingCardBg, padding: dp(16), marginTop: heightDimen(12) },
  note: { paddingVertical: heightDimen(8) },
  divider: { height: 1, backgroundColor: Colors.newLineDivider, marginVertical: heightDimen(6) },
  blockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: heightDimen(6) },
  label: { fontFamily: Fonts.medum, fontSize: dp(14), color: Colors.inActiveTintColor },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: dp(24), height: dp(24), borderRadius: dp(12), marginRight: widthDimen(8) },
  value: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.textColor },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  addressText: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.linkColor },
  learnMore: { width: dp(16), height: dp(16), marginLeft: widthDimen(4), tintColor: Colors.linkColor },

  grid: {
    height: dp(320),
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'flex-start',
    marginTop: heightDimen(8),
  },
  chip: {
    width: dp(150),
    height: dp(40),
    marginVertical: heightDimen(6),
    marginHorizontal: widthDimen(4),
    borderRadius: dp(12),
    borderWidth: 1,
    borderColor: Colors.phraseBorderColor,
    backgroundColor: Colors.phraseBgColor,
    justifyContent: 'center',
    paddingHorizontal: widthDimen(12),
  },
  chipText: { fontFamily: Fonts.bold, fontSize: dp(15), color: Colors.textColor },

  pinModal: { flex: 1, backgroundColor: Colors.newGrad1 },
});
