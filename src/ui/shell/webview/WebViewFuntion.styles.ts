/*
 * Lets the page or the offline text fill the space below the header, with the text centred.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offlineText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, textAlign: 'center', width: '100%' },
});
