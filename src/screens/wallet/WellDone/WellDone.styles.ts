/*
 * Layout and state colours for the phrase confirmation screen; `active` is added to `button` only
 * while Copy is highlighted.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 20 },
  confirmed: { borderColor: Colors.marketUp },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { minWidth: 120 },
  active: { backgroundColor: Colors.stepsActiveBg },
  next: { marginBottom: 40, paddingHorizontal: 24 },
});
