/*
 * Styles for the congratulations screen, with spacing and type sized from the device dimensions.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Both sizes are read once when the module loads, so a later rotation or window resize does not
 * change these styles.
 */
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');
/**
 * The limit is inclusive: a window 854 high gets the tighter spacing, one of 855 the roomier.
 */
const compact = window.height <= 854;
/**
 * Only an iOS screen exactly 667 high matches; its inert button is then 50 high instead of 58.
 */
const smallIos = Platform.OS === 'ios' && screen.height === 667;

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 30, paddingHorizontal: 24 },
  picture: { alignSelf: 'center', height: screen.height * 0.4, width: screen.width * 0.7, marginTop: compact ? 20 : 35 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: Colors.PureWhite,
    textAlign: 'center',
    marginBottom: compact ? 15 : 20,
  },
  subtitle: { fontFamily: Fonts.regular, fontSize: compact ? 16 : 18, color: Colors.lightText, textAlign: 'center' },
  confirmRow: { flexDirection: 'row', alignItems: 'center', marginTop: compact ? 45 : 54, marginBottom: 20 },
  tick: { width: 24, height: 24, marginRight: 12 },
  confirmText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.White },
  inert: {
    height: smallIos ? 50 : 58,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inertText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.inputBorder },
});
