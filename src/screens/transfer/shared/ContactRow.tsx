/*
 * Draws a contact as a pressable row from a name and an address of unknown type. The name gives
 * the avatar's colour and letter as well as the text, and the address is shortened by
 * `hideAddress`. The row holds no state and leaves the press to its caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { avatarColour } from '@/ui/components/sheets/AddressMod';
import { capitalizeWords, firstLetter } from '@/ui/components/shared/text';
import { Colors, Fonts } from '@/ui/theme';

export interface ContactRowProps {
  /**
   * A null or undefined name becomes "" for the text, while the avatar helpers receive the raw
   * value.
   */
  name: unknown;
  /**
   * Anything but a string is treated as "".
   */
  address: unknown;
  onPress?: () => void;
  /**
   * Base for the inner ids: "row" gives "row-avatar", "row-name" and "row-address". Without it the
   * inner parts get no id.
   */
  testID?: string;
}

// One row of the address-book lists: letter avatar, name, shortened address and a divider.
export function ContactRow({ name, address, onPress, testID }: ContactRowProps) {
  return (
    <TouchableHighlight testID={testID} onPress={onPress} underlayColor={Colors.wrapBg} style={styles.touch}>
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: avatarColour(name) }]} testID={testID ? `${testID}-avatar` : undefined}>
          <Text style={styles.letter}>{firstLetter(name)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={testID ? `${testID}-name` : undefined}>
            {capitalizeWords(name ?? '')}
          </Text>
          <Text style={styles.address} numberOfLines={1} testID={testID ? `${testID}-address` : undefined}>
            {Singleton.getInstance().hideAddress(typeof address === 'string' ? address : '')}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The avatar's radius is half its 30-point side, which makes it a circle. `texts` takes the
 * remaining width, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  touch: { backgroundColor: Colors.midBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.seedBorder,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  letter: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  address: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.greyTxt, marginTop: 2 },
});
