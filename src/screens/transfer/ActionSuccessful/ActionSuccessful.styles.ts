/*
 * Styles a centred result page, from the title and illustration down to full-width buttons and a
 * small footer. The body has flexGrow instead of flex, so as scroll content it fills a tall screen
 * and can still grow past a short one. The coin's radius is half its 30-point side, which together
 * with the hidden overflow cuts the image to a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, marginTop: 30, textAlign: 'center' },
  illustration: { width: 280, height: 280, marginTop: 10 },
  coin: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginTop: 4 },
  status: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, marginTop: 10, textAlign: 'center' },
  amount: { fontFamily: Fonts.bold, fontSize: 34, color: Colors.White, marginTop: 6, textAlign: 'center' },
  message: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.White, marginTop: 12, textAlign: 'center' },
  buttons: { width: '100%', marginTop: 24, gap: 14 },
  bordered: { borderColor: Colors.dashboardNavBorder },
  borderedPressed: { borderColor: Colors.activeButtonBorder },
  borderedText: { color: Colors.White },
  footer: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.White, marginTop: 20, textAlign: 'center' },
  link: { color: Colors.linkColor },
});
