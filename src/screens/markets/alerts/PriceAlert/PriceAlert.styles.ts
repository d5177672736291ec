/*
 * Styles for the alert list's sheet header, its empty text and the delete area behind each row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The trash width of 75 equals the distance a row opens in AlertRows; change the two together.
 */
export const styles = StyleSheet.create({
  header: { backgroundColor: Colors.darkBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.seedBorder, marginBottom: 8 },
  empty: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginTop: 60 },
  hidden: { flex: 1, alignItems: 'flex-end', backgroundColor: Colors.darkBlue },
  trash: { width: 75, height: '100%', alignItems: 'center', justifyContent: 'center' },
  trashIcon: { width: 32, height: 32 },
});
