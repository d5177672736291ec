import React, { Component } from 'react';
import { BackHandler, StyleSheet, Text, useWindowDimensions, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import {
  banxaFormUpdate,
  cryptoCoinGraphSocket,
  currencyPreferences,
  getCryptoBalance,
  getNewsInfo,
  getSummaryCoin,
  getTransactionList,
  socketPropsUpdate,
} from '@/core/api';
import { readStoredToken } from '@/core/api/apiAction';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { BarChartComponent, SingleCoinGraph } from '@/ui/charts';
import { DashboardTabs } from '@/ui/components/toggles';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Fonts , Images } from '@/ui/theme';
import { displayRate } from '@/screens/settings';

import { CoinDetailHeader, CoinPriceLine, COIN_IDS } from './CoinHeader';
import { CoinTabsSheet } from './CoinTabsSheet';
import {
  balanceText,
  chainAddressKey,
  graphArea,
  headerTexts,
  isTradable,
  periodOf,
  priceRecord,
  priceLine,
  startsFavourite,
  type CoinRecord,
  type GraphReply,
} from './coinFigures';
import { GraphCycle } from './graphCycle';
import { CoinHoldingsTab } from './tabs/CoinHoldingsTab';
import type { CoinHoldings } from './tabs/holdingFigures';
import { CoinMarketsTab } from './tabs/CoinMarketsTab';
import { CoinSummaryTab } from './tabs/CoinSummaryTab';
import { CoinNewsTab, type NewsRow } from './tabs/CoinNewsTab';
import { TimeFrameSheet } from './TimeFrameSheet';
import { CoinAlertSheet, CoinToast } from './CoinAlertSheet';
import { coinUsdPrice, coinAlertPriceText, gatewayCheck, gatewayItem, sendItem, swapPreset, tradeButtons, type TradeButton } from './coinActions';
import { TRADE_IDS, TradeSheet } from './TradeSheet';
import { Button } from '@/ui/shell/buttons';
import { Image, TouchableOpacity } from 'react-native';
import { APP_NAME } from '@/core/config/constants';
import { showSystemAlert } from '@/platform/alert';
import { withStore } from '@/ui/shell/withStore';
import { toggleFavourite } from '../watchlist/favouriteToggle';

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
const FRAME_DELAY_MS = 200;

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

const listOf = (reply: unknown): unknown[] | null => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : null;
};

async function stored(key: string | null): Promise<string> {
  if (!key) return '';
  try {
    const value = await Singleton.getInstance().getData(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The coin detail screen: live price, graph over a chosen time frame and the tab panel. */
export class AssetsView extends Component<Props, State> {
  private readonly coin: CoinRecord = this.props.data ?? {};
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
  private tradeTimer: ReturnType<typeof setTimeout> | undefined;

  private alertSheet = React.createRef<CoinAlertSheet>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private favouriteBusy = false;

  private mounted = false;
  private offFocus: (() => void) | undefined;
  private back: NativeEventSubscription | undefined;
  private frameTimer: ReturnType<typeof setTimeout> | undefined;

  private graphCycle = new GraphCycle<GraphReply>({
    canRequest: async () => Boolean(await readStoredToken()),
    fetch: async (period) =>
      (await this.props.dispatch(
        cryptoCoinGraphSocket({ coinData: { cmc_id: this.coin.cmc_id, time_period: period, fiat_type: 'USD', coin_id: this.coin.cmd_id } }),
      )) as GraphReply,
    received: (reply) => {
      const points = reply?.data;
      this.put({ graph: reply, noGraph: Array.isArray(points) && points.length === 0, loading: false });
    },
    failed: (reason) => {
      console.log('coin graph:', reason);
      this.put({ noGraph: true, loading: false });
    },
  });

  componentDidMount() {
    this.mounted = true;
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      Actions.pop();
      return true;
    });
    this.offFocus = subscribeSceneFocus('Assets', { onFocus: this.resetGatewayForm, onBlur: this.onBlur });
    const list = this.props.currencyPreferenceList;
    if (Array.isArray(list) && list.length > 0) this.props.dispatch(currencyPreferences()).catch(() => undefined);
    // The converter starts from the coin shown, whoever opened the screen.
    const record = this.coin.coin_fiat_price ? this.coin : { ...this.coin, coin_fiat_price: priceRecord(this.coin, this.props.CoinCurrVal) };
    this.props.dispatch(socketPropsUpdate({ prop: 'selectedItem1', value: record }));
    this.loadCoinGraph('1d');
    void this.loadCoinTransactions();
    void this.loadCoinNews();
    void this.loadCoinBalance();
    void this.loadCoinSummary();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.graphCycle.stop();
    this.offFocus?.();
    this.back?.remove();
    if (this.frameTimer) clearTimeout(this.frameTimer);
    if (this.toastTimer) clearTimeout(this.toastTimer);
    if (this.tradeTimer) clearTimeout(this.tradeTimer);
  }

  private openOnce(key: string, props: Record<string, unknown>) {
    if (Actions.currentScene !== key) (Actions.open as (k: string, p: Record<string, unknown>) => void)(key, props);
  }

  private price(): Record<string, unknown> {
    return priceRecord(this.coin, this.props.CoinCurrVal) ?? {};
  }

  onTrade = (b: TradeButton) => {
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
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.put({ toast: { title, subTitle } });
    this.toastTimer = setTimeout(() => this.put({ toast: null }), 1500);
  };

  private usdPrice = () =>
    coinUsdPrice(this.coin, displayRate(this.props.currencyPreferenceList, Singleton.getInstance().CurrencySelected));

  onPressBell = () => {
    if (this.usdPrice() === 0 && coinUsdPrice(this.coin, 1) === 0) {
      showSystemAlert(APP_NAME, 'You cannot enable price alert');
      return;
    }
    this.alertSheet.current?.open();
  };

  toggleCoinFavourite = async () => {
    if (this.favouriteBusy) return;
    this.favouriteBusy = true;
    const adding = !this.state.isFav;
    const ok = await toggleFavourite(this.props.dispatch, this.coin);
    this.favouriteBusy = false;
    if (!ok || !this.mounted) return;
    this.put({ isFav: adding });
    if (adding) this.showCoinToast('Successfully added', 'to your Watchlist');
  };

  private put<K extends keyof State>(next: Pick<State, K>) {
    if (this.mounted) this.setState(next);
  }

  resetGatewayForm = () => {
    for (const [prop, value] of GATEWAY_FORM) this.props.dispatch(banxaFormUpdate({ prop, value }));
  };

  onBlur = () => {
    this.put({ sheet: false, trade: false });
    this.alertSheet.current?.hide(true);
  };

  loadCoinGraph(period: string) {
    this.put({ loading: true });
    void this.graphCycle.start(period);
  }

  private async loadCoinTransactions() {
    this.put({ loading: true });
    try {
      const address = await stored(chainAddressKey(this.chain));
      const reply = await this.props.dispatch(
        getTransactionList({
          data: {
            addrsListKeys: [address],
            status: '',
            coin_family: this.chain,
            coin_type: String(this.coin.coin_symbol ?? '').toLowerCase(),
            page: 1,
            limit: 50,
          },
        }),
      );
      this.put({ transactions: listOf(reply) ?? [], loading: false });
    } catch (reason) {
      console.log('coin transactions:', reason);
      this.put({ loading: false });
    }
  }

  private async loadCoinNews() {
    try {
      const reply = await this.props.dispatch(getNewsInfo(String(this.coin.coin_name ?? '')));
      this.put({ news: listOf(reply) ?? [] });
    } catch (reason) {
      console.log('coin news:', reason);
      this.put({ loading: false });
    }
  }

  private async loadCoinBalance() {
    try {
      const address = await stored(chainAddressKey(this.chain));
      const reply = (await this.props.dispatch(getCryptoBalance({ data: { wallet_address: address, cmd_id: this.coin.cmd_id } }))) as {
        data?: { balance?: unknown };
      };
      const text = balanceText(reply?.data?.balance);
      if (text !== null) this.put({ balance: text });
    } catch (reason) {
      console.log('coin balance:', reason);
    }
  }

  private async loadCoinSummary() {
    try {
      const [evm, btc, sol, own] = await Promise.all([
        stored('address'),
        stored('btcAddress'),
        stored('solanaAddress'),
        stored(chainAddressKey(this.chain)),
      ]);
      const symbol = this.coin.coin_symbol == null || this.coin.coin_symbol === '' ? this.coin.coin_type : this.coin.coin_symbol;
      const reply = (await this.props.dispatch(
        getSummaryCoin(
          evm,
          btc,
          sol,
          String(symbol ?? '').toUpperCase(),
          String(Singleton.getInstance().CurrencySelected ?? '').toUpperCase(),
          own,
          this.coin.cmd_id,
        ),
      )) as { holdings?: unknown; summary?: { description?: unknown } };
      const description = reply?.summary?.description;
      this.put({ holdings: reply?.holdings ?? null, description: typeof description === 'string' ? description : null });
    } catch (reason) {
      console.log('coin summary:', reason);
    }
  }

  onChooseFrame = (label: string) => {
    this.put({ timeFrame: label });
    if (this.frameTimer) clearTimeout(this.frameTimer);
    this.frameTimer = setTimeout(() => {
      this.frameTimer = undefined;
      if (!this.mounted) return;
      this.put({ changeDuration: '1 day', sheet: false });
      this.loadCoinGraph(periodOf(label));
    }, FRAME_DELAY_MS);
  };

  onBack = () => {
    if (this.props.routerType === 'WatchList') this.props.dispatch(socketPropsUpdate({ prop: 'routerType', value: 'WatchList' }));
    Actions.pop();
  };

  private renderTab(rate: number) {
    const { tab, graph, news } = this.state;
    if (tab === 0) {
      if (!graph?.coin_fiat_price) return <Text style={styles.note}>You currently have no summary</Text>;
      return (
        <CoinSummaryTab
          socketSummary={graph.coin_fiat_price}
          singleCoinDetails={priceRecord(this.coin, this.props.CoinCurrVal)}
          discription={this.state.description}
          isTradable={this.coin.is_tradable}
          currPrefVal={rate}
        />
      );
    }
    if (tab === 1) {
      return <CoinHoldingsTab holdingData={this.state.holdings as CoinHoldings} transaction_List={this.state.transactions} currPrefVal={rate} />;
    }
    if (tab === 2 && this.coin.coin_symbol) return <CoinMarketsTab coinData={this.coin} currPrefVal={rate} dispatch={this.props.dispatch} />;
    if (tab === 3) return <CoinNewsTab getNewsList={news as NewsRow[]} />;
    return null;
  }

  render() {
    const { graph, noGraph, timeFrame, changeDuration, sheet, loading, tab, isFav } = this.state;
    const s = Singleton.getInstance();
    const rate = displayRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const line = priceLine(graph, rate, s.CurrencySymbol);
    const area = graphArea(graph, noGraph, timeFrame);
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
          {this.renderTab(rate)}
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

function GraphArea({ area, graph, timeFrame, rate, bgColor }: { area: string; graph: GraphReply | null; timeFrame: string; rate: number; bgColor: unknown }) {
  const { height } = useWindowDimensions();
  if (area === 'notAvailable') {
    return (
      <View style={styles.box} testID={COIN_IDS.graph}>
        <Text style={styles.note}>Graph not available at the moment</Text>
      </View>
    );
  }
  if (area === 'empty') {
    return (
      <View style={[styles.emptyFrame, { height: height <= 844 ? 240 : 260 }]} testID={COIN_IDS.graphEmpty}>
        <View style={styles.baseLine} />
      </View>
    );
  }
  const change = graph?.coin_fiat_price?.price_change_percentage_24h ?? '0.00';
  const colour = typeof bgColor === 'string' ? bgColor : null;
  return (
    <View testID={COIN_IDS.graph}>
      <SingleCoinGraph socketGraphData={graph?.data ?? []} timeFrameVal={timeFrame} currPrefVal={rate} bgColor={colour} currentPercent={change} />
      <BarChartComponent socketGraphData={graph?.data ?? []} currentPercent={change} bgColor={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerInset: { paddingTop: 8 },
  trade: { marginHorizontal: 16, marginBottom: 12 },
  watch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50, marginHorizontal: 16, marginBottom: 12 },
  star: { width: 18, height: 18, marginRight: 8 },
  watchText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.settingText },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  between: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
  note: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.lightText, textAlign: 'center', marginTop: 24 },
  box: { height: 240, alignItems: 'center', justifyContent: 'center' },
  emptyFrame: { justifyContent: 'flex-end' },
  baseLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightText },
});

const mapState = (state: RootState) => ({
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
  mercueryoSupportedCoinsList: state.swapBanxaReducer.mercueryoSupportedCoinsList,
});

export const Assets = withStore(connect(mapState)(AssetsView));
