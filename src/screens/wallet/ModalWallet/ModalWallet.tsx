/*
 * Shows the wallets stored on the phone with their converted values, and lets the user switch the
 * default, rename it, add or import a wallet, or go to the recovery phrase. Mounting reads the
 * wallets from storage and combines them with a balance snapshot taken from the store; a
 * successful switch or rename runs the same load again. The `busy` flag shows the loader and
 * blocks card, add and import presses. Most work is asynchronous and the sheet can close
 * meanwhile, so state is set after an await only while `mounted` is true.
 */
import React, { Component, createRef } from 'react';
import { FlatList, Image, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { renameWalletName } from '@/core/api';
import { APP_NAME, BTC_ADDRESS, ETH_AND_BNB_ADDRESS, IS_LOGIN, SOLANA_ADDRESS, SOMETHING_WRONG } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { defaultWalletOf, readWallets, renameWallet, type WalletRecord } from '@/core/services/wallets';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { Loader } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';

import { MODAL_WALLET_IDS as IDS } from './ModalWallet.ids';
import { styles } from './ModalWallet.styles';
import { SettingsRows } from './parts/SettingsRows';
import { WalletCard } from './parts/WalletCard';
import { afterSwitch, switchDefaultWallet } from './switchWallet';
import { moneyText, walletTotal, withAmounts, type MoneyDisplay } from './walletMoney';
import { checkNewName, ignoresSubmit, placeholderFor, refuseTyped } from './walletName';

export interface ModalWalletProps {
  /**
   * Called by Close, and by Import before it opens its scene.
   */
  closeModal?: () => void;
  /**
   * Gets true before a switch and false after it, whether or not the switch succeeded.
   */
  loadingVal?: (busy: boolean) => void;
  /** The host's portfolio total; the former default keeps it as its `balance`. */
  currentPrice?: number | string;
  /**
   * Called with `socketData` after a successful switch and after a stored rename.
   */
  caller?: (socketData: unknown) => void;
  socketData?: unknown;
  /**
   * Called once the new name is stored and the list reloaded.
   */
  updateRename?: () => void;
  /** Display-currency units per US dollar. */
  currPrefVal?: number;
}

interface Props extends ModalWalletProps {
  /**
   * Left as unknown because `withAmounts` and `walletTotal` interpret it.
   */
  multipleWalBal: unknown;
  dispatch: AppDispatch;
}

interface State {
  list: WalletRecord[];
  /**
   * The unconverted sum; the currency rate is applied only when rendering.
   */
  total: number;
  busy: boolean;
  name: string;
  /**
   * The hint derived from the list. Pressing the Rename label blanks it, and leaving the field
   * restores it.
   */
  placeholder: string;
  focused: boolean;
  /**
   * Shows the rename notice, which a timer takes down after `NOTICE_MS`.
   */
  copied: boolean;
}

const ADD_DELAY_MS = 150;
const NOTICE_MS = 1500;

// "0", the empty text and blanks read as signed out; a missing value does not.
const readsAsZero = (v: string | null) => v !== null && (v.trim() === '' || Number(v) === 0);

/**
 * Shadows the global `alert` within this module, so every message here carries the app name as its
 * title.
 */
const alert = (message: string) => showSystemAlert(APP_NAME, message);

/** The sheet of every wallet on the phone: totals, switching the default, rename, phrase and adding. */
class ModalWalletView extends Component<Props, State> {
  state: State = { list: [], total: 0, busy: false, name: '', placeholder: '', focused: false, copied: false };
  private input = createRef<TextInput>();
  /**
   * Handles of timers still waiting, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  // The totals as they were when the sheet opened (or a card was tapped); later store changes do not move them.
  private balances: unknown = this.props.multipleWalBal;

  componentDidMount() {
    // Must be set before loading, because `loadWallets` discards its result while this is false.
    this.mounted = true;
    void this.loadWallets(this.balances);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(fn: () => void, ms: number) {
    // The handle leaves the set when the timer fires, so the set holds only pending timers.
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  private setBusy(busy: boolean) {
    if (this.mounted) this.setState({ busy });
  }

  loadWallets = async (balances: unknown) => {
    const list = withAmounts(await readWallets(), balances);
    // The sheet may have closed during the storage read.
    if (!this.mounted) return;
    this.setState({ list, total: walletTotal(balances), placeholder: placeholderFor(list) });
  };

  private money(): MoneyDisplay {
    const s = Singleton.getInstance();
    // Only a strict true hides amounts. A missing or non-numeric rate becomes 0, so the amounts
    // show as zero rather than NaN. With a rate of 2, an amount of 10 shows as 20.00.
    return { hidden: s.isHideBal === true, symbol: s.CurrencySymbol ?? '', rate: Number(this.props.currPrefVal ?? 0) || 0 };
  }

  onCard = (record: WalletRecord) => {
    // The default wallet needs no switch, and `busy` stops a second one from starting while the
    // first is still writing.
    if (record.defaultWallet === true || this.state.busy) return;
    void this.switchTo(record);
  };

  private async switchTo(record: WalletRecord) {
    // Taken before the await, so the switch reports to the callbacks that were current at the tap.
    // They run even if the sheet has closed by then; only the state updates are skipped.
    const { dispatch, loadingVal, caller, socketData, currentPrice } = this.props;
    // Renews the snapshot at the tap, and the reload after the switch uses this same one.
    this.balances = this.props.multipleWalBal;
    loadingVal?.(true);
    this.setBusy(true);
    const outcome = await switchDefaultWallet(dispatch, record, currentPrice);
    loadingVal?.(false);
    this.setBusy(false);
    if (!outcome.ok) {
      // Only 'failed' is announced here. Any other reason, such as a refusal by the backend, ends
      // without a message from the sheet.
      if (outcome.reason === 'failed') alert(SOMETHING_WRONG);
      return;
    }
    void this.loadWallets(this.balances);
    // Has to follow the completed switch, because the coin request it starts must go out with the
    // new wallet's token.
    afterSwitch(dispatch);
    caller?.(socketData);
  }

  onRenameLabel = () => {
    this.setState({ placeholder: '' });
    this.input.current?.focus();
  };

  onChangeName = (text: string) => {
    // On a refusal the state is left alone, and since the field is controlled it falls back to the
    // last accepted text.
    const refusal = refuseTyped(text);
    if (refusal) {
      Keyboard.dismiss();
      alert(refusal);
      return;
    }
    this.setState({ name: text });
  };

  onSubmitName = async () => {
    const typed = this.state.name;
    // Derives the hint again from the list, since the one in state may have been blanked by the
    // Rename label.
    if (ignoresSubmit(typed, placeholderFor(this.state.list))) return;
    this.setBusy(true);
    // Checks against storage rather than the loaded list, so a name added since the sheet opened
    // still counts as taken.
    const stored = await readWallets();
    const check = checkNewName(typed, stored);
    if (!check.ok) {
      if (this.mounted) this.setState({ busy: false, name: '' });
      alert(check.message);
      return;
    }
    const s = Singleton.getInstance();
    // Promise.all returns results in the order of the keys, which is what the destructuring relies
    // on. An address that is not stored is sent as an empty text.
    const [address, btc, solana] = await Promise.all([ETH_AND_BNB_ADDRESS, BTC_ADDRESS, SOLANA_ADDRESS].map((k) => s.getData(k)));
    try {
      await this.props.dispatch(renameWalletName({ address: address ?? '', btc_address: btc ?? '', solana_address: solana ?? '', wallet_name: check.name }));
    } catch {
      // Refused by the backend: the field keeps the text, nothing is said.
      this.setBusy(false);
      return;
    }
    // Local storage changes only after the backend has accepted the name, so a refusal leaves the
    // old name in place.
    await this.storeNewName(stored, check.name);
  };

  private async storeNewName(stored: WalletRecord[], name: string) {
    const current = defaultWalletOf(stored);
    let saved = false;
    try {
      // With no default wallet there is nothing to rename, and that, a result that is not ok and a
      // thrown error all end in the same message below.
      saved = current ? (await renameWallet(current.wallet_address, name)).ok : false;
    } catch {
      saved = false;
    }
    if (!saved) {
      this.setBusy(false);
      alert(SOMETHING_WRONG);
      return;
    }
    // Set only after the stored rename succeeded, so the session never runs ahead of storage.
    Singleton.getInstance().defaultWalletName = name;
    // Reloads before the field is cleared, so the card and the hint already show the new name when
    // the notice appears.
    await this.loadWallets(this.balances);
    if (!this.mounted) return;
    this.setState({ busy: false, name: '', copied: true });
    this.props.updateRename?.();
    this.later(() => this.setState({ copied: false }), NOTICE_MS);
    this.props.caller?.(this.props.socketData);
  }

  onAdd = () => {
    if (this.state.busy) return;
    // Shows the loader and blocks further presses during the delay as well as during key
    // generation.
    this.setBusy(true);
    this.later(() => void this.makeWallet(), ADD_DELAY_MS);
  };

  private async makeWallet() {
    try {
      const { generateEthWallet } = await loadChains();
      const keys = await generateEthWallet();
      // Set only once the keys exist, so a failed generation leaves the flag as it was.
      Singleton.getInstance().isMultiWallet = true;
      // The keys travel to the scene as props. The check avoids opening the scene a second time.
      if (Actions.currentScene !== 'Phrases') Actions.open('Phrases', { navigate: true, ...keys });
      this.setBusy(false);
    } catch (error) {
      this.setBusy(false);
      // A thrown value need not be an Error, so anything else is turned into text.
      alert(error instanceof Error ? error.message : String(error));
    }
  }

  onImport = () => {
    if (this.state.busy) return;
    this.props.closeModal?.();
    Singleton.getInstance().isMultiWallet = true;
    if (Actions.currentScene !== 'ImportWallet') Actions.open('ImportWallet');
  };

  onShowPhrase = async () => {
    const isLogin = await Singleton.getInstance().getData(IS_LOGIN);
    // The texts '0' and ' ' stop here, while '1' and a missing entry go on to the PIN scene.
    if (readsAsZero(isLogin)) return;
    Singleton.getInstance().exitApp = false;
    if (Actions.currentScene !== 'LoginPin') {
      Actions.open('LoginPin', { show: true, isRecoveryPhrase: true, previousPage: false });
    }
  };

  /**
   * Close stays enabled while busy, which is why handlers must expect an unmount halfway through.
   * The name field shows its hint only while it is empty and unfocused. List keys include the
   * index, so two wallets with the same name do not clash.
   */
  render() {
    const { list, total, busy, name, placeholder, focused, copied } = this.state;
    const money = this.money();
    return (
      <View style={styles.sheet} testID={IDS.root}>
        <View style={styles.header}>
          <TouchableOpacity onPress={this.onImport} disabled={busy} testID={IDS.import}>
            <Text style={styles.headerLink}>Import</Text>
          </TouchableOpacity>
          <Text style={styles.title}>Your Wallets</Text>
          <TouchableOpacity onPress={() => this.props.closeModal?.()} testID={IDS.close}>
            <Text style={styles.headerLink}>Close</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.totalLabel}>Total Balance</Text>
        <Text style={styles.total} testID={IDS.total}>
          {moneyText(total, money)}
        </Text>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(r, i) => `${r.wallet_name}-${i}`}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.cards}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <TouchableOpacity onPress={this.onAdd} style={styles.add} testID={IDS.add}>
              <Image source={Images.icon_addWallet} />
            </TouchableOpacity>
          }
          renderItem={({ item, index }) => <WalletCard record={item} index={index} value={moneyText(item.amount, money, true)} onPress={this.onCard} />}
        />
        <SettingsRows
          inputRef={this.input}
          name={name}
          placeholder={focused || name !== '' ? '' : placeholder}
          onRenameLabel={this.onRenameLabel}
          onChangeName={this.onChangeName}
          onSubmitName={() => void this.onSubmitName()}
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false, placeholder: placeholderFor(this.state.list) })}
          onShowPhrase={() => void this.onShowPhrase()}
        />
        {busy ? <Loader mainStyle={styles.loader} /> : null}
        <CopiedModal modalVisible={copied} title="Wallet name" title2="changed successfully." />
      </View>
    );
  }
}

/**
 * Undefined when the reducer's state is absent, so the balance helpers have to accept that as
 * well.
 */
const mapState = (state: RootState) => ({ multipleWalBal: state.dashboardReducer?.multipleWalBal });

/**
 * `connect` supplies `multipleWalBal` and `dispatch`, so a host passes only the public props.
 */
export const ModalWallet = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }))(ModalWalletView);
export default ModalWallet;
