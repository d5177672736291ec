// The one-page send's look, shared by its page, its gas sheet and its scanner view.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Lays out the send screens from one table of named styles, with the panel and active-border
 * colours and the font taken from the theme and the other colours written in place. The page
 * merges some entries conditionally: `chosen` only adds a border to the speed or percentage button
 * in force. Some numbers hang together: `coinImage` has a radius of 12, half its 24 side, which
 * makes a circle, and the page passes the same 24 to `CoinLogo` as its size.
 */
export const sendStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  back: { color: '#FFFFFF', fontSize: 30, fontFamily: Fonts.regular },
  card: { backgroundColor: Colors.wrapBg1, borderRadius: 12, padding: 14, gap: 8 },
  label: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 14, marginTop: 6 },
  value: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 15 },
  small: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 12 },
  link: { color: '#FFFFFF', textDecorationLine: 'underline', fontFamily: Fonts.regular, fontSize: 14 },
  address: { color: '#FFFFFF', borderColor: '#44475A', borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 60 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 6 },
  third: { width: '32%' },
  chosen: { borderColor: Colors.activeButtonBorder, borderWidth: 1 },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinImage: { width: 24, height: 24, borderRadius: 12 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: Colors.wrapBg1, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 8 },
  scannerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanner: { width: 300, height: 300 },
  field: { color: '#FFFFFF', borderColor: '#44475A', borderWidth: 1, borderRadius: 8, padding: 10 },
});
