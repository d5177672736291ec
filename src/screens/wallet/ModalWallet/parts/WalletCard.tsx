/*
 * Draws one wallet of the horizontal list from its record and a value that is already formatted.
 * It keeps no state, and a press hands the whole record back to the parent.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { walletAvatar, type WalletRecord } from '@/core/services/wallets';
import { capitalizeWords } from '@/ui/components/shared/text';
import { Images } from '@/ui/theme';

import { MODAL_WALLET_IDS as IDS } from '../ModalWallet.ids';
import { styles } from './parts.styles';

export interface WalletCardProps {
  record: WalletRecord;
  /**
   * Position in the list, used only to build the test IDs.
   */
  index: number;
  /**
   * Converted and masked by the parent, so the card never sees the raw amount.
   */
  value: string;
  /**
   * Also called for the default wallet; the parent decides that such a press does nothing.
   */
  onPress: (record: WalletRecord) => void;
}

/** One wallet: avatar, name, short address and its value; the default one is highlighted. */
export function WalletCard({ record, index, value, onPress }: WalletCardProps) {
  // Only a strict true counts, so a record without the flag is drawn as a normal card. The flag
  // selects both the border and the test ID.
  const isDefault = record.defaultWallet === true;
  return (
    <TouchableOpacity
      testID={isDefault ? IDS.cardDefault(index) : IDS.card(index)}
      style={[styles.card, isDefault ? styles.cardDefault : null]}
      onPress={() => onPress(record)}
      activeOpacity={0.8}
    >
      <Image source={Images[walletAvatar(record)]} style={styles.avatar} />
      <Text style={styles.cardName} numberOfLines={1} testID={IDS.cardName(index)}>
        {capitalizeWords(record.wallet_name)}
      </Text>
      <Text style={styles.cardAddress}>{Singleton.getInstance().hideAddress(record.wallet_address)}</Text>
      <View style={styles.cardValueRow}>
        <Text style={styles.cardValue} testID={IDS.cardValue(index)}>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
