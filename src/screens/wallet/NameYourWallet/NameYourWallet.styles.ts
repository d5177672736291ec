/*
 * Lays out the wallet name field with its label, character counter and button, using the theme's
 * colours and fonts. `fieldFocused` holds colours only, so it has to be combined with `field`,
 * which supplies the border width, padding and height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 20 },
  field: {
    marginTop: 40,
    marginHorizontal: 24,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.inputBorder,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 58,
    justifyContent: 'center',
  },
  fieldFocused: { borderColor: Colors.seedBorder, backgroundColor: Colors.focusInputTextColor },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText },
  input: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, paddingVertical: 4 },
  counter: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, marginHorizontal: 24, marginTop: 10 },
  next: { marginBottom: 40, paddingHorizontal: 24 },
});
