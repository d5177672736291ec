import React, { Component } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { currencyPreferences, requesDefiExcList, requestSpotExcList } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { openHttpsLink } from '@/platform/externalLink';
import { FadeMaskView } from '@/ui/components/masks';
import { TableSortButton } from '@/ui/shell/buttons';
import { Loader } from '@/ui/shell/frame';
import { FadeMask18 } from '@/ui/shell/pieces';
import { displayRate } from '@/screens/settings';

import { exchangeCompare, exchangeRowTexts, recordsOf, sortedBy, type ExchangeSortKey, type MarketExchange } from '../shared/marketFigures';
import { EXCHANGE_CAP, LIST_DELAY_MS, MARKET_IDS as IDS, MARKET_TEXTS as TEXTS } from '../shared/markets.ids';
import { PagedLoad } from '../shared/pagedLoad';
import { textCache } from '../shared/rowTextCache';
import { ExchangeRow } from './ExchangeRow';
import { styles } from './ExchangeList.styles';

type Kind = 'spot' | 'dex';

interface Props {
  kind: Kind;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

type Flags = Record<ExchangeSortKey, boolean>;

interface State {
  coinListArray: MarketExchange[];
  isLoading: boolean;
  noExchangeFoundShow: boolean;
  sortingKeyVal: ExchangeSortKey | null;
  flags: Flags;
}

const CLEAR_FLAGS: Flags = { Rank: false, Name: false, '24h_Vol': false };

const COLUMNS: { title: string; key: ExchangeSortKey; right: boolean; style: 'headRank' | 'headName' | 'headVol' }[] = [
  { title: 'Rank', key: 'Rank', right: false, style: 'headRank' },
  { title: 'Name', key: 'Name', right: false, style: 'headName' },
  { title: '24h Vol', key: '24h_Vol', right: true, style: 'headVol' },
];

const spotTexts = textCache((e: MarketExchange, rate: number, symbol: string) => exchangeRowTexts(e, 'spot', rate, symbol));
const dexTexts = textCache((e: MarketExchange, rate: number, symbol: string) => exchangeRowTexts(e, 'dex', rate, symbol));

/** One exchange ranking, paged up to 100 rows; a row opens the exchange's https page. */
export class ExchangeListView extends Component<Props, State> {
  state: State = { coinListArray: [], isLoading: false, noExchangeFoundShow: false, sortingKeyVal: null, flags: CLEAR_FLAGS };

  private held: MarketExchange[] = [];
  private page = 0;
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private loader = new PagedLoad<MarketExchange>({
    cap: EXCHANGE_CAP,
    delayMs: LIST_DELAY_MS,
    count: () => this.held.length,
    page: () => this.page,
    fetch: async (page) => {
      const action = this.props.kind === 'spot' ? requestSpotExcList : requesDefiExcList;
      return recordsOf<MarketExchange>(await this.props.dispatch(action(page, this.props.kind))) ?? [];
    },
    started: (loader) => this.put({ isLoading: loader }),
    received: (rows, page) => {
      this.held = page > 1 ? [...this.held, ...rows] : rows;
      this.page = page;
      this.put({ coinListArray: this.held, isLoading: false, noExchangeFoundShow: rows.length === 0 });
      this.later(() => this.resort(), LIST_DELAY_MS);
    },
    failed: (reason) => {
      console.log('Error:', reason);
      this.put({ isLoading: false });
    },
  });

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch(currencyPreferences()).catch(() => undefined);
    this.loader.load(false);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.loader.stop();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private put<K extends keyof State>(next: Pick<State, K>) {
    if (this.mounted) this.setState(next);
  }

  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  private resort() {
    const key = this.state.sortingKeyVal;
    if (!key || this.held.length === 0) return;
    this.held = sortedBy(this.held, exchangeCompare(key, this.state.flags[key]));
    this.put({ coinListArray: this.held });
  }

  sortingCoinList = (key: ExchangeSortKey) => {
    if (this.held.length === 0) return;
    const ascending = !this.state.flags[key];
    this.held = sortedBy(this.held, exchangeCompare(key, ascending));
    this.put({ coinListArray: this.held, sortingKeyVal: key, flags: { ...CLEAR_FLAGS, [key]: ascending } });
  };

  onRowPress = (index: number) => {
    // Only an https page leaves the app; an empty or other address opens nothing.
    void openHttpsLink(this.held[index]?.url);
  };

  render() {
    const { coinListArray, isLoading, noExchangeFoundShow, flags } = this.state;
    const s = Singleton.getInstance();
    const rate = displayRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const symbol = s.CurrencySymbol;
    const texts = this.props.kind === 'spot' ? spotTexts : dexTexts;
    return (
      <View style={styles.fill} testID={IDS.exchangeList(this.props.kind)}>
        {coinListArray.length > 0 ? (
          <View style={styles.header}>
            {COLUMNS.map((c) => (
              <View key={c.key} style={styles[c.style]}>
                <TableSortButton
                  title={c.title}
                  right={c.right}
                  isArrowUp={flags[c.key]}
                  onPress={() => this.sortingCoinList(c.key)}
                  testID={IDS.sort(c.key)}
                />
              </View>
            ))}
          </View>
        ) : null}
        {coinListArray.length === 0 && noExchangeFoundShow ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{TEXTS.noExchange}</Text>
          </View>
        ) : (
          <FadeMaskView element={<FadeMask18 />}>
            <FlatList
              style={styles.list}
              data={coinListArray}
              keyExtractor={(_item, index) => String(index)}
              extraData={`${rate}|${symbol}`}
              renderItem={({ item, index }) => <ExchangeRow texts={texts(item, rate, symbol)} index={index} onPress={this.onRowPress} />}
              onEndReached={() => this.loader.load(false)}
              onEndReachedThreshold={0.1}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => this.loader.load(true)} />}
              bounces={false}
              showsVerticalScrollIndicator={false}
            />
          </FadeMaskView>
        )}
        {isLoading ? <Loader /> : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

const Connected = connect(mapState)(ExchangeListView);

export function SpotExchangeList() {
  return <Connected kind="spot" />;
}

export function DefiExchangeList() {
  return <Connected kind="dex" />;
}
