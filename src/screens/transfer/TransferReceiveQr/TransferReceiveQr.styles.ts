/*
 * Lays out the receive screen as a scrollable column: a white card with the QR code and address, a
 * row of two actions, then the closing button. Window height picks the card's insets.
 */
import { StyleSheet } from 'react-native';

import { windowHeight } from '@/ui/components/shared/screenSize';
import { wrapAnywhere } from '@/ui/components/shared/wrapAnywhere';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Read once when the module loads, so a later change of window size does not alter the insets.
 */
const compact = windowHeight() <= 800;

/**
 * In compact form the page padding, card margins and card padding take 32 + 88 + 60 = 180, so a
 * 390-wide window leaves 210 inside the card. The body's flexGrow lets the automatic top margin of
 * "done" push that button to the bottom when there is spare height.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 10 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginHorizontal: compact ? 44 : 50,
    paddingHorizontal: compact ? 30 : 35,
    paddingVertical: 20,
    marginTop: 24,
    alignItems: 'center',
  },
  coinIcon: { width: 30, height: 30, borderRadius: 15, marginBottom: 14 },
  qrBox: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.bold, fontSize: 14, color: '#000000', marginTop: 16, textAlign: 'center' },
  // The card centres its children; the address takes the card's width and wraps inside it.
  address: { fontFamily: Fonts.bold, fontSize: 18, color: '#000000', textAlign: 'center', marginTop: 6, alignSelf: 'stretch', ...wrapAnywhere },
  warning: { fontFamily: Fonts.regular, fontSize: 12, color: '#555555', textAlign: 'center', marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  action: {
    width: 95,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.activeButtonBorder,
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionActive: { backgroundColor: Colors.activeButtonBorder },
  actionIcon: { width: 16, height: 16, marginRight: 6 },
  actionText: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.White },
  done: { marginTop: 'auto', marginBottom: 30 },
});
