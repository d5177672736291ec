import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/** A gateway's logo, name and "Best Rate" badge, drawn alike on the amount screens, the confirmations and the sheet. */
export const gatewayMarkStyles: { logo: ImageStyle; gatewayName: TextStyle; badge: ViewStyle; badgeText: TextStyle; spacer: ViewStyle } = {
  logo: { width: 40, height: 30, marginRight: 10 },
  gatewayName: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  badge: { backgroundColor: Colors.chooseGatwayGg, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 10 },
  badgeText: { fontFamily: Fonts.medum, fontSize: 11, color: Colors.addressColor },
  spacer: { flex: 1 },
};
