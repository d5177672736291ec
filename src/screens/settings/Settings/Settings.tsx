/*
 * Draws the current wallet's card, two groups of rows and a sign-out button, and connects them to
 * the store. Gaining focus starts a round of requests through the dispatch prop. Store data comes
 * back as props, while the wallet name, address and currency labels are copied into component
 * state from storage and the Singleton. A row press passes through onRow, which may highlight the
 * row for a moment before running its entry in rowActions to open a scene, a link or a sheet.
 * Delayed steps go through `later`, so unmounting cancels them, and asynchronous replies check
 * `mounted` before they set state.
 */
import React, { Component } from 'react';
import { BackHandler, ScrollView, Text, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { WALLET_NAME } from '@/core/config/constants';
import { BSC_EXPLORER_ADDRESS, TERMS_OF_SERVICES } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { copyText } from '@/platform/clipboard';
import { openHttpsLink } from '@/platform/externalLink';
import { WrapTabs } from '@/ui/components/frames';
import { Loader } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';

import type { CommunityLink } from '../JoinCommunity/communityLinks';
import { displayRate } from '../shared/currencies';
import { balanceText } from './balanceText';
import { SettingsFooter } from './parts/SettingsFooter';
import { SettingsHeaderCard } from './parts/SettingsHeaderCard';
import { SettingsLinkRow } from './parts/SettingsLinkRow';
import { SettingsSheets } from './parts/SettingsSheets';
import { SETTINGS_IDS as IDS } from './Settings.ids';
import { styles } from './Settings.styles';
import { deepLinkPending, openOnce, openPendingDeepLink, openSecurityBehindPin, openWalletConnect } from './settingsLinks';
import { currencyLabel, rowsOf, type SettingsRowId, type SettingsRowSpec } from './settingsRows';
import { fetchCommunityLinks, readDefaultAddresses, requestBalanceGraph, requestCurrencyPreferences, requestPortfolio, requestWalletTotals } from './settingsRequests';
import { storeListingUrl } from './storeLinks';

/**
 * The two headings are display text alone: renderRows gets its section names as separate literals,
 * so rewording a heading does not change which rows appear.
 */
export const SETTINGS_TEXT = {
  general: 'General',
  quorvel: 'Quorvel',
  copied: 'Wallet address copied',
  copied2: 'to clipboard',
} as const;

/**
 * Delay between noticing a waiting deep link and opening the connection scene for it.
 */
const DEEP_LINK_WAIT_MS = 800;
const NOTICE_MS = 1500;
/**
 * Leaves the pressed look of the button on screen briefly before the next scene covers it.
 */
const SIGN_OUT_WAIT_MS = 100;

/**
 * Fields typed `unknown` are narrowed where they are read, as in totalBalanceOf and
 * requestPortfolio.
 */
interface Props {
  dispatch: AppDispatch;
  portfolioList: unknown;
  socketGraphData: unknown;
  deepLinkUrl: string;
  currencyPreferenceList: unknown;
}

interface State {
  walletName: string;
  walletAddress: string;
  nativeCurrencySybl: string;
  CurrencyName: string;
  onOffRampCurrencySybl: string;
  onOffRampCurrencyName: string;
  joinCommunityList: CommunityLink[];
  /**
   * Reset from the store's deep link by screenFocus, then replaced by whatever openWalletConnect
   * returns.
   */
  wc_url: string;
  showWalletSetting: boolean;
  isAlertOpen: boolean;
  isOnOffRampOpen: boolean;
  showJoin: boolean;
  isLoading: boolean;
  isCopied: boolean;
  /**
   * Set by a sign-out press and cleared at the next focus, not on blur.
   */
  isClicked: boolean;
  /**
   * A row id that is absent counts as not highlighted.
   */
  highlighted: Partial<Record<SettingsRowId, boolean>>;
}

/**
 * Gives undefined for null or a non-object, which balanceText then shows as 0.00 after the symbol.
 */
const totalBalanceOf = (graph: unknown) => (graph && typeof graph === 'object' ? (graph as { totalBalance?: unknown }).totalBalance : undefined);

/** The fifth tab: the current wallet's card, the settings rows, the footer and "Sign Out". */
class SettingsView extends Component<Props, State> {
  state: State = {
    walletName: '',
    walletAddress: '',
    ...SettingsView.nativeCurrencyState(),
    ...SettingsView.onOffRampState(),
    joinCommunityList: [],
    wc_url: '',
    showWalletSetting: false,
    isAlertOpen: false,
    isOnOffRampOpen: false,
    showJoin: false,
    isLoading: false,
    isCopied: false,
    isClicked: false,
    highlighted: {},
  };
  /**
   * Holds pending timeouts only: a timer takes itself out as it fires.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private backSub?: NativeEventSubscription;
  private offFocus?: () => void;
  private mounted = false;
  /**
   * Number of the latest community fetch, compared with a reply's own number to tell whether that
   * reply is still current.
   */
  private communityFetches = 0;

  /**
   * The Singleton does not notify this component, so its values are copied into state and have to
   * be copied again on focus and when the currency sheet closes.
   */
  static nativeCurrencyState() {
    const s = Singleton.getInstance();
    return { nativeCurrencySybl: s.CurrencySymbol, CurrencyName: s.CurrencyName };
  }

  static onOffRampState() {
    const s = Singleton.getInstance();
    return { onOffRampCurrencySybl: s.onOffRampCurrencySymbol, onOffRampCurrencyName: s.onOffRampCurrencyName };
  }

  /**
   * The deep link check also runs in onFocus, so two timers may be pending at once. The scene
   * check in openPendingDeepLink keeps the second from opening the connection scene again.
   */
  componentDidMount() {
    this.mounted = true;
    const s = Singleton.getInstance();
    this.registerBack();
    s.exitApp = true;
    s.isCamera = false;
    this.offFocus = subscribeSceneFocus('Settings', { onFocus: this.onFocus, onBlur: this.onBlur });
    this.deepLinkingBotttomSheet();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.unregisterBack();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Use this rather than a bare setTimeout for anything that touches state or navigation:
   * componentWillUnmount can then cancel it, and `fn` is skipped once the screen is gone.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Mounting and focusing both come here. Without removing the earlier subscription first, its
   * handle would be lost and that handler would go on catching the back button after blur.
   */
  private registerBack() {
    this.unregisterBack();
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.backAction);
  }

  /**
   * Clearing the field makes a second call do nothing, as when a blur is followed by an unmount.
   */
  private unregisterBack() {
    this.backSub?.remove();
    this.backSub = undefined;
  }

  backAction = () => {
    Actions.pop();
    // True tells React Native that the press is handled, so neither older handlers nor the default
    // exit run.
    return true;
  };

  // None of the steps waits for another.
  onFocus = () => {
    this.setState({ isAlertOpen: false, isOnOffRampOpen: false, showJoin: false, isClicked: false });
    this.registerBack();
    Singleton.getInstance().exitApp = true;
    this.getCurrencyPreferences();
    this.joinCommunityApi();
    this.updateNativeCurrency();
    this.updateOnOffRampCurrency();
    this.screenFocus();
    void this.getWalletDetails();
    void this.socketData('1w');
    this.deepLinkingBotttomSheet();
  };

  /**
   * The back handler has to go here, or it would also catch presses meant for the scene now in
   * front. Pending `later` timers are left running; unmounting is what cancels them.
   */
  onBlur = () => {
    this.unregisterBack();
    this.props.dispatch(socketPropsUpdate({ prop: 'routerType', value: '' }));
    this.setState({ isAlertOpen: false, isOnOffRampOpen: false, showWalletSetting: false, showJoin: false, isLoading: false });
  };

  /**
   * Shared by focus and by the wallet switcher's opening, closing and `caller` callback, since the
   * current wallet may differ at any of these points.
   */
  screenFocus = () => {
    void this.getPortfolioList();
    void requestWalletTotals(this.props.dispatch);
    this.setState({ wc_url: this.props.deepLinkUrl ?? '' });
  };

  getWalletDetails = async () => {
    const name = await Singleton.getInstance().getData(WALLET_NAME);
    if (this.mounted) this.setState({ walletName: name ?? '' });
  };

  getPortfolioList = async () => {
    const addresses = await readDefaultAddresses();
    if (!this.mounted) return;
    // The first entry is the EVM address, which the card shows, the copy action copies and the
    // explorer link opens.
    this.setState({ walletAddress: addresses[0] });
    // The props are read after the await, so the loader choice rests on the portfolio list as it
    // stands now.
    requestPortfolio(this.props.dispatch, addresses, this.props.portfolioList);
  };

  socketData = (period: string) => requestBalanceGraph(this.props.dispatch, period);

  getCurrencyPreferences = () => requestCurrencyPreferences(this.props.dispatch);

  // A failed fetch keeps the links of the last one that worked; a slow earlier reply is dropped.
  joinCommunityApi = () => {
    // Two quick focuses number their fetches 1 and 2. If reply 1 lands once fetch 2 has begun, 1
    // differs from 2, so neither the list nor the loader changes, even if fetch 2 later fails.
    const seq = ++this.communityFetches;
    const current = () => this.mounted && seq === this.communityFetches;
    fetchCommunityLinks(this.props.dispatch)
      .then((joinCommunityList) => current() && this.setState({ joinCommunityList, isLoading: false }))
      .catch(() => current() && this.setState({ isLoading: false }));
  };

  updateNativeCurrency = () => this.setState(SettingsView.nativeCurrencyState());

  updateOnOffRampCurrency = () => this.setState(SettingsView.onOffRampState());

  deepLinkingBotttomSheet = () => {
    if (!deepLinkPending()) return;
    // The URL is read when the timer fires, and the pending state is tested again then, because a
    // dApp connection may have come up during the wait.
    this.later(() => openPendingDeepLink(this.props.deepLinkUrl), DEEP_LINK_WAIT_MS);
  };

  copyAction = async () => {
    // A copy that did not succeed shows no notice. `mounted` is tested after the await because the
    // screen may have gone in the meantime.
    if (!(await copyText(this.state.walletAddress)) || !this.mounted) return;
    this.setState({ isCopied: true });
    this.later(() => this.setState({ isCopied: false }), NOTICE_MS);
  };

  openExplorer = () => void openHttpsLink(BSC_EXPLORER_ADDRESS + encodeURIComponent(this.state.walletAddress));

  /**
   * The Record type makes the compiler reject a new SettingsRowId that has no action here.
   */
  private readonly rowActions: Record<SettingsRowId, () => void> = {
    walletCurrency: () => this.setState({ isAlertOpen: true }),
    onOffRampCurrency: () => this.setState({ isOnOffRampOpen: true }),
    // The scene opens while the argument is evaluated, before the state is set. With no live
    // connection and no deep link the stored URI becomes the empty text.
    walletConnect: () => this.setState({ wc_url: openWalletConnect(this.state.wc_url) }),
    addressBook: () => openOnce('AddressBook'),
    security: () => void openSecurityBehindPin(),
    systemStatus: () => openOnce('SystemSetting'),
    transactionHistory: () => openOnce('TransactionHistory'),
    aboutUs: () => openOnce('About'),
    rateUs: () => void openHttpsLink(storeListingUrl()),
    terms: () => void openHttpsLink(TERMS_OF_SERVICES),
    community: () => this.setState({ showJoin: true }),
  };

  /**
   * The updater form merges into the latest map, so two rows changed in one batch keep both
   * entries.
   */
  private setHighlight(id: SettingsRowId, on: boolean) {
    this.setState((st) => ({ highlighted: { ...st.highlighted, [id]: on } }));
  }

  /**
   * About Us (null) acts at once. Address Book (100) is highlighted, then 100 ms later loses the
   * highlight and opens. Wallet Connect (0) takes the same path on the next timer turn.
   */
  onRow = (row: SettingsRowSpec) => {
    // The test is for null exactly, because 0 is falsy too and must still reach the timer.
    if (row.wait === null) return this.rowActions[row.id]();
    this.setHighlight(row.id, true);
    this.later(() => {
      this.setHighlight(row.id, false);
      this.rowActions[row.id]();
    }, row.wait);
  };

  /**
   * Removes nothing itself; it opens the RemoveWallet scene after the pressed look is set.
   */
  onSignOut = () => {
    this.setState({ isClicked: true });
    this.later(() => openOnce('RemoveWallet'), SIGN_OUT_WAIT_MS);
  };

  private rate() {
    return displayRate(this.props.currencyPreferenceList, Singleton.getInstance().CurrencySelected);
  }

  /**
   * Uses the copies in state, so the labels change when those are refreshed. Other rows get the
   * empty text.
   */
  private rightText(id: SettingsRowId) {
    const st = this.state;
    if (id === 'walletCurrency') return currencyLabel(st.CurrencyName, st.nativeCurrencySybl);
    if (id === 'onOffRampCurrency') return currencyLabel(st.onOffRampCurrencyName, st.onOffRampCurrencySybl);
    return '';
  }

  private renderRows(section: SettingsRowSpec['section']) {
    return rowsOf(section).map((row) => (
      <SettingsLinkRow
        key={row.id}
        testID={IDS.row(row.id)}
        rightTestID={IDS.rowRight(row.id)}
        icon={Images[row.icon]}
        title={row.title}
        iconRight={row.iconRight ? Images[row.iconRight] : undefined}
        rightText={this.rightText(row.id)}
        mainView={this.state.highlighted[row.id] ? styles.highlight : undefined}
        onPress={() => this.onRow(row)}
      />
    ));
  }

  /**
   * The switcher may have changed or renamed the wallet, so its address, portfolio, totals and
   * name are read again without waiting for a focus.
   */
  closeSwitcher = () => {
    this.setState({ showWalletSetting: false });
    this.screenFocus();
    void this.getWalletDetails();
  };

  render() {
    const st = this.state;
    // Symbol, hidden flag and short address are read straight from the Singleton, so a change
    // there shows at the next render.
    const s = Singleton.getInstance();
    const rate = this.rate();
    const totalBalance = totalBalanceOf(this.props.socketGraphData);
    return (
      <WrapTabs testID={IDS.scene}>
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <SettingsHeaderCard
            title={st.walletName}
            value={balanceText({ totalBalance, rate, symbol: s.CurrencySymbol, hidden: s.isHideBal === true })}
            address={s.hideAddress(st.walletAddress)}
            onPressTitle={() => {
              this.setState({ showWalletSetting: true });
              this.screenFocus();
            }}
            onPressAddress={() => void this.copyAction()}
            onPressBscScan={this.openExplorer}
          />
          <Text style={styles.section}>{SETTINGS_TEXT.general}</Text>
          {this.renderRows('General')}
          <Text style={styles.section}>{SETTINGS_TEXT.quorvel}</Text>
          {this.renderRows('Quorvel')}
          <SettingsFooter pressed={st.isClicked} onSignOut={this.onSignOut} />
          <View style={styles.bottomSpace} />
        </ScrollView>
        <SettingsSheets
          showJoin={st.showJoin}
          joinCommunityList={st.joinCommunityList}
          hideJoin={() => this.setState({ showJoin: false })}
          isAlertOpen={st.isAlertOpen}
          hideNativeCurrency={() => {
            // Refreshes the row's label as the sheet closes, since closing a sheet need not bring
            // a focus event.
            this.updateNativeCurrency();
            this.setState({ isAlertOpen: false });
          }}
          isOnOffRampOpen={st.isOnOffRampOpen}
          hideOnOffRampCurrency={() => {
            this.updateOnOffRampCurrency();
            this.setState({ isOnOffRampOpen: false });
          }}
          showWalletSetting={st.showWalletSetting}
          closeSwitcher={this.closeSwitcher}
          switcher={{
            currentPrice: totalBalance as number | undefined,
            currPrefVal: rate,
            // Unlike closeSwitcher, this leaves the sheet open and also asks for the balance graph
            // again.
            caller: () => {
              void this.socketData('1w');
              this.screenFocus();
              void this.getWalletDetails();
            },
            updateRename: () => void this.getPortfolioList(),
            // The switcher may report after the screen has unmounted, hence the guard.
            loadingVal: (busy: boolean) => this.mounted && this.setState({ isLoading: busy }),
          }}
        />
        {st.isLoading ? <Loader /> : null}
        <CopiedModal modalVisible={st.isCopied} title={SETTINGS_TEXT.copied} title2={SETTINGS_TEXT.copied2} />
      </WrapTabs>
    );
  }
}

/**
 * A reducer that is absent gives undefined instead of throwing, and the deep link is turned into
 * text, so the component gets a string even when none is stored.
 */
const mapState = (state: RootState) => ({
  portfolioList: state.dashboardReducer?.portfolioList,
  socketGraphData: state.dashboardReducer?.socketGraphData,
  deepLinkUrl: String(state.dashboardReducer?.deepLinkUrl ?? ''),
  currencyPreferenceList: state.marketReducer?.currencyPreferenceList,
});

export const Settings = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }))(SettingsView);
export default Settings;
