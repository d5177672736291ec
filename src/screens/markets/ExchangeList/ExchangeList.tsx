/*
 * Shows an exchange ranking, with one class serving both the spot and the dex list. The kind prop
 * picks the request, the text cache and the test id; the rest is shared. PagedRows owns the rows
 * and the paging and reports changes through show, while a press reads the row back by index.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { currencyPreferences, requesDefiExcList, requestSpotExcList } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { openHttpsLink } from '@/platform/externalLink';
import { displayRate } from '@/screens/settings';

import { exchangeCompare, exchangeRowTexts, recordsOf, type ExchangeSortKey, type MarketExchange } from '../shared/marketFigures';
import { EXCHANGE_CAP, LIST_DELAY_MS, MARKET_IDS as IDS, MARKET_TEXTS as TEXTS } from '../shared/markets.ids';
import { PagedListView, type SortColumn } from '../shared/PagedListView';
import { PagedRows, initialView, type PagedView } from '../shared/pagedRows';
import { textCache } from '../shared/rowTextCache';
import { ExchangeRow } from './ExchangeRow';
import { styles } from './ExchangeList.styles';

/**
 * More than a switch inside the class: the value is also passed on to the request action.
 */
type Kind = 'spot' | 'dex';

interface Props {
  kind: Kind;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

interface State {
  view: PagedView<MarketExchange, ExchangeSortKey>;
}

const KEYS: readonly ExchangeSortKey[] = ['Rank', 'Name', '24h_Vol'];

const COLUMNS: readonly SortColumn<ExchangeSortKey>[] = [
  { title: 'Rank', key: 'Rank', right: false, style: styles.headRank },
  { title: 'Name', key: 'Name', right: false, style: styles.headName },
  { title: '24h Vol', key: '24h_Vol', right: true, style: styles.headVol },
];

/**
 * The cached function receives only the record, rate and symbol, so the kind is fixed in each
 * closure; render passes it on by choosing the cache.
 */
const spotTexts = textCache((e: MarketExchange, rate: number, symbol: string) => exchangeRowTexts(e, 'spot', rate, symbol));
const dexTexts = textCache((e: MarketExchange, rate: number, symbol: string) => exchangeRowTexts(e, 'dex', rate, symbol));

/** One exchange ranking, paged up to 100 rows; a row opens the exchange's https page. */
export class ExchangeListView extends Component<Props, State> {
  state: State = { view: initialView(KEYS) };

  /**
   * Lets show ignore a page that arrives after unmount, when there is no component left to update.
   */
  private mounted = false;

  private list = new PagedRows<MarketExchange, ExchangeSortKey>({
    cap: EXCHANGE_CAP,
    delayMs: LIST_DELAY_MS,
    keys: KEYS,
    // The kind is read when a page is fetched, not when the field is created. A reply without a
    // record list becomes an empty page.
    fetch: async (page) => {
      const action = this.props.kind === 'spot' ? requestSpotExcList : requesDefiExcList;
      return recordsOf<MarketExchange>(await this.props.dispatch(action(page, this.props.kind))) ?? [];
    },
    compare: exchangeCompare,
    // Merges the partial view over the latest state, so fields that PagedRows leaves out keep
    // their values.
    show: (next) => {
      if (this.mounted) this.setState((s) => ({ view: { ...s.view, ...next } }));
    },
  });

  /**
   * The flag goes up before the load, since show discards views until then. The currency request
   * runs alongside, and its failure is swallowed so that it cannot disturb the ranking.
   */
  componentDidMount() {
    this.mounted = true;
    this.props.dispatch(currencyPreferences()).catch(() => undefined);
    this.list.load(false);
  }

  componentWillUnmount() {
    this.mounted = false;
    // Stops the list's paging after the flag is down, so a view it may still emit is ignored.
    this.list.stop();
  }

  sortingCoinList = (key: ExchangeSortKey) => this.list.sort(key);

  onRowPress = (index: number) => {
    // Only an https page leaves the app; an empty or other address opens nothing.
    void openHttpsLink(this.list.rows[index]?.url);
  };

  /**
   * Rate and symbol are worked out once per render and shared by all rows. They also go into
   * extraData, as in "0.79|£", because a change of currency leaves the row records themselves
   * untouched.
   */
  render() {
    const s = Singleton.getInstance();
    const rate = displayRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const symbol = s.CurrencySymbol;
    const texts = this.props.kind === 'spot' ? spotTexts : dexTexts;
    return (
      <PagedListView
        testID={IDS.exchangeList(this.props.kind)}
        view={this.state.view}
        columns={COLUMNS}
        emptyText={TEXTS.noExchange}
        onSort={this.sortingCoinList}
        onEnd={() => this.list.load(false)}
        onRefresh={() => this.list.load(true)}
        extraData={`${rate}|${symbol}`}
        renderRow={(item, index) => <ExchangeRow texts={texts(item, rate, symbol)} index={index} onPress={this.onRowPress} />}
      />
    );
  }
}

const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

/**
 * Created once for both exports. Calling connect inside the wrappers would make a new component
 * type on each render, which would remount the list and lose its loaded pages.
 */
const Connected = connect(mapState)(ExchangeListView);

/**
 * Takes no props, so a screen can mount it directly, and the kind cannot change during the list's
 * life.
 */
export function SpotExchangeList() {
  return <Connected kind="spot" />;
}

export function DefiExchangeList() {
  return <Connected kind="dex" />;
}
