/*
 * Styles shared by the wallet card and the settings rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * `cardDefault` is applied after `card` and replaces only the border colour, so the highlight does
 * not change a card's size. The avatar's radius of 18 is half its side of 36, which makes it a
 * circle. `nameField` fills what the label leaves of the row, and its zero vertical padding
 * removes the padding Android gives text inputs, so the row's own padding sets the height.
 */
export const styles = StyleSheet.create({
  card: {
    width: 150,
    borderWidth: 1,
    borderColor: Colors.walletItemColor,
    borderRadius: 16,
    padding: 12,
    marginRight: 12,
  },
  cardDefault: { borderColor: Colors.borderCustomButton },
  avatar: { width: 36, height: 36, borderRadius: 18, marginBottom: 8 },
  cardName: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.walletNameTextColor },
  cardAddress: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, marginTop: 2 },
  cardValueRow: { marginTop: 10 },
  cardValue: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White },

  section: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.lightText, marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.walletItemColor,
  },
  rowTitle: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White },
  nameField: {
    flex: 1,
    marginLeft: 20,
    textAlign: 'right',
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.White,
    paddingVertical: 0,
  },
});
