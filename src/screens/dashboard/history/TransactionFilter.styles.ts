/*
 * Defines the fixed styles of the export filter: its sheet, the option rows, the date chips and
 * fields, the footer and the asset panel. The table is built once on import, so its platform test
 * is settled then and not at each render. A chip's background and text colour depend on state, so
 * the filter adds them inline.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * chosen and plain are alternatives for one option row; both set borderWidth, so switching leaves
 * no border behind. The radius in round is half the side of coin, so the two together give a
 * circle.
 */
export const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.modalSettingBg, paddingTop: Platform.OS === 'ios' ? 50 : 0 },
  header: { paddingTop: 8, paddingHorizontal: 16 },
  handle: { width: 36, height: 5, borderRadius: 3, backgroundColor: Colors.lightText, alignSelf: 'center', marginVertical: 6 },
  body: { paddingHorizontal: 16, gap: 8 },
  heading: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.newTxtCol, marginTop: 14 },
  chosen: { backgroundColor: Colors.shadowBg, borderWidth: 1, borderColor: Colors.swipeHeighlighted },
  plain: { backgroundColor: Colors.newAssetsBg, borderWidth: 0 },
  chip: { height: 40, borderRadius: 20, paddingHorizontal: 20, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontFamily: Fonts.bold, fontSize: 16 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 4 },
  dateField: { flex: 1, minWidth: '49%' },
  space: { height: 100 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
  assetPanel: { flex: 1, backgroundColor: Colors.modalSettingBg, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8 },
  backing: { backgroundColor: '#3032494D' },
  assetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16, borderRadius: 16, marginTop: 6 },
  box: { width: 22, height: 22 },
  coin: { width: 32, height: 32 },
  round: { borderRadius: 16 },
  assetName: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.newTxtCol },
  lower: { marginTop: 10 },
  assetSymbol: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  tag: { fontSize: 8 },
});
