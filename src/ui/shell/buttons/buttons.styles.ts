/*
 * Holds the looks shared by the buttons of this folder. `BUTTON_HEIGHT` is computed while the
 * modules load, so `press` and `customBox` get the same height and keep it for the whole run.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { BUTTON_HEIGHT } from './buttonHeight';

/**
 * `gradient` sets no height: the box grows around `press`, which carries it. Price tiles have a
 * margin of 8 on both sides, so two neighbours stand 16 apart. `sortTitleLeft` and
 * `sortTitleRight` put their gap of 4 on the side that faces the arrow.
 */
export const styles = StyleSheet.create({
  gradient: { borderRadius: 12 },
  press: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.White, lineHeight: 23, letterSpacing: -0.36 },

  customBox: {
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.borderCustomButton,
    borderRadius: 12,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  customTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.highLight, lineHeight: 23, letterSpacing: -0.32 },

  walletTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.settingText },

  priceTile: {
    flex: 1,
    height: 72,
    borderWidth: 2,
    borderColor: Colors.priceButtonDefault,
    borderRadius: 12,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.lightText },

  sortOuter: { flexDirection: 'row', alignItems: 'center' },
  sortPress: { padding: 5 },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  sortTitle: { fontFamily: Fonts.bold, fontSize: 14, lineHeight: 20, color: Colors.lightText, letterSpacing: -0.28 },
  sortTitleLeft: { marginRight: 4 },
  sortTitleRight: { marginLeft: 4 },
  arrowUp: { width: 9, height: 9 },
  arrowDown: { width: 10, height: 10 },

  phrase: { width: 60, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
});
