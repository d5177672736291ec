/*
 * Lays out the header row: two side slots with a fixed width of 40 and a middle that takes the
 * rest, which keeps the title centred even when the right slot is empty.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40, height: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 24,
    backgroundColor: '#3032494D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, textAlign: 'center' },
});
