/*
 * Shows the stored wallets as cards to pick from, under a line that counts the finished backups.
 * It keeps no state: the counts, the value texts and the pick all come from the host, and a press
 * hands back the whole record. With no wallets, only the heading and the sheet remain.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { getDimensionPercentage as dp, hasIOSWithNotch } from '@/core/services/utils';
import { walletAvatar, type WalletRecord } from '@/core/services/wallets';
import { Images } from '@/ui/theme';

import { SecurityBottomSheet, WalletCard } from '../../../sheets';
import { backupCountLine, isBackedUp, titleCase, type BackupCounts } from './backupStatus';
import { BACKUP_IDS, BACKUP_TEXTS } from './backupTexts';
import { styles } from './backup.styles';

export interface WalletListSheetProps {
  wallets: readonly WalletRecord[];
  counts: BackupCounts;
  /**
   * Called for every card on each render, so it should stay cheap and free of side effects.
   */
  valueOf: (wallet: WalletRecord) => string;
  onPick: (wallet: WalletRecord) => void;
  onClose: () => void;
}

// "Select a wallet": every stored wallet with its backup mark and value.
export function WalletListSheet({ wallets, counts, valueOf, onPick, onClose }: WalletListSheetProps) {
  // Two wallets with one backed up give "1/2 Wallets Backed Up"; once all are done there is no
  // line.
  const line = backupCountLine(counts);
  // Phones with a notch get 40 more design units before scaling.
  const minHeight = { minHeight: dp(hasIOSWithNotch() ? 846 : 806) };
  return (
    <SecurityBottomSheet testID={BACKUP_IDS.listSheet} heading={BACKUP_TEXTS.selectWallet} onclose={onClose} cstmHeight={minHeight}>
      {line ? (
        <Text testID={BACKUP_IDS.countLine} style={styles.countLine}>
          {line}
        </Text>
      ) : null}
      {wallets.length > 0 ? (
        <ScrollView bounces={false} style={styles.list}>
          {wallets.map((wallet, i) => {
            // Read once per card so that icon, label and text style agree.
            const done = isBackedUp(wallet);
            return (
              <WalletCard
                key={`${wallet.wallet_address}-${i}`}
                testID={BACKUP_IDS.card(i)}
                leftImg={Images[walletAvatar(wallet)]}
                title={titleCase(wallet.wallet_name)}
                cryptoImg={done ? Images.checkedIcon : Images.warning_red_Icon}
                cryptoName={done ? BACKUP_TEXTS.backedUp : BACKUP_TEXTS.notBackedUp}
                subTitleText={done ? styles.backedUp : styles.notBackedUp}
                righttxt={valueOf(wallet)}
                righttxtstyle={styles.linkText}
                onPress={() => onPick(wallet)}
              />
            );
          })}
        </ScrollView>
      ) : null}
    </SecurityBottomSheet>
  );
}
