/*
 * Draws one touchable for each entry of KEYS and reports presses upward. It keeps no state: the
 * parent decides what a key does and passes back the key to highlight.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { KEYS, type PadKey } from '../amountKeys';
import { NEW_BUY_IDS as IDS } from '../NewBuy.ids';
import { styles } from '../NewBuy.styles';

export interface KeypadProps {
  /**
   * Affects text keys only: "Del" is drawn as an image, so passing 'Del' here highlights nothing.
   */
  pressed: PadKey | null;
  onKey: (key: PadKey) => void;
  onLongPress: () => void;
  keyID?: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

export function Keypad({ pressed, onKey, onLongPress, keyID = IDS.key, style }: KeypadProps) {
  return (
    <View style={[styles.keypad, style]}>
      {KEYS.map((key) => (
        <TouchableOpacity key={key} style={styles.key} testID={keyID(key)} onPress={() => onKey(key)} onLongPress={onLongPress}>
          {key === 'Del' ? (
            <Image source={Images.deleteKeyIcon} style={styles.deleteIcon} resizeMode="contain" />
          ) : (
            <Text style={[styles.keyText, pressed === key && styles.keyTextPressed]}>{key}</Text>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}
