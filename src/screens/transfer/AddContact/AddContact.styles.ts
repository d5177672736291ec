/*
 * Styles for the contact form and its network sheet, with some spacing tied to the height of the
 * window. One flag, computed when the module loads, chooses between a compact and a roomy set of
 * values. The focused and chosen variants hold only what differs, so they must come after their
 * base style in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { windowHeight } from '@/ui/components/shared/screenSize';
import { Colors, Fonts } from '@/ui/theme';

/**
 * A height of exactly 800 counts as small: it gives a side padding of 34 and a title margin of 18,
 * while 801 gives 54 and 77. It is evaluated once, so a later change of window size has no effect
 * on these styles.
 */
const small = windowHeight() <= 800;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: small ? 34 : 54, paddingBottom: 40 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, textAlign: 'center', marginTop: small ? 18 : 77 },
  intro: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.White, textAlign: 'center', marginTop: 10, marginBottom: 24 },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.White, marginBottom: 4, marginTop: 14 },
  field: {
    minHeight: 56,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    paddingHorizontal: 16,
    marginTop: 14,
    justifyContent: 'center',
  },
  fieldFocused: { borderColor: Colors.swipeHeighlighted },
  networkField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.White },
  input: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.White, paddingVertical: 14 },
  inputMuted: { color: Colors.greyTxt },
  save: { marginTop: 40 },
  sheetPanel: {
    backgroundColor: Colors.midBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    minHeight: small ? 560 : 580,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  handle: { alignSelf: 'center', width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.White, marginVertical: 10 },
  networkRow: {
    height: 58,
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
  networkName: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White },
  networkNameChosen: { fontFamily: Fonts.bold },
});
