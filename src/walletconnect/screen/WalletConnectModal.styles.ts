/*
 * Holds the look of the dApp request sheet, with colours and fonts taken from the theme apart from
 * the sheet's own background.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The layer fills its parent and is lifted above its siblings by both zIndex and elevation, since
 * Android stacks by elevation as well. Icon and avatar are circles because their radius of 16 is
 * half their width of 32; changing one means changing the other.
 */
export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, elevation: 30 },
  sheet: { flex: 1, backgroundColor: '#0D0B26' },
  content: { padding: 20, paddingBottom: 40 },
  box: { borderWidth: 1, borderColor: Colors.lightBorder, borderRadius: 16, padding: 16, marginTop: 20 },
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  grow: { flex: 1 },
  right: { marginLeft: 'auto', textAlign: 'right', alignItems: 'flex-end' },
  label: { color: Colors.slate, fontFamily: Fonts.bold, fontSize: 14, marginRight: 6 },
  value: { color: Colors.White, fontFamily: Fonts.bold, fontSize: 15 },
  small: { color: Colors.slate, fontSize: 12 },
  message: { color: Colors.White, fontSize: 14, marginTop: 8 },
  separator: { height: 1, backgroundColor: Colors.lightBorder, marginVertical: 8 },
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  infoIcon: { width: 16, height: 16 },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  avatarText: { color: Colors.PureWhite, fontFamily: Fonts.bold },
  spacer: { height: 24 },
  note: { color: Colors.slate, fontSize: 12, textAlign: 'center', marginTop: 16 },
  link: { color: Colors.linkColor, fontFamily: Fonts.bold },
});
