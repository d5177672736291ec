/*
 * Sizes the screen's full-height root, its side margins and the space below its scrolled rows.
 */
import { StyleSheet } from 'react-native';

import { heightDimen, widthDimen } from '@/core/services/utils';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, marginHorizontal: widthDimen(12) },
  scroll: { paddingBottom: heightDimen(40) },
});
