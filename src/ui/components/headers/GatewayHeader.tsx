/*
 * Lays out the checkout header in one row: a chip with the picture and text of the chosen
 * currency, the title, and a cancel button. It holds no choice of its own; the caller passes the
 * current currency in and is told of presses through onPressCurr and cancelPress.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { RemoteImage } from '../media/RemoteImage';
import { CircleButton } from '../shared/CircleButton';

import { headerTitleStyle } from './headerTitle';

export interface GatewayHeaderProps {
  title?: string;
  titleStyleCstm?: StyleProp<TextStyle>;
  currTxt?: string;
  selectedCurrImg?: string;
  onPressCurr?: () => void;
  /**
   * Blocks only the currency chip, without changing its look; the cancel button stays usable.
   */
  disabled?: boolean;
  /**
   * Styles the touchable around the chip, which has no default style, while currViewStyle
   * overrides the visible chip inside it.
   */
  cstmBtnView?: StyleProp<ViewStyle>;
  currViewStyle?: StyleProp<ViewStyle>;
  cancelPress?: () => void;
  testID?: string;
}

// Checkout header: the fiat chip opens the currency chooser, the cross cancels.
export function GatewayHeader({
  title,
  titleStyleCstm,
  currTxt,
  selectedCurrImg,
  onPressCurr,
  disabled,
  cstmBtnView,
  currViewStyle,
  cancelPress,
  testID = 'GatewayHeader',
}: GatewayHeaderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity testID={`${testID}-currency`} disabled={disabled} style={cstmBtnView} onPress={onPressCurr}>
        <View style={[styles.chip, currViewStyle]}>
          <RemoteImage uri={selectedCurrImg} style={styles.flag} />
          <Text style={styles.code}>{currTxt}</Text>
        </View>
      </TouchableOpacity>
      <Text style={[headerTitleStyle.title, titleStyleCstm]}>{title}</Text>
      <CircleButton testID={`${testID}-cancel`} image={Images.icon_button_Cancele} onPress={cancelPress} />
    </View>
  );
}

/**
 * The side margin is 14 on Android and 10 elsewhere. The large zIndex keeps the row above its
 * siblings where they overlap. In the chip's background the final 4D is the alpha, 77 of 255 or
 * about 30%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: Platform.OS === 'android' ? 14 : 10,
    zIndex: 99999,
  },
  chip: {
    width: 70,
    height: 36,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Colors.seedBorder,
    backgroundColor: '#3032494D',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 18, height: 18, marginRight: 4 },
  code: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
});
