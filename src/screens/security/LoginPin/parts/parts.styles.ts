/*
 * Holds the shared look of the pad's dots, keys, wait notice and toast, so the wait notice can
 * reuse the keypad's area and the "Forgot?" text style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Three 80-wide keys plus 40 of padding on each side need a width of 320. The toast is positioned
 * absolutely, so showing or hiding it does not move the keys.
 */
export const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 36 },
  dot: { width: 18, height: 18, marginHorizontal: 10 },
  keypad: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
  grid: { paddingHorizontal: 40 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  key: { width: 80, height: 64, alignItems: 'center', justifyContent: 'center' },
  keyText: { color: Colors.whiteclr, fontFamily: Fonts.bold, fontSize: 30 },
  forgotText: { color: Colors.whiteclr, fontFamily: Fonts.bold, fontSize: 14 },
  backspace: { width: 28, height: 22 },
  wait: { justifyContent: 'center', alignItems: 'center' },
  waitTitle: { color: Colors.whiteclr, fontFamily: Fonts.bold, fontSize: 20, marginBottom: 10 },
  waitTime: { color: Colors.whiteclr, fontFamily: Fonts.medum, fontSize: 16, marginBottom: 30 },
  waitForgot: { padding: 12 },
  toast: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.toastBg,
  },
  toastText: { color: Colors.whiteclr, fontFamily: Fonts.medum, fontSize: 14 },
});
