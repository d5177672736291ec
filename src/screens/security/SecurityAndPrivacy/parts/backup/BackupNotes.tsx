/*
 * Draws two blocks for the backup sheets: a list of advice notes and a summary of one wallet. Both
 * are stateless; the notes come from a constant list, while the wallet, its value text and the
 * address handler come from the caller.
 */
import React, { Fragment } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { hideAddress } from '@/core/services/addressFormat';
import { walletAvatar, type WalletRecord } from '@/core/services/wallets';
import { IconTwoLineRow } from '@/ui/components/rows/IconTwoLineRow';
import { Images } from '@/ui/theme';

import { BACKUP_IDS, BACKUP_NOTES, BACKUP_TEXTS } from './backupTexts';
import { styles } from './backup.styles';

/** The three advice lines of the caution and confirmation sheets. */
export function BackupNotes() {
  // The divider goes before every note but the first: index 0 gets none, 1 and 2 get one each, so
  // none trails at the end. The first text of a note is its key and must be unique, and its icon
  // must name an entry of Images.
  return (
    <View style={styles.block}>
      {BACKUP_NOTES.map((note, i) => (
        <Fragment key={note.text1}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <IconTwoLineRow img={Images[note.icon]} text1={note.text1} text2={note.text2} mainStyle={styles.note} />
        </Fragment>
      ))}
    </View>
  );
}

export interface WalletBlockProps {
  /**
   * Partial, so a caller may pass a record with fields missing; name, address and avatar are all
   * taken from it.
   */
  wallet: Partial<WalletRecord>;
  /**
   * Shown as given, so the caller must format the amount and any currency beforehand.
   */
  valueText: string;
  /** Opens the address in the explorer; without it the address is plain text. */
  onAddress?: () => void;
}

/** Name, value and short address of the wallet being backed up. */
export function WalletBlock({ wallet, valueText, onAddress }: WalletBlockProps) {
  // Built once and placed in either branch below, so the address looks the same whether or not it
  // can be pressed.
  const address = (
    <View style={styles.addressLine}>
      <Text style={styles.addressText}>{hideAddress(wallet.wallet_address)}</Text>
      <Image source={Images.learnMoreicon} style={styles.learnMore} resizeMode="contain" />
    </View>
  );
  return (
    <View style={styles.block}>
      <View style={styles.blockRow}>
        <Text style={styles.label}>{BACKUP_TEXTS.walletName}</Text>
        <View style={styles.nameLine}>
          <Image source={Images[walletAvatar(wallet)]} style={styles.avatar} />
          <Text style={styles.value}>{wallet.wallet_name}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.blockRow}>
        <Text style={styles.label}>{BACKUP_TEXTS.value}</Text>
        <Text style={styles.value}>{valueText}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.blockRow}>
        <Text style={styles.label}>{BACKUP_TEXTS.address}</Text>
        {onAddress ? (
          <TouchableOpacity testID={BACKUP_IDS.address} accessibilityRole="link" onPress={onAddress}>
            {address}
          </TouchableOpacity>
        ) : (
          address
        )}
      </View>
    </View>
  );
}
