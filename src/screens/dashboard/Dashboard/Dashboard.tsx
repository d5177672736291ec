/*
 * Runs the home tab: it loads graph, portfolio, totals and settings, and passes the results to the
 * card, chart, pages and sheets. Requests go out through the store's dispatch and most data comes
 * back as props, while local state holds which sheet is open and which period is chosen or shown.
 * Mounting does the first load, and later focus and blur signals reload or release things. Because
 * much of the work is delayed or awaited, callbacks check the mounted flag before touching state.
 * Some display flags also live in the Singleton, which has to agree with the store.
 */
import React, { Component } from 'react';
import { BackHandler, RefreshControl, ScrollView, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { subscribeSceneFocus } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { ACCESS_TOKEN, DAPP_TIMEOUT, HIDE_SHOW_BALANCE, IS_LOGIN } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { DashboardTabs } from '@/ui/components/toggles';
import { Loader, Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';

import { BalanceCard } from '../BalanceCard';
import { PriceAlert } from '../PriceAlert';
import {
  graphBody,
  preloadLists,
  refreshAllBalances,
  registerDeviceId,
  requestNotifications,
  requestPortfolio,
  requestWalletTotals,
  sendGraph,
  type GraphBody,
} from '../shared/dashboardRequests';
import { DASHBOARD_IDS as IDS } from './Dashboard.ids';
import { initialDashboardState, type DashboardProps, type DashboardState } from './Dashboard.state';
import { balanceCardTexts, displayRate, isTimeFrame, pageOfRouterType, TIME_FRAMES } from './dashboardTexts';
import { listenForDeepLinks } from './deepLinkListener';
import { NotificationPages } from './notificationPages';
import { DashboardChart } from './parts/DashboardChart';
import { DashboardHeader } from './parts/DashboardHeader';
import { DashboardPage } from './parts/DashboardPage';
import { DashboardSheet } from './parts/DashboardSheet';
import { NotificationsSheet } from './parts/NotificationsSheet';
import { TimeFrameSheet } from './parts/TimeFrameSheet';
import { WalletSheet } from './parts/WalletSheet';

/**
 * Delay between a graph request and its single repeat.
 */
export const GRAPH_REPEAT_MS = 20_000;
/**
 * Number of notifications requested per page.
 */
const NOTI_LIMIT = 10;
/**
 * The order matters: selectedPage is an index into this list, and other code compares it with 0
 * and 2.
 */
const PAGES = ['Portfolio ', 'Stats', 'Transactions', 'Watchlist'].map((title) => ({ title }));
const FRAMES = Object.keys(TIME_FRAMES);

/**
 * Anything without an array under data, including null before the first load, gives an empty list,
 * so callers can use length and map directly.
 */
const rowsOf = (list: unknown) => {
  const rows = (list as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows) ? (rows as Record<string, unknown>[]) : [];
};

/** The home tab: balance, value chart, the sheet with its four pages, and the sheets over them. */
export class DashboardView extends Component<DashboardProps, DashboardState> {
  state: DashboardState = initialDashboardState();
  /**
   * Set false on unmount; awaited work and timers check it before they change state.
   */
  private mounted = false;
  /**
   * Kept apart from timers because each new graph request and each blur cancels it, while the
   * other delays run on.
   */
  private repeat?: ReturnType<typeof setTimeout>;
  /**
   * Delays still pending from later(), kept so that unmounting can clear them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private backSub?: NativeEventSubscription;
  private offLinks?: () => void;
  private offFocus?: () => void;
  private notifications = new NotificationPages();

  /**
   * The storage reads are awaited one by one, and the tab may be unmounted meanwhile, hence the
   * repeated mounted checks. Without a token the graph and the other loads are skipped, but deep
   * links, the IS_LOGIN mark and the focus subscription are still set up.
   */
  async componentDidMount() {
    this.mounted = true;
    const s = Singleton.getInstance();
    this.registerBack();
    this.cancelRepeat();
    Singleton.bottomBar?.toggleBarView(true);
    s.exitApp = true;
    s.isCamera = false;
    const token = await s.getData(ACCESS_TOKEN);
    const dapp = await s.getData(DAPP_TIMEOUT);
    // Number('') is 0, so an empty stored value is ruled out here; it would otherwise set the
    // timeout to 0.
    if (dapp !== null && dapp !== undefined && dapp !== '') s.dappTimeout = Number(dapp);
    if (!this.mounted) return;
    const signedIn = token !== null && token !== undefined;
    if (signedIn) this.socketData('1w');
    this.addDeepLinkListner();
    await s.saveData(IS_LOGIN, '1');
    if (!this.mounted) return;
    if (signedIn) this.screenFocus();
    // Ignores a focus signal delivered during the subscribe call itself. Mounting has just loaded
    // everything, and handling that signal would send it all twice.
    let initial = true;
    this.offFocus = subscribeSceneFocus('Dashboard', {
      onFocus: () => {
        if (!initial) void this.onFocus();
      },
      onBlur: this.onBlur,
    });
    initial = false;
  }

  componentWillUnmount() {
    // Cleared first, so a promise that settles from here on finds the flag down.
    this.mounted = false;
    this.cancelRepeat();
    this.unregisterBack();
    this.offLinks?.();
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * A setTimeout that unmounting cancels. Each timer removes itself from the set when it fires, so
   * the set holds only pending ones.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Any earlier subscription is removed first, so mounting followed by several focus signals
   * leaves one handler, not a stack of them.
   */
  private registerBack() {
    this.unregisterBack();
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.handleBackButtonClick);
  }

  private unregisterBack() {
    this.backSub?.remove();
    this.backSub = undefined;
  }

  private cancelRepeat() {
    if (this.repeat) clearTimeout(this.repeat);
    this.repeat = undefined;
  }

  /**
   * Takes back what onBlur released, then reloads. The period is always "1w", matching the reset
   * done by graphInitialState on blur.
   */
  onFocus = async () => {
    const s = Singleton.getInstance();
    this.registerBack();
    this.cancelRepeat();
    Singleton.bottomBar?.toggleBarView(true);
    s.exitApp = true;
    const token = await s.getData(ACCESS_TOKEN);
    if (!this.mounted || token === null || token === undefined) return;
    this.socketData('1w');
    this.screenFocus();
  };

  /**
   * The back handler is removed so that this tab does not answer the button for another scene, and
   * the graph repeat stops while the tab is in the background.
   */
  onBlur = () => {
    this.cancelRepeat();
    this.unregisterBack();
    this.setState({ showTimeLine: false, showWalletSetting: false, showNotifications: false });
    this.graphInitialState();
  };

  graphInitialState = () => {
    this.setState({ timeFrameVal: '1w', calenderVal: '1w', duration: TIME_FRAMES['1w'], tempDuration: TIME_FRAMES['1w'] });
  };

  /**
   * An open price alert takes the first press and only closes; otherwise the app exits. Returning
   * true tells React Native that the press was handled, so no other handler runs.
   */
  handleBackButtonClick = () => {
    if (this.state.isAlertOpen) {
      Singleton.bottomBar?.toggleBarView(true);
      this.setState({ isAlertOpen: false });
    } else {
      this.cancelRepeat();
      BackHandler.exitApp();
    }
    return true;
  };

  /**
   * Starts every load except the graph, each independently, so one failing request does not hold
   * up the rest. It also runs when the wallet sheet is opened or closed through closeModal.
   */
  screenFocus = () => {
    const { dispatch } = this.props;
    void this.getToggleValue();
    void requestWalletTotals(dispatch).catch(() => undefined);
    void registerDeviceId(dispatch);
    preloadLists(dispatch, this.props.currencyPreferenceList);
    this.getPortfolioList();
    this.setState({ selectedPage: pageOfRouterType(this.props.routerType) });
    this.isImportAlerrtOpen();
  };

  /**
   * Storage decides here: anything but 'true', including a value never stored, means visible. The
   * result goes to both the Singleton and the store, because different parts of the card read
   * each.
   */
  private async getToggleValue() {
    const hidden = (await Singleton.getInstance().getData(HIDE_SHOW_BALANCE)) === 'true';
    Singleton.getInstance().isHideBal = hidden;
    this.props.dispatch(socketPropsUpdate({ prop: 'isBalHideStatus', value: hidden }));
  }

  /** The graph of `period` now, and once more 20 s after this call. */
  socketData = (period: string) => {
    this.setState({ dataPeriod: period });
    // At most one repeat is pending. Choosing "1m" 5 s after a "1w" request drops the "1w" repeat
    // that was due 15 s later.
    this.cancelRepeat();
    // One promise serves both sends, so the repeat carries the same body as the first request.
    const body = graphBody(period);
    void body.then((b) => this.sendGraphOnce(b, true)).catch(() => undefined);
    this.repeat = setTimeout(() => {
      this.repeat = undefined;
      void body.then((b) => this.sendGraphOnce(b, false)).catch(() => undefined);
    }, GRAPH_REPEAT_MS);
  };

  /**
   * On success the card's labels catch up with the chosen period. On failure nothing changes, so
   * the labels keep describing the graph still on display.
   */
  private sendGraphOnce(body: GraphBody, first: boolean) {
    return sendGraph(this.props.dispatch, body).then(
      () => {
        if (!this.mounted) return;
        // The updater form reads the state at the time of the reply, not of the request. Only the
        // first send can switch isgraphShow on; the repeat leaves it as it is.
        this.setState((st) => ({
          isgraphShow: first ? true : st.isgraphShow,
          calenderVal: st.timeFrameVal,
          tempDuration: st.duration,
        }));
      },
      () => undefined,
    );
  }

  timeFrameGraphData = (period: string) => {
    // A key missing from TIME_FRAMES is ignored, so duration always gets a text and no request
    // goes out.
    if (!isTimeFrame(period)) return;
    this.setState({ timeFrameVal: period, duration: TIME_FRAMES[period], showTimeLine: false });
    this.socketData(period);
  };

  /**
   * The choice is marked at once, and 200 ms later the sheet closes and the request starts, so the
   * marked entry is visible for a moment.
   */
  chooseTimeFrame = (period: string) => {
    this.setState({ timeFrameVal: period });
    this.later(() => this.timeFrameGraphData(period), 200);
  };

  /**
   * Either outcome ends the refresh placeholders. Only a successful reply updates isPorfolioData,
   * which is true for an empty list, so a failure does not make a filled portfolio look empty.
   */
  getPortfolioList = () => {
    requestPortfolio(this.props.dispatch, this.props.portfolioList).then(
      (reply) => {
        if (this.mounted) this.setState({ isRefresh: false, isPorfolioData: rowsOf(reply).length === 0 });
      },
      () => {
        if (this.mounted) this.setState({ isRefresh: false });
      },
    );
  };

  getNotificationList = async () => {
    const outcome = await this.notifications.next((page) => requestNotifications(this.props.dispatch, page, NOTI_LIMIT));
    // A null outcome means that there is nothing to apply, as for an end signal during a running
    // request or after the last page.
    if (!this.mounted || outcome === null) return;
    if (outcome === 'failed') {
      this.setState({ isLoading: false });
      return;
    }
    const { rows } = outcome;
    // Appending through the updater keeps the pages loaded earlier.
    this.setState((st) => ({ noNotificationShow: rows.length === 0, notificationList: [...st.notificationList, ...rows], isLoading: false }));
  };

  clearNotificatioData = () => {
    // The paging is reset together with the list, so the next opening does not continue from an
    // old page with an empty list.
    this.notifications.reset();
    this.setState({ notificationList: [], showNotifications: false, isLoading: false });
  };

  /**
   * The portfolio is requested twice: now, and again once the balances have been refreshed. The
   * first answer already removes the placeholders. The graph uses dataPeriod, so a refresh on "1m"
   * stays on "1m".
   */
  onRefresh = () => {
    this.setState({ isRefresh: true });
    this.socketData(this.state.dataPeriod);
    void refreshAllBalances(this.props.dispatch).then(this.getPortfolioList, () => undefined);
    this.getPortfolioList();
  };

  isImportAlerrtOpen = () => {
    const kind = this.props.isImportCreateWallet;
    if (kind !== 'Import' && kind !== 'Create') return;
    this.setState({ titleVal: 'Wallet', subTitleVal: kind === 'Import' ? 'successfully imported' : 'successfully created' });
    this.later(() => this.setState({ isImportSucc: true }), 500);
    // The message appears at 500 ms and goes at 2000 ms, so it is visible for 1.5 s. Clearing the
    // store value then keeps the next screenFocus from showing it again.
    this.later(() => {
      this.setState({ isImportSucc: false });
      this.props.dispatch(socketPropsUpdate({ prop: 'isImportCreateWallet', value: '' }));
    }, 2000);
  };

  /**
   * If the alert is already open, it is closed and opened again 500 ms later, which mounts it
   * afresh. The bottom bar is hidden whenever the alert opens.
   */
  startSlidePriceAlert = () => {
    if (this.state.isAlertOpen) {
      this.setState({ isAlertOpen: false });
      this.later(() => {
        Singleton.bottomBar?.toggleBarView(false);
        this.setState({ isAlertOpen: true });
      }, 500);
      return;
    }
    Singleton.bottomBar?.toggleBarView(false);
    this.setState({ isAlertOpen: true });
  };

  addDeepLinkListner = () => {
    // Keeps the function that stops listening, for componentWillUnmount.
    this.offLinks = listenForDeepLinks(this.props.dispatch);
  };

  private openWallets = () => {
    this.setState({ showWalletSetting: true });
    this.screenFocus();
  };

  /**
   * The first page waits 500 ms after the sheet is told to open, and the portfolio, which carries
   * the bell's is_notifications flag, follows at 700 ms.
   */
  private openNotifications = () => {
    this.setState({ showNotifications: true });
    this.later(() => void this.getNotificationList(), 500);
    this.later(this.getPortfolioList, 700);
  };

  /**
   * Puts the period back to "1w" and loads graph and portfolio for the new wallet; socketData also
   * drops the previous wallet's pending repeat.
   */
  private walletChanged = () => {
    this.setState({ timeFrameVal: '1w', duration: TIME_FRAMES['1w'] });
    this.socketData('1w');
    this.getPortfolioList();
  };

  private pressTab = ({ index }: { index: number }) => {
    // screenFocus picks the page from routerType, so an old value is cleared once the user chooses
    // a tab by hand.
    this.props.dispatch(socketPropsUpdate({ prop: 'routerType', value: '' }));
    this.setState({ selectedPage: index });
    if (index === 0) this.getPortfolioList();
  };

  private pressNotification = (index: number) => {
    this.setState({ pressed: index });
    // The row stays highlighted for 100 ms.
    this.later(() => this.setState({ pressed: null }), 100);
  };

  render() {
    const s = Singleton.getInstance();
    const { socketGraphData, portfolioList, currencyPreferenceList, isBalHideStatus } = this.props;
    // Must precede balanceCardTexts and the card's own render: both use the Singleton's flag, and
    // this line brings it in line with the store on every render.
    s.isHideBal = isBalHideStatus;
    // The same rate goes to card, chart, pages and sheets, so their amounts agree within one
    // render.
    const rate = displayRate(currencyPreferenceList, s.CurrencySelected);
    const card = balanceCardTexts(socketGraphData, rate, s.CurrencySymbol, s.isHideBal);
    const st = this.state;
    const totalBalance = (socketGraphData as { totalBalance?: unknown } | null)?.totalBalance;
    return (
      <Wrap testID="scene-Dashboard">
        <ScrollView
          testID={IDS.scroll}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={this.onRefresh} tintColor="transparent" colors={['transparent']} progressBackgroundColor="transparent" />
          }
        >
          <DashboardHeader
            onPressWallet={this.openWallets}
            onPressNotification={this.openNotifications}
            isNotify={Number((portfolioList as { is_notifications?: unknown } | null)?.is_notifications) === 1}
            isRefresh={st.isRefresh}
          />
          <BalanceCard
            title="My Balance"
            subtitle={card.subtitle}
            isMarketUp={card.isMarketUp}
            changeDuration={st.tempDuration}
            marketChange_USD={card.marketChange_USD}
            marketChange={card.marketChange}
            timeFrame={st.calenderVal}
            lastPercVal={card.lastPercVal}
            isRefresh={st.isRefresh}
            onPressShowCalender={() => this.setState({ showTimeLine: true })}
            onPressSpropshowTime={this.startSlidePriceAlert}
            onPressHideBal={(hidden) => {
              s.isHideBal = hidden;
              // The store update re-renders the tab, which switches the eye icon and masks the
              // amounts.
              this.props.dispatch(socketPropsUpdate({ prop: 'isBalHideStatus', value: hidden }));
            }}
          />
          <DashboardChart
            socketGraphData={socketGraphData}
            windowHeight={this.props.windowHeight}
            timeFrameVal={st.timeFrameVal}
            isRefresh={st.isRefresh}
            isgraphShow={st.isgraphShow}
            rate={rate}
          />
        </ScrollView>
        <DashboardSheet
          header={<DashboardTabs testID={IDS.tabs} navItems={PAGES} selectedPage={st.selectedPage} onPress={this.pressTab} />}
          pageScrolls={st.selectedPage === 0 || st.selectedPage === 2}
        >
          <DashboardPage
            selectedPage={st.selectedPage}
            coinList={rowsOf(portfolioList)}
            rate={rate}
            isPorfolioData={st.isPorfolioData}
            isRefresh={st.isRefresh}
            dashboardLoading={this.props.dashboardLoading}
          />
        </DashboardSheet>
        <TimeFrameSheet
          visible={st.showTimeLine}
          frames={FRAMES}
          selected={st.timeFrameVal}
          minHeights={[225, 242]}
          onChoose={this.chooseTimeFrame}
          onClose={() => this.setState({ showTimeLine: false })}
        />
        <WalletSheet
          visible={st.showWalletSetting}
          currentPrice={totalBalance as number | string | undefined}
          currPrefVal={rate}
          onWalletChanged={this.walletChanged}
          loadingVal={(busy) => this.setState({ isLoading: busy })}
          closeModal={() => {
            this.setState({ showWalletSetting: false });
            // Closing this way also reloads the data, whereas a swipe below only hides the sheet.
            this.screenFocus();
          }}
          onSwipe={() => this.setState({ showWalletSetting: false })}
        />
        <NotificationsSheet
          visible={st.showNotifications}
          rows={st.notificationList}
          noNotificationShow={st.noNotificationShow}
          isLoading={st.isLoading}
          pressed={st.pressed}
          rate={rate}
          onEnd={() => void this.getNotificationList()}
          onPressRow={this.pressNotification}
          onClose={this.clearNotificatioData}
        />
        {/* Unmounted when hidden: a modal hidden while its tab is in the background would keep the page's focus. */}
        {st.isImportSucc ? <CopiedModal modalVisible title={st.titleVal} title2={st.subTitleVal} /> : null}
        {this.props.dashboardLoading ? <Loader /> : null}
        {st.isAlertOpen ? (
          <PriceAlert
            onCloseStart={() => undefined}
            closeModal={() =>
              this.later(() => {
                // Runs 100 ms after the close call and brings back the bottom bar hidden by
                // startSlidePriceAlert.
                this.setState({ isAlertOpen: false });
                Singleton.bottomBar?.toggleBarView(true);
              }, 100)
            }
          />
        ) : null}
      </Wrap>
    );
  }
}

/**
 * windowHeight is not selected here: it comes from whoever renders ConnectedDashboard.
 */
const mapState = (state: RootState) => ({
  portfolioList: state.dashboardReducer.portfolioList,
  dashboardLoading: state.dashboardReducer.dashboardLoading,
  socketGraphData: state.dashboardReducer.socketGraphData,
  routerType: state.dashboardReducer.routerType,
  isImportCreateWallet: state.dashboardReducer.isImportCreateWallet,
  isBalHideStatus: state.dashboardReducer.isBalHideStatus,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

/**
 * Passing dispatch on explicitly is needed, because connect no longer adds it by itself once it is
 * given a second argument.
 */
export const ConnectedDashboard = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }))(DashboardView);
