/*
 * Lays out the sign-out screen: `middle` takes the height that `bottom` leaves, which keeps the
 * slider at the lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * `picture` and `pictureLarge` differ in size alone, so the text below keeps the same gap.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  picture: { width: 160, height: 160, marginBottom: 26 },
  pictureLarge: { width: 196, height: 196, marginBottom: 26 },
  title: { color: Colors.whiteclr, fontFamily: Fonts.bold, fontSize: 24, textAlign: 'center', marginBottom: 14 },
  text: { color: Colors.lightText, fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 40 },
});
