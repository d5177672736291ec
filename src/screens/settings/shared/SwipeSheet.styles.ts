/*
 * Pins a bottom sheet to the lower edge of the space it is given: the backdrop fills that space
 * and pushes its child down, and the sheet clips its content to the rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.Transparent },
  sheet: {
    backgroundColor: Colors.darkBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    paddingTop: 10,
    paddingBottom: 20,
  },
  handleRow: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.dragdowniconcolor },
});
