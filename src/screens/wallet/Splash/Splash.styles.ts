/*
 * Centres the logo by percentage size and gives the unreadable-PIN message the full width, with
 * its children stretched across it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '55%', height: '30%' },
  unreadable: { width: '100%', paddingHorizontal: 24, alignItems: 'stretch' },
  unreadableText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
