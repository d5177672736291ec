/*
 * One form serves three jobs, chosen by props: adding a contact, editing a contact's name, and
 * renaming an own wallet. onSave waits briefly and calls saveAddress, which checks the name and
 * then either posts the contact or hands over to renameSavePress when isMyWallets is set. Failures
 * mostly end in refuse, which shows an alert and keeps the form open, while successes end in
 * showSuccess, which shows a message and pops the scene. Two flags outside React state keep saves
 * from overlapping, and timers are tracked so that none outlives the screen.
 */
import React, { Component } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { renameWalletName } from '@/core/api';
import { addAddress, ADDRESS_UPDATED } from '@/core/api/addressBook';
import { ALPHANUMERIC_REGEX_WITH_SPACE, APP_NAME, BTC_ADDRESS, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { findByAddress, namesClash, readWallets, renameWallet } from '@/core/services/wallets';
import type { AppDispatch } from '@/core/store';
import { withAppStore } from '@/screens/wallet';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { AlertModal } from '@/ui/shell/modals';
import { CopiedModal } from '@/ui/shell/pieces';
import { Colors, Images } from '@/ui/theme';

import { networkByName, readOwnAddress, validContactAddress, type ContactNetwork } from '../shared/contactNetworks';
import { ADD_CONTACT_IDS as IDS, ADD_CONTACT_TEXTS as TEXTS, MAX_NAME_LENGTH, RESULT_SHOWN_MS } from './AddContact.ids';
import { styles } from './AddContact.styles';
import { NetworkSheet } from './parts/NetworkSheet';

export interface AddContactProps {
  /** "false": add a contact; "true": edit a contact or rename a wallet. */
  hereToEdit?: string;
  /**
   * Sends a save down the rename path, where the network and address checks are skipped.
   */
  isMyWallets?: boolean;
  savedAddress?: string;
  contactName?: string;
  selectedValue?: string;
  coinSymbol?: string;
  coinFamily?: number;
  /**
   * Makes a rename go to the backend first and also update the session's defaultWalletName.
   */
  defaultWallet?: boolean;
  dispatch: AppDispatch;
}

interface State {
  selectedValue: string;
  coinSymbol: string;
  coinFamily: number;
  contactName: string;
  savedAddress: string;
  sheetOpen: boolean;
  focused: 'network' | 'name' | 'address' | null;
  isLoading: boolean;
  /**
   * Passed to the Save button as its pressed look; it doesn't control whether a press is accepted.
   */
  showEnabled: boolean;
  isModal: boolean;
  subTitle: string;
  /**
   * Doubles as the alert's visibility: the modal shows whenever this isn't empty.
   */
  alertMsg: string;
}

/** What a name field change leads to: the new text, or the alert that refuses it. */
export function checkNameInput(text: string): { ok: true } | { ok: false; message: string } {
  // The character rule comes first, so a text that is both too long and badly formed gets the
  // badName message.
  if (!ALPHANUMERIC_REGEX_WITH_SPACE.test(text)) return { ok: false, message: TEXTS.badName };
  if (text.length > MAX_NAME_LENGTH) return { ok: false, message: TEXTS.longName };
  return { ok: true };
}

/** Adds a contact, changes a contact's name, or renames one of the user's own wallets. */
export class AddContactView extends Component<AddContactProps, State> {
  state: State = {
    selectedValue: 'Binance Smart Chain',
    coinSymbol: 'bnb',
    coinFamily: 1,
    contactName: '',
    savedAddress: '',
    sheetOpen: false,
    focused: null,
    isLoading: false,
    showEnabled: false,
    isModal: false,
    subTitle: '',
    alertMsg: '',
  };
  /**
   * Guards update, since saves await storage and network calls that may finish after the screen is
   * gone.
   */
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offBlur: (() => void) | undefined;
  /**
   * Plain fields rather than state, because setState may apply late and a second press has to see
   * the change at once. After a success `saving` stays true, which blocks another save until the
   * scene pops.
   */
  private saving = false;
  private savePending = false;

  componentDidMount() {
    this.mounted = true;
    const p = this.props;
    // Only the exact string "true" loads the props; otherwise the Binance Smart Chain defaults
    // from the initial state remain.
    if (p.hereToEdit === 'true') {
      this.setState({
        selectedValue: p.selectedValue ?? '',
        savedAddress: p.savedAddress ?? '',
        coinSymbol: p.coinSymbol ?? '',
        coinFamily: Number(p.coinFamily ?? 1),
        contactName: p.contactName ?? '',
      });
    }
    // When another scene takes the focus, the sheet and the alert close, so neither is still open
    // on return.
    this.offBlur = subscribeSceneFocus('AddContact', {
      onBlur: () => this.update({ sheetOpen: false, focused: null, alertMsg: '' }),
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offBlur?.();
    // Clears the pending pop as well: if the user leaves early with the back button, it would
    // otherwise pop a further scene.
    for (const t of this.timers) clearTimeout(t);
  }

  /**
   * Used wherever the call can come late; after unmount it does nothing.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  private later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      // A timer that has fired leaves the set before its work runs, so the set holds only pending
      // ones.
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private get editing() {
    return this.props.hereToEdit === 'true';
  }

  /**
   * `extra` is spread last, so a caller can clear a field or the button look in the same update.
   */
  private refuse(message: string, extra: Partial<State> = {}) {
    this.update({ alertMsg: message, isLoading: false, ...extra });
  }

  onNameChange = (text: string) => {
    const check = checkNameInput(text);
    if (!check.ok) {
      // Refused text never reaches state, and the controlled input falls back to the last accepted
      // name.
      Singleton.showAlert(check.message);
      return;
    }
    this.setState({ contactName: text });
  };

  openSheet = () => {
    // The network belongs to the saved entry, so it can't be changed while editing.
    if (this.editing) return;
    this.setState({ focused: 'network', sheetOpen: true });
  };

  closeSheet = () => this.setState({ sheetOpen: false, focused: null });

  pickNetwork = (network: ContactNetwork) => {
    // Symbol and family are set together with the name, because the address check and the request
    // both depend on them.
    const { symbol, family } = networkByName(network.name);
    this.setState({ selectedValue: network.name, coinSymbol: symbol, coinFamily: family });
    // Closing 200 ms later leaves the sheet up long enough to show the new choice.
    this.later(200, () => this.update({ sheetOpen: false, focused: null }));
  };

  onSave = () => {
    // savePending covers the 100 ms before the save starts and `saving` covers the save itself, so
    // a press in either phase is dropped.
    if (this.saving || this.savePending) return;
    this.savePending = true;
    this.setState({ showEnabled: true });
    this.later(100, () => {
      this.savePending = false;
      void this.saveAddress();
    });
  };

  saveAddress = async () => {
    // One save at a time: a press while one runs would post the contact twice.
    if (this.saving) return;
    const { contactName, savedAddress, coinFamily, coinSymbol } = this.state;
    const trimmed = contactName.trim();
    // A name made of spaces is also cleared from the field. "Al" fails the next check with 2
    // characters and stays, so it can be extended.
    if (trimmed === '') return this.refuse(TEXTS.enterName, { contactName: '', showEnabled: false });
    if (trimmed.length < 3) return this.refuse(TEXTS.shortName, { showEnabled: false });
    if (this.props.isMyWallets) return this.renameSavePress();
    // Set before the first await; otherwise a second call could get in while the address check is
    // loading.
    this.saving = true;
    // the address checks come with the chain code, which may still be loading
    const valid = await validContactAddress(coinFamily, savedAddress).catch(() => null);
    if (valid !== true) {
      this.saving = false;
      if (valid === null) return this.refuse(SOMETHING_WRONG, { showEnabled: false });
      return this.refuse(`Enter a valid ${coinSymbol.toUpperCase()} wallet address.`, { showEnabled: false });
    }
    this.update({ isLoading: true });
    try {
      // The own address is chosen by coin family, so a Polygon contact is posted along with the
      // user's EVM address.
      const ownAddress = await readOwnAddress(coinFamily);
      const reply = await addAddress({
        wallet_address: ownAddress,
        saveAddress: savedAddress,
        name: contactName,
        coin_symbol: coinSymbol,
        coin_family: coinFamily,
      });
      // The reply's message tells whether the backend changed an existing entry or added one.
      this.showSuccess(reply?.message === ADDRESS_UPDATED ? TEXTS.updated : TEXTS.saved);
    } catch (reason) {
      // Released so the user can correct the entry and try again; a rejection that is a string is
      // shown as it stands.
      this.saving = false;
      this.refuse(typeof reason === 'string' ? reason : SOMETHING_WRONG);
    }
  };

  renameSavePress = async () => {
    const { contactName } = this.state;
    const address = this.props.savedAddress ?? '';
    const trimmed = contactName.trim();
    this.saving = true;
    this.update({ isLoading: true });
    try {
      const list = await readWallets();
      // The wallet being renamed is part of the list too, so its own current name in other
      // capitals also counts as taken.
      if (list.some((r) => namesClash(String(r.wallet_name ?? ''), trimmed))) {
        this.saving = false;
        return this.refuse(TEXTS.nameExists, { contactName: '' });
      }
      // Looked up before the backend call, so a wallet missing from the list can't be renamed
      // remotely and then fail locally. The throw lands in the outer catch and shows the general
      // error.
      if (!findByAddress(list, address)) throw new Error('no such wallet');
      if (this.props.defaultWallet) {
        const s = Singleton.getInstance();
        const [evm, btc, sol] = await Promise.all([s.getData(ETH_AND_BNB_ADDRESS), s.getData(BTC_ADDRESS), s.getData(SOLANA_ADDRESS)]);
        // An inner try keeps a backend refusal apart from the outer catch: it ends without an
        // alert, and local storage is not written.
        try {
          await this.props.dispatch(renameWalletName({ address: evm ?? '', btc_address: btc ?? '', solana_address: sol ?? '', wallet_name: trimmed }));
        } catch {
          // The backend kept the old name: nothing is stored.
          this.saving = false;
          return this.update({ isLoading: false });
        }
      }
      // Runs only after the backend agreed, or directly for a wallet that isn't the default.
      const result = await renameWallet(address, trimmed);
      if (!result.ok) {
        this.saving = false;
        return this.refuse(result.error === 'nameExists' ? TEXTS.nameExists : SOMETHING_WRONG);
      }
      // Updated last, once the new name is stored, so a failed write leaves the session's name as
      // it was.
      if (this.props.defaultWallet) Singleton.getInstance().defaultWalletName = trimmed;
      this.showSuccess(TEXTS.updated);
    } catch {
      this.saving = false;
      this.refuse(SOMETHING_WRONG);
    }
  };

  /**
   * `saving` is deliberately left set by this step, as the scene closes itself when the message
   * has been shown.
   */
  private showSuccess(subTitle: string) {
    this.update({ subTitle, showEnabled: false, isLoading: false, isModal: true });
    this.later(RESULT_SHOWN_MS, () => {
      this.update({ isModal: false });
      Actions.pop();
    });
  }

  private blurField = (field: 'name' | 'address') => {
    // Moving from name to address can deliver the address focus before the name blur; the
    // comparison stops that late blur from wiping the new focus.
    if (this.state.focused === field) this.setState({ focused: null });
  };

  render() {
    const s = this.state;
    const editing = this.editing;
    return (
      <View style={styles.root} testID={IDS.scene}>
        <Wrap>
          <View style={styles.header}>
            <TouchableOpacity testID={IDS.back} style={styles.back} onPress={() => Actions.pop()}>
              <Image source={Images.icon_button_back} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" bounces={false}>
            <Text style={styles.title}>{TEXTS.title}</Text>
            <Text style={styles.intro}>{TEXTS.intro}</Text>
            <TouchableOpacity
              testID={IDS.network}
              disabled={editing}
              onPress={this.openSheet}
              style={[styles.field, styles.networkField, s.focused === 'network' ? styles.fieldFocused : null]}
            >
              <Text style={styles.fieldText}>{s.selectedValue}</Text>
              {!editing ? <Image source={Images.icon_select} /> : null}
            </TouchableOpacity>
            {s.focused === 'name' || s.contactName.trim() !== '' ? <Text style={styles.label}>{TEXTS.name}</Text> : null}
            <View style={[styles.field, s.focused === 'name' ? styles.fieldFocused : null]}>
              <TextInput
                testID={IDS.name}
                style={styles.input}
                value={s.contactName}
                placeholder={s.focused === 'name' ? '' : TEXTS.name}
                placeholderTextColor={Colors.greyTxt}
                returnKeyType="done"
                onFocus={() => this.setState({ focused: 'name' })}
                onBlur={() => this.blurField('name')}
                onChangeText={this.onNameChange}
              />
            </View>
            {s.focused === 'address' || s.savedAddress.trim() !== '' ? <Text style={styles.label}>{TEXTS.address}</Text> : null}
            <View style={[styles.field, s.focused === 'address' ? styles.fieldFocused : null]}>
              <TextInput
                testID={IDS.address}
                style={[styles.input, editing ? styles.inputMuted : null]}
                value={s.savedAddress}
                editable={!editing}
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={s.focused === 'address' ? '' : TEXTS.address}
                placeholderTextColor={Colors.greyTxt}
                returnKeyType="done"
                onFocus={() => this.setState({ focused: 'address' })}
                onBlur={() => this.blurField('address')}
                onChangeText={(savedAddress) => this.setState({ savedAddress })}
              />
            </View>
            <View style={styles.save}>
              <Button title={TEXTS.save} showEnable={s.showEnabled} onPress={this.onSave} testID={IDS.save} />
            </View>
          </ScrollView>
        </Wrap>
        <CopiedModal modalVisible={s.isModal} title={TEXTS.resultTitle} title2={s.subTitle} />
        {s.isLoading ? <Loader /> : null}
        {s.sheetOpen ? (
          <NetworkSheet selected={s.selectedValue} onPick={this.pickNetwork} onClose={this.closeSheet} onSwipedAway={() => this.setState({ sheetOpen: false })} />
        ) : null}
        <AlertModal
          modalVisible={s.alertMsg !== ''}
          heading={APP_NAME}
          title={s.alertMsg}
          btnPressed={() => this.setState({ alertMsg: '' })}
          onRequestClose={() => this.setState({ alertMsg: '' })}
        />
      </View>
    );
  }
}

/**
 * connect() without arguments injects dispatch, which the rename of a default wallet needs.
 */
export const AddContact = withAppStore(connect()(AddContactView));
export default AddContact;
