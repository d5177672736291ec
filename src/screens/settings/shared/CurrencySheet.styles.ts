/*
 * Styles of the currency sheet, sized for the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Read once at module load; a height of exactly 800 counts as compact.
 */
const compact = Dimensions.get('window').height <= 800;

export const styles = StyleSheet.create({
  sheet: { minHeight: compact ? 420 : 480, maxHeight: '85%' },
  list: { marginTop: 10 },
  error: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.signoutTextColor,
    textAlign: 'center',
    marginTop: 8,
  },
});
