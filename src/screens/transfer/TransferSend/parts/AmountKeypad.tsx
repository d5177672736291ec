import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Colors, Images } from '@/ui/theme';

import { DELETE_KEY, KEYPAD_ROWS, type KeypadKey } from '../amountEntry';
import { TRANSFER_SEND_IDS as IDS } from '../TransferSend.ids';
import { styles } from '../TransferSend.styles';

export interface AmountKeypadProps {
  pressedKey: string;
  onKey: (key: KeypadKey) => void;
  onLongPress: () => void;
}

/** Three columns by four rows; the key just pressed takes the pressed colour. */
export function AmountKeypad({ pressedKey, onKey, onLongPress }: AmountKeypadProps) {
  return (
    <View style={styles.keypad}>
      {KEYPAD_ROWS.map((row) => (
        <View key={row.join('')} style={styles.keyRow}>
          {row.map((key) => {
            const tint = pressedKey === key ? Colors.pinIndicatorActivate : Colors.pinTextColor;
            return (
              <Pressable
                key={key}
                testID={IDS.key(key)}
                style={styles.key}
                onPress={() => onKey(key)}
                onLongPress={onLongPress}
                accessibilityRole="button"
                accessibilityLabel={key === DELETE_KEY ? 'Delete' : key}
              >
                {key === DELETE_KEY ? (
                  // The icon is a drawn key of its own: a tint would fill it, so it dims while pressed.
                  <Image source={Images.deleteKeyIcon} style={[styles.deleteIcon, pressedKey === key && styles.deletePressed]} resizeMode="contain" />
                ) : (
                  <Text style={[styles.keyText, { color: tint }]}>{key}</Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
