/*
 * Lays out the wallet card from ready-made texts and reports its three presses through callbacks.
 * It formats nothing except the capitals of the name, so hiding the balance and shortening the
 * address are up to the caller.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { capitalizeWords } from '@/ui/components/shared/text';
import { Images } from '@/ui/theme';

import { SETTINGS_IDS as IDS } from '../Settings.ids';
import { styles } from './parts.styles';

export interface SettingsHeaderCardProps {
  title: string;
  /**
   * Complete line with its currency symbol, such as "$0.00" or "$****".
   */
  value: string;
  /**
   * For display only: the parent keeps the full address and uses that for copying and for the
   * explorer link.
   */
  address: string;
  onPressTitle: () => void;
  onPressAddress: () => void;
  onPressBscScan: () => void;
}

/** The current wallet: logo, name (opens the switcher), balance, short address and explorer link. */
export function SettingsHeaderCard({ title, value, address, onPressTitle, onPressAddress, onPressBscScan }: SettingsHeaderCardProps) {
  return (
    <View style={styles.card}>
      <Image source={Images.logoPin} style={styles.logo} resizeMode="contain" />
      <TouchableOpacity style={styles.titleRow} onPress={onPressTitle} testID={IDS.title}>
        <Text style={styles.title}>{capitalizeWords(title)}</Text>
        <Image source={Images.down_arrow_setting} style={styles.titleArrow} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.value} testID={IDS.value}>
        {value}
      </Text>
      <TouchableOpacity style={styles.addressPill} onPress={onPressAddress} testID={IDS.address}>
        <Text style={styles.address}>{address}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onPressBscScan} testID={IDS.explorer}>
        <Text style={styles.explorer}>View on BSCScan</Text>
      </TouchableOpacity>
    </View>
  );
}
