/*
 * Layout for the coin detail screen: header inset, trade and watchlist buttons, tab spacing and
 * the frames of the graph area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The floating entry is pinned to the bottom edge and takes no space in the column, so content
 * beneath it can be covered.
 */
export const styles = StyleSheet.create({
  headerInset: { paddingTop: 8 },
  trade: { marginHorizontal: 16, marginBottom: 12 },
  watch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50, marginHorizontal: 16, marginBottom: 12 },
  star: { width: 18, height: 18, marginRight: 8 },
  watchText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.settingText },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  between: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
  note: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.lightText, textAlign: 'center', marginTop: 24 },
  box: { height: 240, alignItems: 'center', justifyContent: 'center' },
  emptyFrame: { justifyContent: 'flex-end' },
  baseLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightText },
});
