/*
 * Styles the screen shown before sign-up, with a picture scaled to the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Measured once at module load; a window 800 high gives a picture 320 high.
 */
const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  back: { marginTop: 10, marginLeft: 18 },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  picture: { alignSelf: 'center', height: window.height * 0.4, width: window.width * 0.7 },
  warning: { alignItems: 'center', paddingHorizontal: 30 },
  warningLine: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.lightText, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
  button: { paddingHorizontal: 24, paddingBottom: 30 },
});
