/*
 * Draws a stateless row with a label on the left and a value on the right, each followed by a
 * button that appears only when its handler is passed. Outer spacing and the box below come from
 * the owner's style props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

export interface CustomViewForSwapProps {
  txt1?: string;
  cstmLeftTxtStyle?: StyleProp<TextStyle>;
  onPressInfo?: () => void;
  txt2?: string;
  cstmRitTxtStyle?: StyleProp<TextStyle>;
  onPressSetting?: () => void;
  /**
   * Drawn only together with onPressSetting; an image on its own shows nothing.
   */
  ritImg?: ImageSourcePropType;
  /**
   * Blocks only the setting button and does not change its look; the info button stays active.
   */
  disabled?: boolean;
  cstmMainView?: StyleProp<ViewStyle>;
  /**
   * The box is rendered even without this style, but then it has no height and takes no visible
   * room.
   */
  cstmBorder?: StyleProp<ViewStyle>;
}

// A label and value row of the review sheet, with optional small buttons and a box under it.
export function CustomViewForSwap(p: CustomViewForSwapProps) {
  return (
    <View style={p.cstmMainView}>
      <View style={styles.row}>
        <View style={styles.group}>
          <Text style={[styles.label, p.cstmLeftTxtStyle]}>{p.txt1}</Text>
          {p.onPressInfo ? (
            <TouchableOpacity onPress={p.onPressInfo} testID="swap-row-info">
              <Image source={Images.infoSmallIcon} style={styles.infoImg} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.group}>
          <Text style={[styles.value, p.cstmRitTxtStyle]}>{p.txt2}</Text>
          {p.onPressSetting ? (
            <TouchableOpacity onPress={p.onPressSetting} disabled={p.disabled} testID="swap-row-setting">
              <Image source={p.ritImg} style={styles.ritImg} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={p.cstmBorder} />
    </View>
  );
}

/**
 * The row pushes its two groups to opposite edges, while the gap inside a group keeps each button
 * right beside its own text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.lightText, lineHeight: 20, letterSpacing: -0.28 },
  value: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.newTxtCol, lineHeight: 24, letterSpacing: -0.32 },
  ritImg: { width: 16, height: 16 },
  infoImg: { width: 18, height: 18 },
});
