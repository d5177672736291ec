/*
 * Runs the add-token form from typed address to registered token. A typed address waits out a
 * quiet period, is validated for the chosen network, then looked up to fill symbol, decimals and
 * name. Save runs a tracking check first; if that fails, a question decides whether to go on to
 * validation and registration. Async steps check that the screen is still mounted, and look-ups
 * also that address and network are unchanged. The saving flag admits one save at a time, so each
 * way out of a save has to clear it.
 */
import React, { Component } from 'react';
import { BackHandler, Image, KeyboardAvoidingView, type NativeEventSubscription, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { requesAddToken, requesFetchSymbolAndDecimals } from '@/core/api';
import { APP_NAME, WALLET_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { getCmcStatus } from '@/swap';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { readKey } from '../tokenLists/coinRules';
import { ADD_TOKEN_IDS as IDS, ADD_TOKEN_TEXTS as TEXTS, ALREADY_IN_WALLET, CARD_MS, QUIET_MS, REFUSED_AS_KNOWN, SAVE_DELAY_MS, SHEET_CLOSE_MS } from './AddToken.ids';
import { styles } from './AddToken.styles';
import { TokenFields } from './parts/TokenFields';
import { TokenNetworkSheet } from './parts/TokenNetworkSheet';
import { TrackingQuestion } from './parts/TrackingQuestion';
import { addTokenBody, fieldsFromLookup, formProblem, networkBySymbol, TOKEN_NETWORKS, walletKeyOf, type LookupReply, type TokenNetwork } from './tokenNetworks';

interface State {
  network: string;
  networkName: string;
  address: string;
  addressValid: boolean;
  /**
   * Null until a look-up or the user supplies one; saving stops while it is null.
   */
  symbol: string | null;
  decimals: string;
  name: string;
  isCustom: number;
  loading: boolean;
  networkSheetOpen: boolean;
  questionOpen: boolean;
  resultOpen: boolean;
  resultLine1: string;
  resultLine2: string;
  savePressed: boolean;
}

const FIRST = TOKEN_NETWORKS[0];
/**
 * Spread into setState wherever the address changes, so details of one token cannot be registered
 * under another address.
 */
const EMPTY_TOKEN = {
  decimals: '',
  name: '',
  symbol: null,
  isCustom: 0,
} as const;

const alert = (message: string) => showSystemAlert(APP_NAME, message);

/** "Add a token": a contract address on one of six networks, looked up and registered for the wallet. */
export class AddTokenView extends Component<{ dispatch: AppDispatch }, State> {
  state: State = {
    network: FIRST.symbol,
    networkName: FIRST.name,
    address: '',
    addressValid: false,
    ...EMPTY_TOKEN,
    loading: false,
    networkSheetOpen: false,
    questionOpen: false,
    resultOpen: false,
    resultLine1: '',
    resultLine2: '',
    savePressed: false,
  };
  private mounted = false;
  /**
   * Delayed steps still pending, kept so that unmounting can cancel them. The quiet timer is
   * separate because each keystroke replaces it.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private quiet: ReturnType<typeof setTimeout> | undefined;
  private offFocus?: () => void;
  private backSub?: NativeEventSubscription;
  // A save runs from the press to its end; presses meanwhile are ignored.
  private saving = false;

  componentDidMount() {
    this.mounted = true;
    this.offFocus = subscribeSceneFocus('AddToken', {
      onBlur: this.resetTokenForm,
    });
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.onBack);
  }

  // The back key closes the question (ending the save) or the network sheet before the screen.
  onBack = () => {
    // True tells React Native the key press was handled; false passes it on to the next handler.
    if (this.state.questionOpen) {
      this.declineQuestion();
      return true;
    }
    if (this.state.networkSheetOpen) {
      this.setState({ networkSheetOpen: false });
      return true;
    }
    return false;
  };

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.backSub?.remove();
    this.timers.forEach(clearTimeout);
    if (this.quiet) clearTimeout(this.quiet);
  }

  /**
   * Runs fn after ms unless the screen has unmounted, and forgets the timer once it fires.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  private get chosen(): TokenNetwork {
    return networkBySymbol(this.state.network);
  }

  clearTokenFields = () => this.setState({ address: '', addressValid: false, ...EMPTY_TOKEN });

  /**
   * Runs when the scene loses focus: cancels a waiting validation, frees the save lock and returns
   * to the first network.
   */
  resetTokenForm = () => {
    if (this.quiet) clearTimeout(this.quiet);
    this.saving = false;
    this.setState({
      networkSheetOpen: false,
      questionOpen: false,
      loading: false,
      savePressed: false,
      network: FIRST.symbol,
      networkName: FIRST.name,
      address: '',
      addressValid: false,
      ...EMPTY_TOKEN,
    });
  };

  onAddressChange = (text: string) => {
    // The old token's details never stay beside a new address.
    this.setState({ address: text, addressValid: false, ...EMPTY_TOKEN });
    if (this.quiet) clearTimeout(this.quiet);
    // Captured now, so the later check can tell whether the network was switched while it waited.
    const network = this.chosen;
    this.quiet = setTimeout(() => {
      this.quiet = undefined;
      if (this.mounted) void this.validateContractAddress(text, network);
    }, QUIET_MS);
  };

  /**
   * Validates by network: Solana has its own check, the others share the Ethereum one. A validator
   * that throws counts as an invalid address.
   */
  async validateContractAddress(text: string, network: TokenNetwork) {
    const s = Singleton.getInstance();
    let valid = false;
    try {
      valid = Boolean(network.symbol === 'SOL' ? await s.validSolanaTokenAddress(text) : await s.validateEthAddress(text));
    } catch {
      valid = false;
    }
    // Validation is async; if the text or network changed meanwhile, this result belongs to old
    // input and must neither clear nor approve the new.
    if (!this.mounted || this.state.address !== text || this.state.network !== network.symbol) return;
    if (!valid) {
      alert(TEXTS.invalid);
      this.clearTokenFields();
      return;
    }
    this.setState({ addressValid: true });
    void this.fetchTokenDetails(text, network);
  }

  async fetchTokenDetails(address: string, network: TokenNetwork) {
    this.setState({ loading: true });
    const body = {
      tokenAddress: address,
      coinFamily: network.coinFamily,
      tokenType: network.symbol,
    };
    try {
      const reply = (await this.props.dispatch(requesFetchSymbolAndDecimals(body))) as { data?: LookupReply } | null;
      if (!this.mounted) return;
      // A reply for an address no longer in the field is dropped.
      if (this.state.address !== address || this.state.network !== network.symbol) {
        this.setState({ loading: false });
        return;
      }
      this.setState({ loading: false, ...fieldsFromLookup(reply?.data) });
    } catch (message) {
      if (!this.mounted) return;
      this.setState({ loading: false });
      Singleton.showAlert(message);
    }
  }

  /**
   * An address is validated per network, so switching drops it along with the token details. The
   * sheet stays open 200 ms longer, which lets the new row show as chosen.
   */
  pickNetwork = (network: TokenNetwork) => {
    if (this.quiet) clearTimeout(this.quiet);
    this.setState({
      network: network.symbol,
      networkName: network.name,
      address: '',
      addressValid: false,
      ...EMPTY_TOKEN,
    });
    this.later(() => this.setState({ networkSheetOpen: false }), SHEET_CLOSE_MS);
  };

  /**
   * Common end of a save: releases the lock, button and loader, and merges extra state such as the
   * result card.
   */
  private endSave(extra: Partial<State> = {}) {
    this.saving = false;
    this.setState({ savePressed: false, loading: false, ...extra } as State);
  }

  onSave = () => {
    if (this.saving) return;
    // An instance field, not state, because setState may apply late and a second quick press would
    // still read the old value.
    this.saving = true;
    this.setState({ savePressed: true });
    this.later(() => void this.checkTracking(), SAVE_DELAY_MS);
  };

  async checkTracking() {
    this.setState({ loading: true });
    try {
      await this.props.dispatch(getCmcStatus(this.state.address));
    } catch {
      // The save is still open here: saving stays true until the question is answered, so Save
      // does nothing behind it.
      if (this.mounted) this.setState({ loading: false, questionOpen: true });
      return;
    }
    if (this.mounted) await this.addCustomToken();
  }

  declineQuestion = () => this.endSave({ questionOpen: false });

  /**
   * Reached from a passed tracking check or from "Yes". Validates the form, sends the registration
   * and shows the result card.
   */
  async addCustomToken() {
    this.setState({ questionOpen: false });
    // Taken before the awaits, so the body is built from the values that were validated.
    const { network, address, addressValid, symbol, decimals, name, isCustom } = this.state;
    const problem = formProblem({ network, address, addressValid, symbol });
    if (problem !== null || symbol === null) {
      this.endSave();
      alert(problem ?? '');
      return;
    }
    this.setState({ loading: true });
    const chosen = this.chosen;
    try {
      // The wallet address is read under a key that depends on the network, e.g. a Solana token is
      // registered for the Solana address.
      const [walletAddress, walletName] = await Promise.all([readKey(walletKeyOf(chosen)), readKey(WALLET_NAME)]);
      const body = addTokenBody(chosen, { address, name, symbol, decimals, isCustom }, walletAddress, walletName);
      const reply = (await this.props.dispatch(requesAddToken(body))) as {
        message?: unknown;
      } | null;
      if (!this.mounted) return;
      // A token the wallet already holds comes back as a normal reply, so only the card's text
      // differs; both cases go on to the Dashboard after 1500 ms.
      const known = reply?.message === ALREADY_IN_WALLET;
      this.endSave({
        resultOpen: true,
        resultLine1: known ? TEXTS.exists1 : TEXTS.added1,
        resultLine2: known ? TEXTS.exists2 : TEXTS.added2,
      });
      this.later(() => {
        this.setState({ resultOpen: false });
        if (Actions.currentScene !== 'Dashboard') Actions.open('Dashboard');
      }, CARD_MS);
    } catch (message) {
      if (!this.mounted) return;
      // This refusal arrives as a rejection whose value is the message string itself. The user
      // stays on the screen and the fields are cleared after the card, with the network kept.
      if (message === REFUSED_AS_KNOWN) {
        this.endSave({
          resultOpen: true,
          resultLine1: TEXTS.refused1,
          resultLine2: TEXTS.refused2,
        });
        this.later(() => {
          this.setState({ resultOpen: false });
          this.clearTokenFields();
        }, CARD_MS);
        return;
      }
      this.endSave();
      // A rejection may be a plain string or an object with a message; without either, the text is
      // empty.
      alert(typeof message === 'string' ? message : String((message as { message?: unknown })?.message ?? ''));
    }
  }

  render() {
    const { networkName, network, address, symbol, decimals, loading, networkSheetOpen, questionOpen, resultOpen, resultLine1, resultLine2, savePressed } = this.state;
    return (
      <Wrap testID={IDS.scene}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={50}>
          <View style={styles.header}>
            <TouchableOpacity testID={IDS.back} onPress={() => Actions.pop()}>
              <Image source={Images.icon_button_back} style={styles.backIcon} />
            </TouchableOpacity>
            <Text style={styles.title}>{TEXTS.title}</Text>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <TokenFields
              networkName={networkName}
              network={network}
              address={address}
              symbol={symbol}
              decimals={decimals}
              onPressNetwork={() => this.setState({ networkSheetOpen: true })}
              onAddressChange={this.onAddressChange}
              onSymbolChange={(text) => this.setState({ symbol: text })}
            />
            <Button testID={IDS.save} title={TEXTS.save} showEnable={savePressed} onPress={this.onSave} style={styles.save} />
          </ScrollView>
        </KeyboardAvoidingView>
        {networkSheetOpen ? <TokenNetworkSheet selected={network} onPick={this.pickNetwork} onClose={() => this.setState({ networkSheetOpen: false })} /> : null}
        {questionOpen ? <TrackingQuestion onNo={this.declineQuestion} onYes={() => void this.addCustomToken()} /> : null}
        <CopiedModal modalVisible={resultOpen} title={resultLine1} title2={resultLine2} />
        {loading ? <Loader /> : null}
      </Wrap>
    );
  }
}

export const AddToken = withStore(connect()(AddTokenView));
