/*
 * Draws a row with a text box that fills the free width and an arrow beside it, or the arrow alone
 * when faceIdPage is set. Only the arrow can be pressed. The caller keeps the state: it passes in
 * the flags and gets the press back through onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

export interface InfoSeedProps {
  infoText?: string;
  onPress?: () => void;
  /**
   * Stops the arrow's presses but leaves its picture as it is; the picture follows showImg alone.
   */
  disabled?: boolean;
  /** The pressed look of the arrow. */
  showImg?: boolean;
  /** True: the arrow alone, at the end of the row. */
  faceIdPage?: boolean;
  customButtonNextStyle?: StyleProp<ViewStyle>;
  /**
   * Comes first in the style list, so it can add what the row leaves unset, such as
   * marginHorizontal, but cannot change its paddingHorizontal or marginBottom.
   */
  cutmInfo?: StyleProp<ViewStyle>;
  testID?: string;
}

// Warning box with the circular next arrow. Unlike the other pieces, its own style wins over `cutmInfo`.
export function InfoSeed({ infoText, onPress, disabled, showImg, faceIdPage, customButtonNextStyle, cutmInfo, testID = 'InfoSeed' }: InfoSeedProps) {
  return (
    <View testID={testID} style={[cutmInfo, styles.row, faceIdPage ? styles.arrowOnly : null]}>
      {faceIdPage ? null : (
        <View testID={`${testID}-box`} style={styles.box}>
          <Image source={Images.icon_info_phrase} />
          <Text style={styles.text}>{infoText}</Text>
        </View>
      )}
      <TouchableOpacity testID={`${testID}-next`} disabled={disabled} style={[styles.next, customButtonNextStyle]} onPress={onPress}>
        <Image testID={`${testID}-next-image`} source={showImg ? Images.nxt_btn_active : Images.icon_next_phrase} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 70 },
  arrowOnly: { justifyContent: 'flex-end', paddingHorizontal: 0 },
  box: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.phraseInfoBg,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginRight: 10,
  },
  text: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, lineHeight: 18, color: Colors.lightText, marginLeft: 10 },
  next: { width: 70 },
});
