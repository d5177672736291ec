/*
 * Static styles for the coin list and the sheet below it. The chosen row and the pending Sell
 * button are marked by their borders alone. sellPending keeps the height of 50 and the margin of
 * 14 that sell has, so swapping them during the delay does not move the Buy button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  mask: { flex: 1, marginTop: 10 },
  listContent: { paddingTop: 30, paddingBottom: 60, paddingHorizontal: 16 },
  rowGap: { marginBottom: 12 },
  rowPlain: { borderWidth: 1, borderColor: Colors.seedBorder },
  rowChosen: { borderWidth: 2, borderColor: Colors.swipeHeighlighted },
  sheet: { backgroundColor: Colors.darkBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 30 },
  handleRow: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.modalHeaderPointerColor },
  buttons: { paddingHorizontal: 20, marginTop: 20 },
  sell: { borderWidth: 1, borderColor: Colors.viewMoreBorder, borderRadius: 12, height: 50, marginBottom: 14 },
  sellPending: { borderWidth: 1, borderColor: Colors.swipeHeighlighted, borderRadius: 12, height: 50, marginBottom: 14 },
  sellText: { color: Colors.White },
});
