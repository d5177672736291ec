import React, { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { createMnemonicsFormUpdate, socketPropsUpdate, type PropUpdate } from '@/core/api';
import { APP_NAME, PIN, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { appendAsDefault, saveWallets, setDefault, updateList, type WalletListResult, type WalletRecord } from '@/core/services/wallets';
import type { RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { requestPersistentStorage } from '@/platform/persistentStorage';
import { PhraseSteps } from '@/ui/components/phrase';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { ScreenTimers } from '../shared/screenTimers';
import { withAppStore } from '../shared/withAppStore';
import { CONGRATS_IDS } from './Congratulations.ids';
import { styles } from './Congratulations.styles';

export const CONGRATS_TEXT = {
  title: 'Congratulations!',
  line1: 'It was a tough journey, but you did it.',
  line2: 'Welcome to the Quorvel Wallet!',
  confirm: 'I confirm that I have made note of my Recovery Phrase and I will keep it safe.',
  go: "Let's Go!",
} as const;

/**
 * The stored list with the set-up's records in it. Normally nothing is stored yet; a wallet that
 * another tab stored meanwhile stays, the new one becoming the default (a phrase stored already
 * is kept once and made the default).
 */
export function withFirstWallets(stored: WalletRecord[], fresh: readonly WalletRecord[]): WalletListResult {
  if (stored.length === 0) return { ok: true, list: [...fresh] };
  let next: WalletListResult = { ok: true, list: stored };
  for (const record of fresh) {
    if (!next.ok) break;
    const same: WalletRecord | undefined = next.list.find((r) => r.mnemonics === record.mnemonics);
    next = same ? setDefault(next.list, same.wallet_address) : appendAsDefault(next.list, record);
  }
  return next;
}

interface Props {
  fromImport?: boolean;
  multiWalletDataRedux: WalletRecord[];
  walletPin: string;
  createMnemonicsFormUpdate: (update: PropUpdate) => unknown;
  socketPropsUpdate: (update: PropUpdate) => unknown;
}

interface State {
  isToggle: boolean;
  showEnabled: boolean;
}

/** Ends the first wallet's set-up: the list and the PIN are stored, then the main tabs open. */
export class CongratulationsScreen extends Component<Props, State> {
  state: State = { isToggle: false, showEnabled: false };

  private timers = new ScreenTimers();
  private busy = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.clearAll();
  }

  btnClicked = () => {
    if (this.busy) return;
    this.busy = true;
    this.setState({ showEnabled: true });
    this.timers.later(() => void this.storeAndEnter(), 100);
  };

  // Both writes must land: without them the next start would not find this wallet.
  storeAndEnter = async () => {
    const list = Array.isArray(this.props.multiWalletDataRedux) ? this.props.multiWalletDataRedux : [];
    const pin = String(this.props.walletPin ?? '');
    try {
      if (list.length === 0 || pin === '') throw new Error('nothing to store');
      const stored = await updateList((current) => withFirstWallets(current, list));
      // A stored text that is no list is written over as before; one that cannot be read is refused there.
      if (!stored.ok && stored.error === 'unreadable') await saveWallets(list);
      else if (!stored.ok) throw new Error('list not stored');
      await Singleton.getInstance().saveData(PIN, pin);
    } catch {
      this.busy = false;
      if (this.mounted) this.setState({ showEnabled: false });
      showSystemAlert(APP_NAME, SOMETHING_WRONG);
      return;
    }
    // The first wallet is stored: ask the browser not to evict it (a hint; its answer changes nothing here).
    void requestPersistentStorage().catch(() => undefined);
    // The PIN and the record (phrase and keys) are stored now; they do not stay in memory.
    this.props.createMnemonicsFormUpdate({ prop: 'walletPin', value: '' });
    this.props.socketPropsUpdate({ prop: 'multiWalletDataRedux', value: [] });
    this.busy = false;
    if (this.mounted) this.setState({ showEnabled: false });
    if (Actions.currentScene !== 'Main') Actions.reset('Main');
  };

  render() {
    const { isToggle, showEnabled } = this.state;
    return (
      <Wrap testID={CONGRATS_IDS.scene}>
        <PhraseSteps testID={CONGRATS_IDS.steps} show4Items={this.props.fromImport === true} activeIndex={5} onBack={() => Actions.pop()} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <Image source={Images.congratulation_img} resizeMode="contain" style={styles.picture} />
          <Text style={styles.title}>{CONGRATS_TEXT.title}</Text>
          <Text style={styles.subtitle}>{CONGRATS_TEXT.line1}</Text>
          <Text style={styles.subtitle}>{CONGRATS_TEXT.line2}</Text>
          <View style={styles.confirmRow}>
            <TouchableOpacity
              testID={CONGRATS_IDS.tick}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isToggle }}
              onPress={() => this.setState((s) => ({ isToggle: !s.isToggle }))}
            >
              <Image source={isToggle ? Images.activeTick : Images.inactiveTick} style={styles.tick} resizeMode="contain" />
            </TouchableOpacity>
            <Text style={styles.confirmText}>{CONGRATS_TEXT.confirm}</Text>
          </View>
          {isToggle ? (
            <Button testID={CONGRATS_IDS.go} title={CONGRATS_TEXT.go} showEnable={showEnabled} onPress={this.btnClicked} />
          ) : (
            <View testID={CONGRATS_IDS.goInert} style={styles.inert}>
              <Text style={styles.inertText}>{CONGRATS_TEXT.go}</Text>
            </View>
          )}
        </ScrollView>
      </Wrap>
    );
  }
}

const mapState = (state: RootState) => ({
  multiWalletDataRedux: state.dashboardReducer.multiWalletDataRedux as WalletRecord[],
  walletPin: String(state.mnemonicreateReducer.walletPin ?? ''),
});

export default withAppStore(connect(mapState, { createMnemonicsFormUpdate, socketPropsUpdate })(CongratulationsScreen));
