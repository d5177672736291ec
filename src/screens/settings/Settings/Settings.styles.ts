/*
 * Styles the Settings tab's section titles, footer and sign-out button, with space at the end of
 * the scrolled content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The pressed styles are layered over the outlined ones: the fill takes the colour of the border
 * and label, so the label has to turn white to stay readable.
 */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  section: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.lightText, marginTop: 20, marginBottom: 4, marginHorizontal: 20 },
  highlight: { backgroundColor: Colors.wrapBg },
  footer: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginTop: 30 },
  footerVersion: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, textAlign: 'center', marginTop: 4 },
  signOut: {
    marginTop: 24,
    marginHorizontal: 20,
    height: 54,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.signoutTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutPressed: { backgroundColor: Colors.signoutTextColor },
  signOutText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.signoutTextColor },
  signOutTextPressed: { color: Colors.White },
  bottomSpace: { height: 100 },
});
