/*
 * Draws a stateless badge from the name's first character, upper-cased: 'main' gives M, and an
 * empty name leaves only the colour.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { styles } from '../WalletConnectV2.styles';

/** The wallet's initial on its colour. */
export function Avatar({ name, color }: { name: string; color: string }) {
  return (
    <View style={[styles.avatar, { backgroundColor: color }]}>
      <Text style={styles.avatarText}>{name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}
