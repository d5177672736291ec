/*
 * Builds a row from a settings slot, a title and a cancel button, passing each press straight to
 * the caller. The title starts from the shared header title style, and titleStyleCstm is applied
 * after it so that it can override single values.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Images } from '@/ui/theme';

import { CircleButton } from '../shared/CircleButton';
import { headerTitleStyle } from './headerTitle';

export interface WcHeaderProps {
  title?: string;
  titleStyleCstm?: StyleProp<TextStyle>;
  isSettingIcon?: boolean;
  /**
   * Used only while isSettingIcon is true; a handler alone does not bring up the button.
   */
  settingPress?: () => void;
  cancelPress?: () => void;
  cstmMainView?: StyleProp<ViewStyle>;
  testID?: string;
}

// Header of the dApp request sheet: optional settings button, title, cancel.
export function WcHeader({ title, titleStyleCstm, isSettingIcon, settingPress, cancelPress, cstmMainView, testID = 'WcHeader' }: WcHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, cstmMainView]}>
      <View style={styles.slot}>
        {isSettingIcon ? <CircleButton testID={`${testID}-settings`} image={Images.settings_inactive} tintColor={Colors.White} onPress={settingPress} /> : null}
      </View>
      <Text style={[headerTitleStyle.title, titleStyleCstm]}>{title}</Text>
      <CircleButton testID={`${testID}-cancel`} image={Images.icon_button_Cancele} onPress={cancelPress} />
    </View>
  );
}

/**
 * The slot holds its 36 points without a settings button, so the title keeps its place when the
 * button comes or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  slot: { width: 36, height: 36 },
});
