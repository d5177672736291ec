/*
 * Defines the look of the token list screens in one style sheet. Most entries stand alone, but the
 * add button has a base style and partial variants that must come after it in a style array to
 * take effect. Sizes that depend on the screen are settled once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { isSmallIosScreen } from '@/ui/components/shared/screenSize';
import { Colors, Fonts } from '@/ui/theme';

/**
 * `addCustom` is positioned absolutely and takes no space in the layout, so content can lie
 * beneath it. At its taller size it reaches 98 from the bottom (40 + 58), which the 150 bottom
 * padding of `listContent` exceeds.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  searchIcon: { width: 20, height: 20 },
  input: { flex: 1, marginHorizontal: 10, height: 44, color: Colors.White, fontFamily: Fonts.regular, fontSize: 16 },
  closeIcon: { width: 36, height: 36 },
  list: { flex: 1 },
  listContent: { paddingBottom: 150 },
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 14, marginBottom: 4 },
  headingIcon: { width: 18, height: 18, marginRight: 8 },
  headingText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  addCustom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    height: isSmallIosScreen() ? 50 : 58,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.dashboardNavBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  addCustomActive: { borderColor: Colors.activeButtonBorder, backgroundColor: Colors.activeButtonBorder },
  addCustomText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.cadubry },
  addCustomTextActive: { color: Colors.White },
  addCustomFixed: { bottom: 10 },
  loadMore: { alignItems: 'center', paddingVertical: 16 },
  loadMoreText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White, textDecorationLine: 'underline' },
  pagedContent: { paddingBottom: 120 },
});
