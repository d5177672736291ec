/*
 * Draws a row with an optional back button, a logo beside the title, and a right side that holds
 * at most one control. The caller picks that control indirectly: rightBtn turns the right side on,
 * and the handlers supplied then decide which control RightControl returns. Presses go directly to
 * those handlers and no state is kept.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { CircleButton } from '../shared/CircleButton';

import { headerTitleStyle } from './headerTitle';

export interface WcHeaderNewProps {
  title?: string;
  titleStyleCstm?: StyleProp<TextStyle>;
  onPressLeft?: () => void;
  /**
   * Must be true for onPressAdd, onPressPics or onPressClose to have any effect; otherwise an
   * empty slot is drawn.
   */
  rightBtn?: boolean;
  onPressAdd?: () => void;
  onPressPics?: () => void;
  onPressClose?: () => void;
  cstmMainView?: StyleProp<ViewStyle>;
  testID?: string;
}

// Header of the dApp connection screen: back, logo and title, and one right-hand control.
export function WcHeaderNew({
  title,
  titleStyleCstm,
  onPressLeft,
  rightBtn,
  onPressAdd,
  onPressPics,
  onPressClose,
  cstmMainView,
  testID = 'WcHeaderNew',
}: WcHeaderNewProps) {
  return (
    <View testID={testID} style={[styles.row, cstmMainView]}>
      <View style={styles.slot}>
        {onPressLeft ? <CircleButton testID={`${testID}-back`} image={Images.icon_button_back_new} tintColor={Colors.White} onPress={onPressLeft} /> : null}
      </View>
      <View style={styles.titleRow}>
        <Image source={Images.wcNewLogo} style={styles.logo} resizeMode="contain" />
        <Text style={[headerTitleStyle.title, titleStyleCstm]}>{title}</Text>
      </View>
      {rightBtn ? <RightControl testID={testID} add={onPressAdd} pics={onPressPics} close={onPressClose} /> : <View style={styles.slot} />}
    </View>
  );
}

/**
 * The first match wins: add, then pics, then the "Close" text. With both add and pics given, only
 * the add button is drawn; with no handler at all, "Close" still appears but has nothing to call.
 */
function RightControl({ testID, add, pics, close }: { testID: string; add?: () => void; pics?: () => void; close?: () => void }) {
  if (add) return <CircleButton testID={`${testID}-add`} image={Images.add_btn} onPress={add} />;
  if (pics) return <CircleButton testID={`${testID}-pics`} image={Images.galleryPic} onPress={pics} />;
  return (
    <TouchableOpacity testID={`${testID}-close`} onPress={close}>
      <Text style={styles.close}>Close</Text>
    </TouchableOpacity>
  );
}

/**
 * The empty slot is 36 points wide on either side, which balances the row when a button is absent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 15,
    zIndex: 999999,
  },
  slot: { width: 36, height: 36 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 28, marginRight: 10 },
  close: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.highLight },
});
