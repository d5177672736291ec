/*
 * Styles for the wallet sheet, with one measure chosen from the window height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. A height of
 * exactly 800 still counts as compact and gives the sheet a minimum of 480; 801 gives 500.
 */
const compact = Dimensions.get('window').height <= 800;

export const styles = StyleSheet.create({
  sheet: { minHeight: compact ? 480 : 500, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 6 },
  headerLink: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightText },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PureWhite },
  totalLabel: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginTop: 20 },
  total: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.White, textAlign: 'center', marginTop: 4 },
  cards: { paddingHorizontal: 16, paddingTop: 20 },
  add: { width: 70, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  loader: { marginBottom: 200 },
});
