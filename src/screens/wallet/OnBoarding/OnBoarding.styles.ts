/*
 * Lays out the promotion page as one padded column with a header row, picture space, texts, dots
 * and a corner box.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * picture has flex 1 and takes the height the other rows leave, which keeps the dots and next at
 * the bottom even with nothing drawn in it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gradient1, paddingHorizontal: 24, paddingVertical: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  skip: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightText },
  picture: { flex: 1, marginVertical: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.PureWhite, textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.lightText, textAlign: 'center', marginTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.onBoardingDot },
  next: { alignSelf: 'flex-end', width: 48, height: 48 },
});
