/*
 * Draws a row of three slots: left button, title, right button. The right slot stays in place even
 * when it has no button, so the title does not shift. The empty `edges` list makes the safe area
 * view add no inset.
 */
import React from 'react';
import { Image, TouchableOpacity, View, Text, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HEADER_IDS } from '../testIds';
import { styles } from './Header.styles';

/**
 * Passed on so that users of the header can take its ids from here as well.
 */
export { HEADER_IDS };

export interface HeaderProps {
  leftIcon?: ImageSourcePropType;
  /**
   * The left button is drawn even without this; a press then does nothing.
   */
  onPressLeft?: () => void;
  title?: string;
  cstmTitle?: StyleProp<TextStyle>;
  /**
   * Shown only together with `onPressRight`; alone it draws nothing.
   */
  rightIcon?: ImageSourcePropType;
  /** The right button exists only when this is given. */
  onPressRight?: () => void;
  /**
   * Merged after the row style, so it can replace the side padding of 16.
   */
  customHeaderStyle?: StyleProp<ViewStyle>;
}

/** Title row with a round back button on the left and an optional round button on the right. */
export function Header({ leftIcon, onPressLeft, title, cstmTitle, rightIcon, onPressRight, customHeaderStyle }: HeaderProps) {
  return (
    <View style={[styles.row, customHeaderStyle]}>
      <SafeAreaView edges={[]} />
      <View style={styles.side}>
        <TouchableOpacity style={styles.circle} onPress={onPressLeft} testID={HEADER_IDS.left} accessibilityRole="button">
          {leftIcon ? <Image source={leftIcon} /> : null}
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, cstmTitle]} testID={HEADER_IDS.title}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {onPressRight ? (
          <TouchableOpacity style={styles.circle} onPress={onPressRight} testID={HEADER_IDS.right} accessibilityRole="button">
            {rightIcon ? <Image source={rightIcon} /> : null}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
