/*
 * Lays out the PIN screen as a body that takes the free height above a bottom row, where `spacer`
 * fills the left side so the next button stays at the right when no biometric switch shows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, textAlign: 'center', marginTop: 40 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 24 },
  bio: { alignItems: 'flex-start', marginBottom: 30 },
  bioRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bioIcon: { width: 30, height: 30 },
  bioCaption: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, marginTop: 8 },
  spacer: { flex: 1 },
  next: { marginBottom: 30 },
});
