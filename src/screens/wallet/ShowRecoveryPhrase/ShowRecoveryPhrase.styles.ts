/*
 * Styles the recovery phrase screen; the hidden style takes the info row's button out of the
 * layout altogether.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * Kept outside the sheet as a plain object because it is handed to the word list as its
 * borderColor prop.
 */
export const chipBorder = { borderColor: Colors.seedActiveBorder };

export const styles = StyleSheet.create({
  back: { marginTop: 16, marginLeft: 20, alignSelf: 'flex-start' },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  copy: { minWidth: 120, backgroundColor: Colors.Transparent },
  copyActive: { backgroundColor: Colors.activeButtonBorder },
  hidden: { display: 'none' },
  info: { marginBottom: 40 },
});
