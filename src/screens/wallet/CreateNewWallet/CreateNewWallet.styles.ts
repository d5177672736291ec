/*
 * Styles for the intro, a column in which the pager takes the height left between the logo and the
 * bottom block.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  // iOS shows this colour behind the background picture.
  frame: { backgroundColor: Colors.gradient2 },
  root: { flex: 1 },
  logo: { width: 150, height: 44, alignSelf: 'center', marginTop: 50 },
  pager: { flex: 1 },
  bottom: { paddingHorizontal: 24, paddingBottom: 30 },
  importLink: { alignSelf: 'center', paddingVertical: 16 },
  importText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
});
