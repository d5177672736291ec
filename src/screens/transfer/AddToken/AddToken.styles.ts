/*
 * Styles for the add-token screen: the form, the network sheet with its rows, and the card that
 * asks about untracked tokens. The sheet is built once when the module loads, so the sizes taken
 * from windowHeight() and isSmallIosScreen() are fixed from then on and do not follow a later
 * change of window size.
 */
import { StyleSheet } from 'react-native';

import { isSmallIosScreen, windowHeight } from '@/ui/components/shared/screenSize';
import { Colors, Fonts } from '@/ui/theme';

/**
 * The title's right margin of 36 equals the back icon's width, which keeps the text centred on the
 * screen and not just in the space beside the icon. sheetPanel is at least 530 high on a window of
 * 800 or less, and 550 from just above that. The Chosen and questionYes entries hold only the
 * properties that differ, so they must come after their base style in a style array. questionBack
 * is pinned to all four edges to cover its parent.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 20 },
  backIcon: { width: 36, height: 36 },
  title: { flex: 1, textAlign: 'center', marginRight: 36, fontFamily: Fonts.bold, fontSize: 22, color: Colors.White },
  label: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.lightText, marginTop: 18, marginBottom: 8 },
  field: { borderWidth: 1, borderColor: Colors.inputBorder, borderRadius: 12, paddingHorizontal: 14, minHeight: 52, justifyContent: 'center' },
  networkField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.White },
  selectIcon: { width: 14, height: 14 },
  input: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.White, paddingVertical: 14 },
  save: { marginTop: 40, marginBottom: 30 },
  sheetPanel: {
    backgroundColor: Colors.midBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    minHeight: windowHeight() <= 800 ? 530 : 550,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  handle: { alignSelf: 'center', width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.White, marginVertical: 10 },
  networkRow: {
    height: isSmallIosScreen() ? 50 : 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginTop: 10,
  },
  networkRowChosen: { borderColor: Colors.swipeHeighlighted },
  networkImage: { width: 30, height: 30, borderRadius: 15, marginRight: 12 },
  networkName: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightText },
  networkNameChosen: { fontFamily: Fonts.bold, color: Colors.White },
  questionBack: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  questionCard: { width: '80%', backgroundColor: Colors.midBlue, borderRadius: 16, padding: 24 },
  questionTitle: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.White, textAlign: 'center' },
  questionText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.White, textAlign: 'center', marginTop: 12 },
  questionButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  questionButton: { flex: 1, height: 44, borderRadius: 12, borderWidth: 1, borderColor: Colors.inputBorder, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  questionYes: { backgroundColor: Colors.activeButtonBorder, borderColor: Colors.activeButtonBorder },
  questionButtonText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
});
