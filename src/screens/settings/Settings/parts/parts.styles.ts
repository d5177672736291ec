/*
 * Holds the styles shared by the header card and the link rows: first the card's centred column,
 * then the row with its separator.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * In a row, `rowLeft` has flex 1 and takes the spare width, which pushes the right-hand text or
 * picture to the edge. `mainView` is applied after `row` in the link row, so a highlight wins over
 * a property set in both. Both row icons are 24 by 24, which keeps the left and right marks level.
 */
export const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  logo: { width: 64, height: 64 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.PureWhite },
  titleArrow: { marginLeft: 8, width: 16, height: 16 },
  value: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.White, marginTop: 6 },
  addressPill: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.walletItemColor,
  },
  address: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  explorer: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.highLight, marginTop: 10 },

  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rowIcon: { width: 24, height: 24, marginRight: 14 },
  // The arrow and link marks at the row icons' size, whatever the pictures' own.
  rowIconRight: { width: 24, height: 24 },
  rowTitle: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.settingText },
  rowRight: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  separator: { width: '100%' },
});
