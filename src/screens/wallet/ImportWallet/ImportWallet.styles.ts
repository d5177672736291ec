/*
 * Lays out the import screen: a wrapping box that holds the chips and the free input side by side,
 * a hint row and the button area. The capitalising in freeInput changes the display only; the
 * value stays as typed.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 20 },
  box: {
    minHeight: 150,
    marginTop: 30,
    marginHorizontal: 24,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.inputBorder,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
  freeInput: {
    flexGrow: 1,
    minWidth: 120,
    fontFamily: Fonts.bold,
    fontSize: 14,
    paddingVertical: 8,
    textTransform: 'capitalize',
  },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24, marginTop: 10 },
  hint: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  paste: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.highLight },
  bottom: { paddingHorizontal: 24, paddingBottom: 30 },
  disabledButton: { borderColor: Colors.inputBorder },
  disabledText: { color: Colors.inputBorder },
});

/**
 * One of the two is laid over freeInput. The transparent one hides typed text but not the
 * placeholder, which has a colour of its own.
 */
export const inputColors = StyleSheet.create({
  hidden: { color: Colors.Transparent },
  shown: { color: Colors.White },
});
