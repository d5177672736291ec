/*
 * Lays out the About screen as a centred logo and text block above a column of card rows. Sizes
 * pass through the dimension helpers once, when the module loads, and are not worked out again on
 * render.
 */
import { StyleSheet } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * `rowTitle` takes the free width between icon and arrow, which keeps the arrow at the right edge;
 * `rowGap` is separate so that the first row can go without it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { flex: 1, marginHorizontal: widthDimen(12), marginBottom: heightDimen(20) },
  heading: { color: Colors.textColor },
  logo: { alignSelf: 'center', marginTop: heightDimen(30) },
  texts: { alignItems: 'center', marginTop: heightDimen(16) },
  name: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.textColor, textAlign: 'center' },
  release: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.inActiveTintColor, textAlign: 'center' },
  rows: { marginTop: heightDimen(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp(16),
    backgroundColor: Colors.settingCardBg,
    paddingHorizontal: widthDimen(16),
    paddingVertical: heightDimen(16),
  },
  rowGap: { marginTop: heightDimen(8) },
  rowIcon: { width: dp(24), height: dp(24) },
  rowTitle: { flex: 1, marginLeft: widthDimen(16), fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.textColor },
  rowArrow: { width: dp(24), height: dp(24), tintColor: Colors.inActiveTintColor },
});
