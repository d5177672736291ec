/*
 * Draws a sheet from which the user picks who to send to, and reports the pick to its owner as a
 * name and an address. On mount it reads the stored wallets, shows them, and then asks the backend
 * for the contacts saved for the same chain. The coin_family in coindata drives both blocks: it
 * chooses which address of a wallet is shown and which contacts are requested. Presses go out
 * through sendData, addPressed and hideModal, leaving the owner to decide what follows.
 */
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getAddressBook, type AddressBookEntry } from '@/core/api/addressBook';
import { readWallets, type WalletRecord } from '@/core/services/wallets';
import { SwipeDownSheet } from '@/ui/components/sheets/SwipeDownSheet';
import { Colors, Fonts, Images } from '@/ui/theme';

import { ContactRow } from '../shared/ContactRow';
import { readOwnAddress } from '../shared/contactNetworks';
import { ADDRESS_BOOK_SHEET_IDS as IDS } from './AddressBookSheet.ids';

/** A picked recipient: the shown name and the address on the sheet's chain. */
export interface PickedRecipient {
  name: string;
  /**
   * Carries the recipient's address for wallets and contacts alike; it is '' when the record has
   * none.
   */
  txnId: string;
}

export interface AddressBookSheetProps {
  /**
   * coin_family may arrive as text; the family getter turns it into a number before use.
   */
  coindata: { coin_symbol?: string; coin_family?: number | string };
  hideModal: () => void;
  sendData: (recipient: PickedRecipient) => void;
  addPressed: () => void;
  /** False hides the sheet; absent shows it for as long as the owner draws it. */
  modalVisible?: boolean;
}

/** A wallet's address on a chain: Bitcoin for 2, Solana for 3, the EVM address otherwise. */
export function walletAddressOn(record: Partial<WalletRecord>, family: number): string {
  const address = family === 2 ? record.btc_address : family === 3 ? record.solana_address : record.wallet_address;
  // A record without an address for the chain gives '', so the picked txnId is a string in every
  // case.
  return typeof address === 'string' ? address : '';
}

interface State {
  wallets: WalletRecord[];
  contacts: AddressBookEntry[];
}

/** Picks a recipient for one chain: the user's own wallets and the contacts saved for it. */
export class AddressBookSheet extends Component<AddressBookSheetProps, State> {
  state: State = { wallets: [], contacts: [] };
  private live = false;

  componentDidMount() {
    this.live = true;
    void this.load();
  }

  componentWillUnmount() {
    // Reads still on their way are dropped.
    this.live = false;
  }

  private get family(): number {
    // '2' becomes 2, which the strict comparisons in walletAddressOn need. A missing value becomes
    // NaN, matches neither 2 nor 3, and so ends at the EVM address.
    return Number(this.props.coindata?.coin_family);
  }

  load = async () => {
    // A failed read counts as no wallets; the default wallet lookup below then finds nothing and
    // load stops without a request.
    const list = await readWallets().catch(() => [] as WalletRecord[]);
    if (!this.live) return;
    const family = this.family;
    // Set before the contacts request, so a slow or failing backend doesn't hold back the user's
    // own wallets. The records are copied, leaving the ones that were read untouched.
    this.setState({ wallets: list.map((r) => ({ ...r, coin_family: family })) });
    const main = list.find((r) => r.defaultWallet === true);
    // Contacts need a default wallet with an EVM address, even when the sheet is for Bitcoin or
    // Solana.
    if (!main?.wallet_address) return;
    try {
      // The request names the user's address on the chosen chain: for family 2 that is the Bitcoin
      // address, not the EVM one checked above.
      const own = await readOwnAddress(family);
      const reply = await getAddressBook({
        wallet_address: own,
        coin_symbol: this.props.coindata?.coin_symbol ?? '',
        coin_family: [family],
      });
      // The sheet may have been unmounted during the request, hence the second check. A reply
      // whose data is null is passed over, so contacts stays an array that render can measure and
      // map.
      if (this.live && Array.isArray(reply?.data)) this.setState({ contacts: reply.data });
    } catch {
      // Saved stays empty.
    }
  };

  render() {
    // Hidden this way the component stays mounted, so the loaded lists are kept and showing it
    // again starts no new load.
    if (this.props.modalVisible === false) return null;
    const { wallets, contacts } = this.state;
    const { hideModal, sendData, addPressed } = this.props;
    const family = this.family;
    return (
      <SwipeDownSheet testID={IDS.sheet} style={styles.sheet} onClose={hideModal} onRequestClose={hideModal}>
        <View style={styles.panel}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <TouchableOpacity testID={IDS.add} style={styles.side} onPress={addPressed}>
              <Image source={Images.add_btn} />
            </TouchableOpacity>
            <Text style={styles.title}>Address Book</Text>
            <TouchableOpacity testID={IDS.close} style={[styles.side, styles.right]} onPress={hideModal}>
              <Text style={styles.close}>Close</Text>
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body}>
            <Text style={styles.heading}>My Wallets</Text>
            {wallets.map((record, i) => {
              // One value feeds both the row and the press, so the address handed to the owner is
              // the one the row was given.
              const address = walletAddressOn(record, family);
              return (
                <ContactRow
                  key={`w${i}`}
                  testID={IDS.wallet(i)}
                  name={record.wallet_name}
                  address={address}
                  onPress={() => sendData({ name: String(record.wallet_name ?? ''), txnId: address })}
                />
              );
            })}
            {contacts.length > 0 ? (
              <Text style={[styles.heading, styles.savedHeading]} testID={IDS.savedHeading}>
                Saved
              </Text>
            ) : null}
            {contacts.map((entry, i) => (
              <ContactRow
                key={`c${i}`}
                testID={IDS.contact(i)}
                name={entry.name}
                address={entry.saved_address}
                onPress={() => sendData({ name: String(entry.name ?? ''), txnId: String(entry.saved_address ?? '') })}
              />
            ))}
          </ScrollView>
        </View>
      </SwipeDownSheet>
    );
  }
}

/** The same sheet under the name the send wizard knows it by. */
export const AddressBookPicker = AddressBookSheet;
export default AddressBookSheet;

const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  panel: { backgroundColor: Colors.midBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 24, flexShrink: 1 },
  handle: { alignSelf: 'center', width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.White, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 16 },
  side: { width: 60 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 22, color: Colors.PureWhite },
  close: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White },
  body: { flexGrow: 0, paddingHorizontal: 16 },
  heading: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.slate, marginTop: 10, marginBottom: 6 },
  savedHeading: { marginTop: 60 },
});
