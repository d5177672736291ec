import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/** A row's height, its separator line included; lists lay their rows out by it without measuring. */
export const TRANSACTION_ROW_HEIGHT = 106;
const SEPARATOR_HEIGHT = 4;
// The colour of the separator picture.
const SEPARATOR = 'rgba(67, 62, 108, 0.8)';

export const historyRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, height: TRANSACTION_ROW_HEIGHT - SEPARATOR_HEIGHT },
  iconCell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  icon: { width: 30, height: 30, resizeMode: 'center' },
  iconShimmer: { borderRadius: 20, marginRight: 8, backgroundColor: Colors.calendarBg },
  info: { flex: 1, flexDirection: 'row' },
  left: { flex: 0.46 },
  right: { flex: 0.54 },
  leftWide: { flex: 0.9 },
  rightNarrow: { flex: 0.1 },
  rightColumn: { paddingLeft: 16, alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, letterSpacing: -0.32, lineHeight: 22 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, paddingVertical: 2, lineHeight: 20 },
  tag: { fontFamily: Fonts.bold, fontSize: 8, color: Colors.White, marginLeft: 2 },
  textShimmer: { backgroundColor: '#3032494D' },
  textShimmerNext: { marginTop: 10 },
  // A plain view: a picture per row costs a measuring observer on the web.
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: SEPARATOR },
});
