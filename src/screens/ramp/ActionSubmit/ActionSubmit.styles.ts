/*
 * Defines the look of the order result screen: a column with a large upper and a smaller lower
 * part, centred texts and outlined buttons with a pressed variant.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * upper and lower share the free height 7 to 3. Both border styles are 2 wide, so pressing changes
 * the colour without shifting the layout. The coin is 30 wide with a radius of 15, which makes it
 * a circle.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  upper: { flex: 7, alignItems: 'center', justifyContent: 'flex-end' },
  lower: { flex: 3, justifyContent: 'flex-end', gap: 14, marginTop: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, textAlign: 'center' },
  illustration: { width: 280, height: 280, marginTop: 10 },
  coin: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginTop: 4 },
  status: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, marginTop: 10, textAlign: 'center' },
  amount: { fontFamily: Fonts.bold, fontSize: 34, color: Colors.White, marginTop: 6, textAlign: 'center' },
  message: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.White, marginTop: 12, textAlign: 'center' },
  bordered: { borderWidth: 2, borderColor: Colors.dashboardNavBorder },
  borderedPressed: { borderWidth: 2, borderColor: Colors.activeButtonBorder },
  borderedText: { color: Colors.cadubry },
  borderedTextPressed: { color: Colors.White },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.White, textAlign: 'center' },
});
