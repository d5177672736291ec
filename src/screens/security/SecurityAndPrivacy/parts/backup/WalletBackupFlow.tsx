/*
 * Runs the wallet backup steps as a set of visibility flags in one component. Each step closes its
 * own sheet and opens the next through a timer, and the wallet picked in the list is kept in state
 * for the steps after it. The timers are tracked together so that leaving the screen or unmounting
 * can cancel a step that has not opened yet. The final step writes the mark to storage and then
 * loads the list again, which refreshes the row and the cards. The load, close and reopen methods
 * are public so the host can call them through a ref.
 */
import React, { Component } from 'react';

import { Actions } from '@/app/router';
import { APP_NAME, SOMETHING_WRONG } from '@/core/config/constants';
import { BSC_EXPLORER_ADDRESS } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { markWalletBackedUp, readStoredWalletList, type WalletRecord } from '@/core/services/wallets';
import { showSystemAlert } from '@/platform/alert';
import { openHttpsLink } from '@/platform/externalLink';
import { copySecretText } from '@/platform/clipboard';
import { SettingRow } from '@/ui/components/rows/SettingRow';
import { Images } from '@/ui/theme';

import { styles as rowStyles } from '../parts.styles';
import { BackupPinModal } from './BackupPinModal';
import { backupHeading, countBackups, fiatRateOf, phraseWords, walletValueText, withAmounts, type BackupCounts } from './backupStatus';
import { BACKUP_DELAYS, BACKUP_IDS, BACKUP_TEXTS } from './backupTexts';
import { CautionStep, ConfirmStep } from './CautionStep';
import { PhraseSheet } from './PhraseSheet';
import { WalletListSheet } from './WalletListSheet';

export interface WalletBackupFlowProps {
  /** Per-wallet US dollar totals, in the order of the stored list. */
  multipleWalBal: unknown;
  /**
   * Searched for the rate of the currency selected in the singleton whenever a value text is made.
   */
  currencyPreferenceList: unknown;
}

interface State {
  /**
   * The amounts are merged in when the list is loaded, so new totals in the props reach the cards
   * with the next load.
   */
  backupWallets: WalletRecord[];
  counts: BackupCounts;
  /**
   * A copy of the reference taken at the pick, empty until then. Its fields may therefore be
   * undefined, and the methods that use them check first.
   */
  selectedBackupWallet: Partial<WalletRecord>;
  walletListVisible: boolean;
  cautionVisible: boolean;
  backupPinVisible: boolean;
  phraseVisible: boolean;
  confirmVisible: boolean;
  understandChecked: boolean;
  notice: string;
}

/**
 * The state keys that open and close may switch; the tick and the notice are set separately.
 */
type Flag = 'walletListVisible' | 'cautionVisible' | 'backupPinVisible' | 'phraseVisible' | 'confirmVisible';

/**
 * The "Wallet Backups" row and the steps it opens: wallet list, caution, PIN, the words and the
 * confirmation that marks the wallet backed up. The host screen drives loads and closes.
 */
export class WalletBackupFlow extends Component<WalletBackupFlowProps, State> {
  state: State = {
    backupWallets: [],
    counts: { walletCount: 0, backedUpCount: 0 },
    selectedBackupWallet: {},
    walletListVisible: false,
    cautionVisible: false,
    backupPinVisible: false,
    phraseVisible: false,
    confirmVisible: false,
    understandChecked: false,
    notice: '',
  };
  /**
   * Checked after awaits and in timers, so that work finishing after unmount does not set state.
   */
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * A field rather than state, because it must block a second press at once, before any render.
   */
  private saving = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelSteps();
  }

  /**
   * Runs a step after a delay and keeps its timer in the set until it fires, so cancelSteps
   * reaches the steps still waiting.
   */
  private later(step: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) step();
    }, ms);
    this.timers.add(t);
  }

  private cancelSteps() {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /**
   * TypeScript widens a computed key to a plain string index, hence the cast.
   */
  private open = (flag: Flag) => this.setState({ [flag]: true } as Pick<State, Flag>);
  private close = (flag: Flag) => this.setState({ [flag]: false } as Pick<State, Flag>);

  loadBackupStatus = async () => {
    const list = await readStoredWalletList();
    // With no stored list, or an empty one, the state stays as it was; at first that means zero
    // counts and no cards.
    if (!this.mounted || !list || list.length === 0) return;
    this.setState({ backupWallets: withAmounts(list, this.props.multipleWalBal), counts: countBackups(list) });
  };

  /** Leaving the screen: everything closes and a step on its way is called off. */
  closeAll = () => {
    // The timers go first: one left running would open its sheet again after everything was
    // closed.
    this.cancelSteps();
    this.setState({
      walletListVisible: false,
      cautionVisible: false,
      backupPinVisible: false,
      phraseVisible: false,
      confirmVisible: false,
      understandChecked: false,
      notice: '',
    });
  };

  /** Back from the background: the sheets close; the PIN pad and the tick stay. */
  closeSheets = () => this.setState({ walletListVisible: false, cautionVisible: false, phraseVisible: false, confirmVisible: false, notice: '' });

  openWalletList = () => this.open('walletListVisible');

  /**
   * Currency, symbol and the hide switch are read from the singleton on each call. A change there
   * shows with the next render, as it triggers none itself.
   */
  private valueOf = (wallet: Partial<WalletRecord>) => {
    const s = Singleton.getInstance();
    return walletValueText(wallet.amount, fiatRateOf(this.props.currencyPreferenceList, s.CurrencySelected), s.CurrencySymbol, s.isHideBal);
  };

  /**
   * Stores the wallet and closes the list in one update, so the caution finds its wallet when the
   * timer opens it.
   */
  private pickWallet = (wallet: WalletRecord) => {
    this.setState({ selectedBackupWallet: wallet, walletListVisible: false });
    this.later(() => this.open('cautionVisible'), BACKUP_DELAYS.afterCard);
  };

  private openExplorer = () => {
    const address = this.state.selectedBackupWallet.wallet_address;
    // Without an address nothing opens. Encoding keeps the address a single path segment;
    // hexadecimal digits pass through unchanged.
    if (address) void openHttpsLink(BSC_EXPLORER_ADDRESS + encodeURIComponent(address));
  };

  private startPin = () => {
    this.close('cautionVisible');
    this.later(() => this.open('backupPinVisible'), BACKUP_DELAYS.beforePin);
  };

  /**
   * The one place that opens the words, so every route to them goes through the pad, also after
   * "show again".
   */
  private pinAccepted = () => {
    this.close('backupPinVisible');
    this.later(() => this.open('phraseVisible'), BACKUP_DELAYS.afterPin);
  };

  private pinForgotten = () => {
    this.close('backupPinVisible');
    this.later(() => {
      // Looked up when the timer fires, not at the press, so the scene is not opened twice if it
      // is already current.
      if (Actions.currentScene !== 'ForgottenPasscode') Actions.open('ForgottenPasscode');
    }, BACKUP_DELAYS.beforeForgotten);
  };

  private copyPhrase = async () => {
    // Taken from the record itself, not joined from the displayed words, so the copy keeps the
    // stored spacing.
    const phrase = this.state.selectedBackupWallet.mnemonics;
    if (typeof phrase !== 'string' || phrase === '') return;
    // The clipboard is emptied a minute later if it still holds the phrase.
    if ((await copySecretText(phrase)) && this.mounted) this.setState({ notice: BACKUP_TEXTS.copied });
  };

  private phraseContinue = () => {
    // The tick is cleared here, before the confirmation opens, so consent from an earlier round
    // does not count.
    this.setState({ understandChecked: false, phraseVisible: false, notice: '' });
    // Even at 0 ms the opening comes in a later turn, after the closing update above has been
    // made.
    this.later(() => this.open('confirmVisible'), 0);
  };

  showPhraseAgain = () => {
    // The selected wallet stays in state, but the user picks again from the list.
    this.close('confirmVisible');
    this.later(() => this.open('walletListVisible'), BACKUP_DELAYS.afterShowAgain);
  };

  markWalletBackedUp = async () => {
    const address = this.state.selectedBackupWallet.wallet_address;
    // Returns without a word when a save is running or no wallet was picked, so a double press
    // writes once.
    if (this.saving || !address) return;
    this.saving = true;
    try {
      const result = await markWalletBackedUp(address);
      // A refused or failed write keeps the confirmation open so it can be pressed again, and says so.
      if (!result.ok) return showSystemAlert(APP_NAME, SOMETHING_WRONG);
      if (!this.mounted) return;
      // Closed only after the write succeeded; the reload then takes the new mark from storage
      // into the counts and cards.
      this.close('confirmVisible');
      await this.loadBackupStatus();
    } catch {
      showSystemAlert(APP_NAME, SOMETHING_WRONG);
    } finally {
      // Runs on the early returns as well, so a refused write can be tried again.
      this.saving = false;
    }
  };

  renderRow() {
    const { heading, icon } = backupHeading(this.state.counts);
    return (
      <SettingRow
        testID={BACKUP_IDS.row}
        heading={heading}
        leftImg={Images.keyIcon_Dark}
        rightImginner={icon ? Images[icon] : ''}
        rightImg={Images.rightArrowIcon}
        onPress={this.openWalletList}
        onPressToggle={this.openWalletList}
        mainStyle={rowStyles.row}
      />
    );
  }

  render() {
    const s = this.state;
    // Shared by the caution and the confirmation. It is worked out on every render, even before a
    // wallet is picked, so valueOf must accept an empty record.
    const value = this.valueOf(s.selectedBackupWallet);
    return (
      <>
        {this.renderRow()}
        {s.walletListVisible ? (
          <WalletListSheet wallets={s.backupWallets} counts={s.counts} valueOf={this.valueOf} onPick={this.pickWallet} onClose={() => this.close('walletListVisible')} />
        ) : null}
        {s.cautionVisible ? (
          <CautionStep
            wallet={s.selectedBackupWallet}
            valueText={value}
            onAddress={this.openExplorer}
            onBackup={this.startPin}
            onClose={() => this.close('cautionVisible')}
          />
        ) : null}
        {s.backupPinVisible ? <BackupPinModal onSuccess={this.pinAccepted} onClose={() => this.close('backupPinVisible')} onForgot={this.pinForgotten} /> : null}
        {s.phraseVisible ? (
          <PhraseSheet
            words={phraseWords(s.selectedBackupWallet.mnemonics)}
            notice={s.notice}
            onNoticeGone={() => this.setState({ notice: '' })}
            onCopy={() => void this.copyPhrase()}
            onContinue={this.phraseContinue}
            onClose={() => this.setState({ phraseVisible: false, notice: '' })}
          />
        ) : null}
        {s.confirmVisible ? (
          <ConfirmStep
            wallet={s.selectedBackupWallet}
            valueText={value}
            understood={s.understandChecked}
            onToggleConsent={() => this.setState((p) => ({ understandChecked: !p.understandChecked }))}
            onShowAgain={this.showPhraseAgain}
            onDone={() => void this.markWalletBackedUp()}
            onClose={() => this.close('confirmVisible')}
          />
        ) : null}
      </>
    );
  }
}
