/*
 * Shows the stored wallets in a bottom sheet and hands the pressed one to the caller. The list is
 * read from storage once, when the sheet mounts, and kept in state; until then, or if the read
 * fails, only the headings show. Address, avatar letter and colour are worked out from the records
 * on each render, so a new coinFamily changes the addresses without another read. The sheet
 * doesn't close itself: it calls hideModal or hide and leaves closing to the caller.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { WalletRecord } from '@/core/services/wallets/walletRecord';
import { Colors, Fonts } from '@/ui/theme';

import { capitalizeWords, firstLetter } from '../shared/text';

import { SwipeDownSheet } from './SwipeDownSheet';

export interface AddressModProps {
  /** 2 shows Bitcoin addresses, 3 Solana ones, anything else the EVM address. */
  coinFamily?: number;
  /**
   * Receives the record as parsed from storage, with its full addresses and not the shortened text
   * of the row.
   */
  itemPress?: (record: WalletRecord) => void;
  /**
   * Called by the "Close" button and by the modal's close request, such as the Android back
   * button.
   */
  hideModal?: () => void;
  /**
   * Called when the sheet itself reports closing, as after a swipe down; hideModal is not called
   * then.
   */
  hide?: () => void;
  testID?: string;
}

/**
 * Stored JSON is not checked field by field, so each field may be missing or of another type.
 */
type StoredWallet = Partial<WalletRecord> & Record<string, unknown>;

/**
 * A missing family becomes NaN, which equals neither 2 nor 3 and so falls to wallet_address. A
 * field that isn't a string gives an empty text, so the row is still drawn.
 */
export function addressFor(record: StoredWallet, coinFamily: number | undefined): string {
  const family = Number(coinFamily);
  const address = family === 2 ? record.btc_address : family === 3 ? record.solana_address : record.wallet_address;
  return typeof address === 'string' ? address : '';
}

export function avatarColour(name: unknown): string {
  const letter = firstLetter(name);
  // The letter is already upper-cased, so "mobile" and "Main" both look up "M". An entry with an
  // empty colour falls back just as a missing entry does.
  const entry = Singleton.getInstance().colorList.find((e) => e.letter === letter);
  return entry?.color || Colors.address;
}

/** The stored wallet list; nothing stored, or anything but a JSON array, is an empty list. */
export async function readWalletList(): Promise<StoredWallet[]> {
  try {
    const text = await Singleton.getInstance().getData(MULTIWALLET_DATA);
    const list: unknown = text ? JSON.parse(text) : [];
    // Null and plain values inside the array are dropped because the rows read fields from each
    // entry: [null, 5, {...}] leaves one row, at index 0.
    return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as StoredWallet[]) : [];
  } catch {
    // Failed reads and broken JSON both end here, so the promise doesn't reject and callers need
    // no catch of their own.
    return [];
  }
}

// The sheet the send screens open to pick which of the user's wallets sends. It shows addresses
// only; the chosen record goes back to the screen as stored.
export function AddressMod({ coinFamily, itemPress, hideModal, hide, testID = 'AddressMod' }: AddressModProps) {
  const [wallets, setWallets] = useState<StoredWallet[]>([]);

  useEffect(() => {
    // The read may finish after the sheet has gone; the cleanup clears this flag so that a late
    // result is ignored.
    let live = true;
    readWalletList().then((list) => {
      if (live) setWallets(list);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <SwipeDownSheet testID={testID} style={styles.sheet} onClose={hide} onRequestClose={hideModal}>
      <View style={styles.panel}>
        <SafeAreaView edges={['top']} />
        <View style={styles.handle} />
        <View style={styles.header}>
          <Text style={styles.title}>Address Book</Text>
          <TouchableOpacity testID={`${testID}-close`} style={styles.close} onPress={hideModal}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.body}>
          <Text style={styles.section}>My Wallets</Text>
          {wallets.map((record, index) => (
            <TouchableOpacity key={index} testID={`${testID}-row-${index}`} style={styles.row} onPress={() => itemPress?.(record as WalletRecord)}>
              <View testID={`${testID}-avatar-${index}`} style={[styles.avatar, { backgroundColor: avatarColour(record.wallet_name) }]}>
                <Text style={styles.avatarLetter}>{firstLetter(record.wallet_name)}</Text>
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {capitalizeWords(record.wallet_name ?? '')}
              </Text>
              <Text testID={`${testID}-address-${index}`} style={styles.address}>
                {Singleton.getInstance().hideAddress(addressFor(record, coinFamily))}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </SwipeDownSheet>
  );
}

/**
 * The sheet is as tall as its content up to 85%; past that the panel shrinks and the list scrolls.
 * "Close" is positioned absolutely so that it takes no room from the title, which stays centred
 * across the full width.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  panel: {
    backgroundColor: Colors.midBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    justifyContent: 'flex-end',
    paddingBottom: 24,
    flexShrink: 1,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 10,
    backgroundColor: Colors.modalHeaderPointerColor,
    marginTop: 10,
  },
  header: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.PureWhite, textAlign: 'center' },
  close: { position: 'absolute', right: 16, padding: 5 },
  closeText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.priceAlertModalClose },
  body: { flexGrow: 0, paddingHorizontal: 16 },
  section: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.slate, marginTop: 10, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.seedBorder,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  avatarLetter: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  address: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.slate },
});
