/*
 * Shows one coin: its live price and graph, a panel of tabs, and the ways to trade it, watch it or
 * set a price alert. On mount the view stores the coin for the converter, starts the repeating
 * graph requests and loads transactions, news, balance and summary side by side. Replies reach the
 * state through put(), which drops them once the screen is gone, and render derives the price line
 * and graph area from the last graph reply. Sheets, toast and trade presses are state flags with
 * timers that unmount clears. The alert sheet is driven through a ref instead.
 */
import React, { Component } from 'react';
import { BackHandler, Image, Text, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { banxaFormUpdate, cryptoCoinGraphSocket, currencyPreferences, socketPropsUpdate } from '@/core/api';
import { readStoredToken } from '@/core/api/apiAction';
import { APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { displayRate } from '@/screens/settings';
import { DashboardTabs } from '@/ui/components/toggles';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { withStore } from '@/ui/shell/withStore';
import { Images } from '@/ui/theme';

import { toggleFavourite } from '../watchlist/favouriteToggle';
import { styles } from './Assets.styles';
import { CoinAlertSheet, CoinToast } from './CoinAlertSheet';
import { CoinDetailHeader, CoinPriceLine, COIN_IDS } from './CoinHeader';
import { coinAlertPriceText, coinUsdPrice, gatewayCheck, gatewayItem, sendItem, swapPreset, tradeButtons, type TradeButton } from './coinActions';
import { graphArea, headerTexts, isTradable, periodOf, priceLine, priceRecord, startsFavourite, type CoinRecord, type GraphReply } from './coinFigures';
import { requestCoinBalance, requestCoinNews, requestCoinSummary, requestCoinTransactions } from './coinRequests';
import { CoinTabsSheet } from './CoinTabsSheet';
import { GraphArea } from './GraphArea';
import { GraphCycle } from './graphCycle';
import { CoinTabPanel } from './tabs/CoinTabPanel';
import { TimeFrameSheet } from './TimeFrameSheet';
import { TRADE_IDS, TradeSheet } from './TradeSheet';

/**
 * What a caller passes; connect supplies the remaining props. A coin_family given here takes
 * precedence over the coin's own.
 */
export interface AssetsProps {
  data: CoinRecord;
  CoinCurrVal?: unknown;
  coin_family?: number | null;
  routerType?: string;
}

interface Props extends AssetsProps {
  currencyPreferenceList: unknown;
  mercueryoSupportedCoinsList?: unknown;
  dispatch: AppDispatch;
}

/**
 * A null balance, description or graph means nothing has arrived yet, which differs from a balance
 * of '0'. The loading flag is shared by the graph and the transactions, so the first of them to
 * answer hides the loader.
 */
interface State {
  tab: number;
  isFav: boolean;
  balance: string | null;
  holdings: unknown;
  description: string | null;
  transactions: unknown[];
  news: unknown[];
  graph: GraphReply | null;
  noGraph: boolean;
  timeFrame: string;
  changeDuration: string;
  sheet: boolean;
  loading: boolean;
  toast: { title: string; subTitle: string } | null;
  trade: boolean;
  pressedTrade: TradeButton | null;
}

const TABS = [{ title: 'Summary' }, { title: 'Holdings' }, { title: 'Info' }, { title: 'News' }];
/**
 * Time between tapping a frame and closing the sheet, during which the new label is already
 * visible.
 */
const FRAME_DELAY_MS = 200;

/**
 * The buy and sell form's blank values, dispatched one field at a time by resetGatewayForm. A form
 * field that must not survive a return to this screen belongs in this list.
 */
const GATEWAY_FORM: [string, unknown][] = [
  ['selectedItem', []],
  ['isSelectedGatway', null],
  ['isBestRateGatway', null],
  ['checkoutDetails', null],
  ['mercuryoConversionData', null],
  ['transakConversionData', null],
  ['maxMinDataTransak', null],
  ['maxMinDataMercuryo', null],
  ['gatewayMinAmt', null],
  ['gatewayMaxAmt', null],
  ['cryptoAmount', ''],
];

/** The coin detail screen: live price, graph over a chosen time frame and the tab panel. */
export class AssetsView extends Component<Props, State> {
  /**
   * Read once when the view is created, so a later data prop does not change the coin. It must
   * stay above the fields that use it, because class fields are set in order.
   */
  private readonly coin: CoinRecord = this.props.data ?? {};
  /**
   * With ?? a family of 0 passed as a prop would be kept; only null or undefined falls back to the
   * coin.
   */
  private readonly chain = this.props.coin_family ?? this.coin.coin_family;
  state: State = {
    tab: 0,
    isFav: startsFavourite(this.coin),
    balance: null,
    holdings: null,
    description: null,
    transactions: [],
    news: [],
    graph: null,
    noGraph: false,
    timeFrame: '1d',
    changeDuration: '1 day',
    sheet: false,
    loading: false,
    toast: null,
    trade: false,
    pressedTrade: null,
  };

  // Decided once on mount, on the gateway list as the store holds it then.
  private readonly gateway = gatewayCheck(this.props.mercueryoSupportedCoinsList, this.coin);
  /**
   * Doubles as a lock: while it is set, further presses other than Buy are ignored.
   */
  private tradeTimer: ReturnType<typeof setTimeout> | undefined;

  private alertSheet = React.createRef<CoinAlertSheet>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept outside the state so that a second tap sees it at once, without waiting for a render.
   */
  private favouriteBusy = false;

  /**
   * Checked by put() and by the delayed callbacks, because requests still running at unmount are
   * not cancelled here.
   */
  private mounted = false;
  private offFocus: (() => void) | undefined;
  private back: NativeEventSubscription | undefined;
  private frameTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The requests are tied to this screen's coin and only the period varies. They ask for USD; the
   * conversion to the chosen currency happens in render.
   */
  private graphCycle = new GraphCycle<GraphReply>({
    canRequest: async () => Boolean(await readStoredToken()),
    fetch: async (period) =>
      (await this.props.dispatch(
        cryptoCoinGraphSocket({ coinData: { cmc_id: this.coin.cmc_id, time_period: period, fiat_type: 'USD', coin_id: this.coin.cmd_id } }),
      )) as GraphReply,
    received: (reply) => {
      const points = reply?.data;
      // An empty array means there is no graph. A reply without an array leaves noGraph false, and
      // graphArea decides from the reply itself.
      this.put({ graph: reply, noGraph: Array.isArray(points) && points.length === 0, loading: false });
    },
    failed: (reason) => {
      console.log('coin graph:', reason);
      // The graph field is left alone, so after a failed tick the price line keeps its last
      // figures while the graph area turns empty.
      this.put({ noGraph: true, loading: false });
    },
  });

  componentDidMount() {
    // Must come first: put() ignores updates while this is false, and loadCoinGraph below calls it
    // at once.
    this.mounted = true;
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      Actions.pop();
      // Returning true tells React Native the press is handled, so its default back action does
      // not run as well.
      return true;
    });
    this.offFocus = subscribeSceneFocus('Assets', { onFocus: this.resetGatewayForm, onBlur: this.onBlur });
    const list = this.props.currencyPreferenceList;
    // Asked for only when the store already holds a list; a failed refresh is ignored and the held
    // list stays in use.
    if (Array.isArray(list) && list.length > 0) this.props.dispatch(currencyPreferences()).catch(() => undefined);
    // The converter starts from the coin shown, whoever opened the screen.
    const record = this.coin.coin_fiat_price ? this.coin : { ...this.coin, coin_fiat_price: priceRecord(this.coin, this.props.CoinCurrVal) };
    this.props.dispatch(socketPropsUpdate({ prop: 'selectedItem1', value: record }));
    this.loadCoinGraph('1d');
    // The four loads are not awaited and each catches its own errors, so one failing does not hold
    // up the others.
    void this.loadCoinTransactions();
    void this.loadCoinNews();
    void this.loadCoinBalance();
    void this.loadCoinSummary();
  }

  componentWillUnmount() {
    // Cleared before the rest, so a reply landing from here on is dropped by put().
    this.mounted = false;
    this.graphCycle.stop();
    this.offFocus?.();
    this.back?.remove();
    if (this.frameTimer) clearTimeout(this.frameTimer);
    if (this.toastTimer) clearTimeout(this.toastTimer);
    if (this.tradeTimer) clearTimeout(this.tradeTimer);
  }

  /**
   * Does nothing when the target scene is already current, so a repeated press does not open it
   * twice.
   */
  private openOnce(key: string, props: Record<string, unknown>) {
    if (Actions.currentScene !== key) (Actions.open as (k: string, p: Record<string, unknown>) => void)(key, props);
  }

  /**
   * Worked out on each call, so it follows CoinCurrVal as that prop changes; the empty object
   * spares callers a null check.
   */
  private price(): Record<string, unknown> {
    return priceRecord(this.coin, this.props.CoinCurrVal) ?? {};
  }

  /**
   * Buy fills the gateway form and opens at once. The other buttons first show as pressed for 200
   * ms, then close the sheet and open their screen.
   */
  onTrade = (b: TradeButton) => {
    // Taken at the press: a balance that arrives during the 200 ms is not used, whereas price() is
    // read when the timer fires.
    const balance = this.state.balance;
    if (b === 'Buy') {
      this.props.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: gatewayItem(this.price(), balance, this.gateway.availability) }));
      this.put({ trade: false });
      this.openOnce('NewBuy', { route: 'Assets' });
      return;
    }
    if (this.tradeTimer) return;
    this.put({ pressedTrade: b });
    this.tradeTimer = setTimeout(() => {
      this.tradeTimer = undefined;
      if (!this.mounted) return;
      // Set before SwapScreen opens, because the preset travels through the singleton and not
      // through the route's props.
      if (b === 'Swap') Singleton.getInstance().swapAssetData = swapPreset(this.price(), balance);
      if (b === 'Sell') this.props.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: gatewayItem(this.price(), balance, this.gateway.availability) }));
      this.put({ trade: false, pressedTrade: null });
      if (b === 'Send') this.openOnce('TransferSend', { item: sendItem(this.coin as Record<string, unknown>, this.props.CoinCurrVal, balance), route: 'Assets' });
      if (b === 'Receive') this.openOnce('transferReceiveQr', { item: this.coin, route: 'Assets' });
      if (b === 'Swap') this.openOnce('SwapScreen', { route: 'Assets' });
      if (b === 'Sell') this.openOnce('Sell', { route: 'Assets' });
    }, 200);
  };

  showCoinToast = (title: string, subTitle: string) => {
    // Without this, an earlier toast's timer would cut the new one short: a toast at 0 ms and
    // another at 1000 ms leave the second up until 2500 ms.
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.put({ toast: { title, subTitle } });
    this.toastTimer = setTimeout(() => this.put({ toast: null }), 1500);
  };

  /**
   * Passed to the alert sheet as a function, so the rate is looked up when the sheet asks and not
   * when the screen renders.
   */
  private usdPrice = () => coinUsdPrice(this.coin, displayRate(this.props.currencyPreferenceList, Singleton.getInstance().CurrencySelected));

  onPressBell = () => {
    // A zero at the display rate could come from the rate alone, so the bell is refused only when
    // the price at rate 1 is zero too.
    if (this.usdPrice() === 0 && coinUsdPrice(this.coin, 1) === 0) {
      showSystemAlert(APP_NAME, 'You cannot enable price alert');
      return;
    }
    this.alertSheet.current?.open();
  };

  toggleCoinFavourite = async () => {
    if (this.favouriteBusy) return;
    this.favouriteBusy = true;
    // Fixed before the await, so the new state and the toast match the tap that started the
    // request.
    const adding = !this.state.isFav;
    const ok = await toggleFavourite(this.props.dispatch, this.coin);
    this.favouriteBusy = false;
    // A refused change leaves the star as it was, since isFav is set only after success.
    if (!ok || !this.mounted) return;
    this.put({ isFav: adding });
    if (adding) this.showCoinToast('Successfully added', 'to your Watchlist');
  };

  /**
   * The single way this view sets state after construction; the Pick type lets a caller pass just
   * the fields it changes.
   */
  private put<K extends keyof State>(next: Pick<State, K>) {
    if (this.mounted) this.setState(next);
  }

  /**
   * Runs when the scene gains focus, so an item that onTrade stored for Buy or Sell is wiped on
   * coming back here.
   */
  resetGatewayForm = () => {
    for (const [prop, value] of GATEWAY_FORM) this.props.dispatch(banxaFormUpdate({ prop, value }));
  };

  /**
   * Closes what is open so that it does not greet the user on return. The alert sheet holds its
   * own visibility, hence the call through the ref.
   */
  onBlur = () => {
    this.put({ sheet: false, trade: false });
    this.alertSheet.current?.hide(true);
  };

  /**
   * The loader goes up here and comes down in the cycle's received or failed callback.
   */
  loadCoinGraph(period: string) {
    this.put({ loading: true });
    void this.graphCycle.start(period);
  }

  private async loadCoinTransactions() {
    this.put({ loading: true });
    try {
      const transactions = await requestCoinTransactions(this.props.dispatch, this.coin, this.chain);
      this.put({ transactions, loading: false });
    } catch (reason) {
      console.log('coin transactions:', reason);
      this.put({ loading: false });
    }
  }

  private async loadCoinNews() {
    try {
      this.put({ news: await requestCoinNews(this.props.dispatch, this.coin) });
    } catch (reason) {
      console.log('coin news:', reason);
      this.put({ loading: false });
    }
  }

  private async loadCoinBalance() {
    try {
      const text = await requestCoinBalance(this.props.dispatch, this.coin, this.chain);
      // A null answer leaves the balance as it was, so an unknown balance is not turned into a
      // zero.
      if (text !== null) this.put({ balance: text });
    } catch (reason) {
      console.log('coin balance:', reason);
    }
  }

  private async loadCoinSummary() {
    try {
      // The result goes into the state as it is, so requestCoinSummary must return only keys that
      // State has.
      this.put(await requestCoinSummary(this.props.dispatch, this.coin, this.chain));
    } catch (reason) {
      console.log('coin summary:', reason);
    }
  }

  /**
   * The label changes at once and the request waits. A second choice within 200 ms replaces the
   * first: tapping one frame and another 100 ms later loads only the latter.
   */
  onChooseFrame = (label: string) => {
    this.put({ timeFrame: label });
    if (this.frameTimer) clearTimeout(this.frameTimer);
    this.frameTimer = setTimeout(() => {
      this.frameTimer = undefined;
      if (!this.mounted) return;
      this.put({ changeDuration: '1 day', sheet: false });
      // The sheet's label is not what the backend takes, so periodOf translates it first.
      this.loadCoinGraph(periodOf(label));
    }, FRAME_DELAY_MS);
  };

  onBack = () => {
    // Stored before the pop, so the value is already in the store when the previous screen comes
    // back.
    if (this.props.routerType === 'WatchList') this.props.dispatch(socketPropsUpdate({ prop: 'routerType', value: 'WatchList' }));
    Actions.pop();
  };

  render() {
    const { graph, noGraph, timeFrame, changeDuration, sheet, loading, tab, isFav } = this.state;
    const s = Singleton.getInstance();
    // The rate and the symbol come from the same selected currency and must be used together, or
    // an amount would carry the wrong sign.
    const rate = displayRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const line = priceLine(graph, rate, s.CurrencySymbol);
    const area = graphArea(graph, noGraph, timeFrame);
    // Decides both the tabs on offer and the floating button: Trade for a tradable coin, otherwise
    // Add to Watchlist, which is disabled once the coin is a favourite.
    const tradable = isTradable(this.coin);
    return (
      <Wrap testID={COIN_IDS.scene}>
        <CoinDetailHeader
          headerProps={styles.headerInset}
          texts={headerTexts(this.coin)}
          timeFrame={timeFrame}
          isFav={isFav}
          onPressBack={this.onBack}
          onPressShowCalender={() => this.put({ sheet: true })}
          onPressSpropshowTime={this.onPressBell}
          onPressFavourite={() => void this.toggleCoinFavourite()}
        />
        <CoinPriceLine {...line} changeDuration={changeDuration} />
        <GraphArea area={area} graph={graph} timeFrame={timeFrame} rate={rate} bgColor={this.coin.bg_color} />
        <CoinTabsSheet
          tabs={
            <DashboardTabs
              testID={COIN_IDS.tabs}
              navItems={TABS}
              selectedPage={tab}
              tradeable={tradable}
              custmContentContainer={tradable ? styles.between : styles.around}
              onPress={({ index }) => this.put({ tab: index })}
            />
          }
        >
          <CoinTabPanel
            tab={tab}
            coin={this.coin}
            coinCurrVal={this.props.CoinCurrVal}
            graph={graph}
            description={this.state.description}
            holdings={this.state.holdings}
            transactions={this.state.transactions}
            news={this.state.news}
            rate={rate}
            dispatch={this.props.dispatch}
          />
        </CoinTabsSheet>
        {/* Floats over the tab panel, wherever the panel rests. */}
        <View style={styles.floating} pointerEvents="box-none">
          {tradable ? (
            <Button title="Trade" onPress={() => this.put({ trade: true })} buttonStyle={styles.trade} testID={TRADE_IDS.open} />
          ) : (
            <TouchableOpacity style={styles.watch} disabled={isFav} onPress={() => void this.toggleCoinFavourite()} testID={TRADE_IDS.watch}>
              <Image source={isFav ? Images.starIcon : Images.whiteStar} style={styles.star} />
              <Text style={styles.watchText}>Add to Watchlist</Text>
            </TouchableOpacity>
          )}
        </View>
        <TimeFrameSheet visible={sheet} current={timeFrame} onChoose={this.onChooseFrame} onClose={() => this.put({ sheet: false })} />
        <TradeSheet
          visible={this.state.trade}
          buttons={tradeButtons(this.state.balance, this.chain, this.gateway.supported, this.coin.coin_symbol)}
          pressed={this.state.pressedTrade}
          onPress={this.onTrade}
          onClose={() => this.put({ trade: false })}
        />
        <CoinAlertSheet
          ref={this.alertSheet}
          coin={this.coin}
          priceText={coinAlertPriceText(graph, rate, s.CurrencySymbol)}
          usdPrice={this.usdPrice}
          dispatch={this.props.dispatch}
          toast={this.showCoinToast}
        />
        {this.state.toast ? <CoinToast title={this.state.toast.title} subTitle={this.state.toast.subTitle} /> : null}
        {loading ? <Loader /> : null}
      </Wrap>
    );
  }
}

/**
 * Both lists can change while the screen is open. The currency list is read again on each render,
 * while the gateway list was already used up when the view was created.
 */
const mapState = (state: RootState) => ({
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
  mercueryoSupportedCoinsList: state.swapBanxaReducer.mercueryoSupportedCoinsList,
});

/**
 * No dispatch mapping is given, so connect hands the view the plain dispatch that its requests
 * rely on.
 */
export const Assets = withStore(connect(mapState)(AssetsView));
