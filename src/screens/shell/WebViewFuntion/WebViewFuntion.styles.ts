import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  pageArea: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  // Overrides the loader's window size: it covers the page area only.
  loader: { width: '100%', height: '100%' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offlineText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, textAlign: 'center', width: '100%' },
});
