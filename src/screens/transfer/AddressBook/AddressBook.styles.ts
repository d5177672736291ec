/*
 * Layout and text styles for the address book screen, including the parts that sit behind a swiped
 * row.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The window height is read once, when this module loads, so the empty area's half-height does not
 * follow a later rotation. The hidden button's width of 75 equals SWIPE_OPEN; keep the two in step
 * when changing either.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 10 },
  headerButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.slate, marginTop: 24, marginBottom: 6 },
  empty: { minHeight: Dimensions.get('window').height / 2, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hiddenButton: { width: 75, alignItems: 'center', justifyContent: 'center' },
  hiddenText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
