/*
 * Sizes the community sheet and its empty text for short and tall windows.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Measured once at load; a height of exactly 800 counts as compact.
 */
const compact = Dimensions.get('window').height <= 800;

export const styles = StyleSheet.create({
  sheet: { minHeight: compact ? 360 : 420, maxHeight: '85%' },
  list: { marginTop: 10 },
  empty: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.lightText,
    textAlign: 'center',
    marginTop: 'auto',
    marginBottom: compact ? '10%' : '20%',
  },
});
