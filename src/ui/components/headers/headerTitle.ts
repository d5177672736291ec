import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { isSmallIosScreen } from '../shared/screenSize';

/** Header titles step down to 20 on a 667-point iOS screen. */
export const headerTitleSize = (small = isSmallIosScreen()) => (small ? 20 : 22);

export const headerTitleStyle = StyleSheet.create({
  title: {
    fontFamily: Fonts.bold,
    fontSize: headerTitleSize(),
    lineHeight: 30,
    color: Colors.PureWhite,
    textAlign: 'center',
  },
});
