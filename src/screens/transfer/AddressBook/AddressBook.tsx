/*
 * Shows the user's stored wallets and the backend's saved contacts in two swipeable lists. Gaining
 * or losing focus reloads both lists, each on its own, so a failure in one leaves the other
 * working. Pressing a row opens AddContact with that row's data. Deleting goes through a shared
 * flag, and ends in a short message that a timer hides. Results and timers are checked against the
 * mounted state, since reads and requests can outlive the screen.
 */
import React, { Component } from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { RowMap } from 'react-native-swipe-list-view';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { deleteSingleWallet } from '@/core/api';
import { deleteSavedAddress, getAddressBook, type AddressBookEntry } from '@/core/api/addressBook';
import { BTC_ADDRESS, DEVICE_TOKEN, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { readWallets, removeWalletWithKeys, type WalletRecord } from '@/core/services/wallets';
import type { AppDispatch } from '@/core/store';
import { withAppStore } from '@/screens/wallet';
import { Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';

import { ContactRow } from '../shared/ContactRow';
import { networkOfFamily } from '../shared/contactNetworks';
import { ADDRESS_BOOK_IDS as IDS, ADDRESS_BOOK_TEXTS as TEXTS, RESULT_SHOWN_MS } from './AddressBook.ids';
import { styles } from './AddressBook.styles';
import { SwipeList } from './parts/SwipeList';

type WalletRow = WalletRecord & { key: string };
type ContactRowData = AddressBookEntry & { key: string };

export interface AddressBookProps {
  dispatch: AppDispatch;
}

interface State {
  wallets: WalletRow[];
  contacts: ContactRowData[];
  sheetShown: boolean;
  sheetTitle: string;
}

/**
 * Keys are positions, not identities: three rows get '0', '1' and '2'. After a deletion the next
 * row takes over the freed key, and with it the swipe value stored under that key.
 */
const keyed = <T extends object>(list: T[]) => list.map((item, i) => ({ ...item, key: String(i) }));

/** The user's own wallets and the backend's saved contacts: edit on press, delete on swipe. */
export class AddressBookView extends Component<AddressBookProps, State> {
  state: State = { wallets: [], contacts: [], sheetShown: false, sheetTitle: '' };
  private mounted = false;
  private offFocus: (() => void) | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept outside state because the animation changes these values without a render. The two maps
   * are separate since both lists use the same keys, starting at '0'.
   */
  private swipe = { wallets: new Map<string, Animated.Value>(), contacts: new Map<string, Animated.Value>() };
  /**
   * Handed over by the lists through onRowMap, and used by closeAll to reach the open rows.
   */
  private rowMaps: { wallets?: RowMap<WalletRow>; contacts?: RowMap<ContactRowData> } = {};
  private walletRead = 0;
  // One deletion at a time: a second press while one runs would send it twice.
  private deleting = false;
  private contactRead = 0;

  componentDidMount() {
    this.mounted = true;
    // Nothing else here starts the first read, so the initial lists also depend on this
    // subscription.
    this.offFocus = subscribeSceneFocus('AddressBook', { onFocus: this.reloadAddressBook, onBlur: this.reloadAddressBook });
    this.later(1000, () => this.closeAll());
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    for (const t of this.timers) clearTimeout(t);
  }

  /**
   * Async work may finish after unmounting; its state is then dropped.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Runs fn after ms unless the screen has gone. A timer removes itself from the set when it
   * fires, so unmounting clears just the pending ones.
   */
  private later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Creates a row's value on first use and returns the same one afterwards, so a render does not
   * reset a swipe in progress.
   */
  private swipeValue(list: 'wallets' | 'contacts', key: string) {
    let value = this.swipe[list].get(key);
    if (!value) {
      value = new Animated.Value(0);
      this.swipe[list].set(key, value);
    }
    return value;
  }

  /**
   * Closes one list's rows, or both lists' when no name is given. A list that has not yet handed
   * over its map is skipped.
   */
  private closeAll(list?: 'wallets' | 'contacts') {
    for (const name of list ? [list] : (['wallets', 'contacts'] as const)) {
      for (const row of Object.values(this.rowMaps[name] ?? {})) row?.closeRow();
    }
  }

  // Reads overlap on focus, blur and after deletions; only the latest read of a list is applied.
  reloadAddressBook = () => {
    void this.loadWallets();
    void this.loadSavedContacts();
  };

  loadWallets = async () => {
    // If reads 1 and 2 overlap and read 1 finishes last, 1 no longer equals the counter's 2 and
    // its result is dropped.
    const read = ++this.walletRead;
    const list = await readWallets().catch(() => null);
    // A failed read arrives as null and leaves the rows alone, whereas an empty list is applied
    // and clears them.
    if (!list || read !== this.walletRead) return;
    this.update({ wallets: keyed(list) });
    this.later(1000, () => this.closeAll('wallets'));
  };

  loadSavedContacts = async () => {
    const read = ++this.contactRead;
    try {
      const s = Singleton.getInstance();
      const [evm, btc, sol] = await Promise.all([s.getData(ETH_AND_BNB_ADDRESS), s.getData(BTC_ADDRESS), s.getData(SOLANA_ADDRESS)]);
      // The addresses go in the order EVM, Bitcoin, Solana. One that is not stored is sent as an
      // empty string, so the array keeps its three places.
      const reply = await getAddressBook({ wallet_address: [evm ?? '', btc ?? '', sol ?? ''], coin_family: [1, 2, 3, 4, 5, 6, 7] });
      if (read !== this.contactRead) return;
      // A reply without an array counts as an empty book and clears the contacts; a request that
      // throws leaves them in place.
      const data = Array.isArray(reply?.data) ? reply.data : [];
      this.update({ contacts: keyed(data) });
      if (data.length > 0) this.later(1000, () => this.closeAll('contacts'));
    } catch {
      // The list stays as it was.
    }
  };

  private openAddContact(props: Record<string, unknown>) {
    // Stops a quick second press from opening the scene twice.
    if (Actions.currentScene === 'AddContact') return;
    Actions.open('AddContact', props);
  }

  onAdd = () => this.openAddContact({ hereToEdit: 'false' });

  onWalletPress = (row: WalletRow) =>
    this.openAddContact({
      hereToEdit: 'true',
      savedAddress: row.wallet_address,
      contactName: row.wallet_name,
      selectedValue: 'Binance',
      coinSymbol: 'bnb',
      isMyWallets: true,
      defaultWallet: row.defaultWallet,
    });

  /**
   * The network name and coin symbol are derived from the family: 5 gives 'Polygon' and 'matic'.
   * Wallet rows pass Binance and 'bnb' instead.
   */
  onContactPress = (row: ContactRowData) =>
    this.openAddContact({
      hereToEdit: 'true',
      savedAddress: row.saved_address,
      contactName: row.name,
      ...networkOfFamily(row.coin_family),
      coinFamily: row.coin_family,
      isMyWallets: false,
    });

  private showDeleted(title: string) {
    this.update({ sheetTitle: title, sheetShown: true });
  }

  deleteContact = async (row: ContactRowData, _index: number, close: () => void) => {
    if (this.deleting) return;
    // Set before the first await, so a second press is turned away even if it comes immediately.
    this.deleting = true;
    try {
      await deleteSavedAddress({
        wallet_address: row.wallet_address,
        coin_family: row.coin_family,
        saveAddress: row.saved_address,
        name: row.name,
      });
    } catch {
      // The finally block still runs after this return, so a failed deletion can be tried again.
      // The list and the message are left untouched.
      return;
    } finally {
      this.deleting = false;
    }
    // Contacts live on the backend, so the list is read again at once instead of after the
    // message, as happens for wallets.
    this.reloadAddressBook();
    this.showDeleted('Address');
    this.later(RESULT_SHOWN_MS, () => this.update({ sheetShown: false }));
    close();
  };

  deleteWalletEntry = async (row: WalletRow, _index: number, close: () => void) => {
    // Checked ahead of the running-deletion flag, so the refusal is shown even while another row
    // is being deleted.
    if (row.defaultWallet === true) {
      Singleton.showAlert(TEXTS.cannotRemoveDefault);
      close();
      return;
    }
    if (this.deleting) return;
    this.deleting = true;
    try {
      const deviceToken = (await Singleton.getInstance().getData(DEVICE_TOKEN)) ?? '';
      // The backend is told first. If this fails, the wallet and its keys are still stored and the
      // user can repeat the deletion.
      await this.props.dispatch(deleteSingleWallet({ wallet_address: row.wallet_address, device_token: deviceToken }));
    } catch {
      // Cleared by hand, not in a finally, because on success the flag must stay set until the
      // local removal below has ended.
      this.deleting = false;
      return;
    }
    try {
      const result = await removeWalletWithKeys(row.wallet_address);
      // Turns a reported failure into a throw, so it gets the same alert and reload as a rejected
      // call.
      if (!result.ok) throw new Error(result.message);
    } catch {
      Singleton.showAlert(SOMETHING_WRONG);
      // Reads the list again so the screen matches what storage holds after the failed removal.
      void this.loadWallets();
      return;
    } finally {
      this.deleting = false;
    }
    this.showDeleted('Wallet');
    close();
    // Reloading waits for the message to end, so the deleted row stays listed behind it for 1800
    // ms.
    this.later(RESULT_SHOWN_MS, () => {
      this.update({ sheetShown: false });
      this.reloadAddressBook();
    });
  };

  /**
   * The wallet list is drawn even when empty, while contacts switch between a headed list and the
   * empty text. Row presses pass through the guard that SwipeList supplies, and deletions receive
   * its close callback.
   */
  render() {
    const { wallets, contacts, sheetShown, sheetTitle } = this.state;
    return (
      <View style={styles.root} testID={IDS.scene}>
        <Wrap>
          <View style={styles.header}>
            <TouchableOpacity testID={IDS.back} style={styles.headerButton} onPress={() => Actions.pop()}>
              <Image source={Images.icon_button_back} />
            </TouchableOpacity>
            <Text style={styles.title}>{TEXTS.title}</Text>
            <TouchableOpacity testID={IDS.add} style={styles.headerButton} onPress={this.onAdd}>
              <Image source={Images.add_btn} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body} bounces={false}>
            <Text style={styles.heading}>{TEXTS.myWallets}</Text>
            <SwipeList<WalletRow>
              rows={wallets}
              swipeValue={(key) => this.swipeValue('wallets', key)}
              onRowMap={(map) => (this.rowMaps.wallets = map)}
              isDefault={(row) => row.defaultWallet === true}
              deleteTestID={IDS.walletDelete}
              onDelete={(row, i, close) => void this.deleteWalletEntry(row, i, close)}
              renderRow={(row, i, guard) => (
                <ContactRow testID={IDS.wallet(i)} name={row.wallet_name} address={row.wallet_address} onPress={guard(() => this.onWalletPress(row))} />
              )}
            />
            {contacts.length > 0 ? (
              <>
                <Text style={styles.heading} testID={IDS.savedHeading}>
                  {TEXTS.saved}
                </Text>
                <SwipeList<ContactRowData>
                  rows={contacts}
                  swipeValue={(key) => this.swipeValue('contacts', key)}
                  onRowMap={(map) => (this.rowMaps.contacts = map)}
                  deleteTestID={IDS.contactDelete}
                  onDelete={(row, i, close) => void this.deleteContact(row, i, close)}
                  renderRow={(row, i, guard) => (
                    <ContactRow testID={IDS.contact(i)} name={row.name} address={row.saved_address} onPress={guard(() => this.onContactPress(row))} />
                  )}
                />
              </>
            ) : (
              <View style={styles.empty} testID={IDS.empty}>
                <Text style={styles.emptyText}>{TEXTS.empty}</Text>
              </View>
            )}
          </ScrollView>
        </Wrap>
        <CopiedModal modalVisible={sheetShown} title={sheetTitle} title2={TEXTS.deleted} />
      </View>
    );
  }
}

/**
 * With no arguments, connect supplies dispatch and subscribes to no store state; the lists live in
 * the component's own state.
 */
export const AddressBook = withAppStore(connect()(AddressBookView));
export default AddressBook;
