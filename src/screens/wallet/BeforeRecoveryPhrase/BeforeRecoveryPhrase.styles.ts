/*
 * Styles the privacy warning screen, with its picture sized from the window and the rest in fixed
 * units.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Read once when the module loads, so a later change of window size does not resize the picture. A
 * window of 400 by 800 gives a picture box of 280 by 320.
 */
const { width, height } = Dimensions.get('window');

/**
 * `flexGrow` lets short content fill the scroll area while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  back: { marginTop: 16, marginLeft: 20, alignSelf: 'flex-start' },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  lock: { width: width * 0.7, height: height * 0.4, alignSelf: 'center' },
  warning: { alignItems: 'center', paddingHorizontal: 30 },
  warningText: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.lightText, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
  ackRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, marginTop: 24 },
  tick: { width: 31, height: 31 },
  ackText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.White, marginLeft: 12 },
  footer: { paddingHorizontal: 24, paddingBottom: 40 },
  inert: {
    height: 58,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inertText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.inputBorder },
});
