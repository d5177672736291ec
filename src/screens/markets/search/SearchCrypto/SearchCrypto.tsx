/*
 * Shows a searchable list of coins and opens the pressed one. Mounting loads the first market
 * page; typing updates the held text at once and starts a debounced search, and clearing the field
 * reloads the first page after a short delay. All these paths end in a single request method that
 * reads the text from state and numbers each call, so only the newest reply reaches the list.
 * Updates outside typing go through a guard that drops them once the screen is gone, and
 * unmounting also cancels both timers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { requesCryptoList } from '@/core/api';
import { debounce } from '@/core/services/utils/debounce';
import type { AppDispatch } from '@/core/store';
import { WrapTabs } from '@/ui/components/frames';
import { HeaderSelectCurrency } from '@/ui/components/inputs';
import { CurrencyItem } from '@/ui/components/rows';
import { Loader } from '@/ui/shell/frame';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { firstUpper, recordsOf, type MarketCoin } from '../../shared/marketFigures';
import { LIST_DELAY_MS, MARKET_IDS as IDS, MARKET_TEXTS as TEXTS, SEARCH_CRYPTO_DEBOUNCE_MS } from '../../shared/markets.ids';
import { storedAddress } from '../../watchlist/favouriteToggle';

interface Props {
  dispatch: AppDispatch;
}

interface State {
  /**
   * null means no search is held, and the clear button is then hidden; an emptied field is ''
   * until the delayed handler resets it to null.
   */
  search: string | null;
  coinList: MarketCoin[];
  isLoading: boolean;
}

/** A plain coin search over the market list; a row opens the coin. */
export class SearchCryptoView extends Component<Props, State> {
  state: State = { search: null, coinList: [], isLoading: false };
  private mounted = false;
  /**
   * Number of the newest request; a reply whose number is lower is out of date.
   */
  private seq = 0;
  private clearTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Created once per instance, so successive keys share one timer and each key restarts it.
   */
  private debounceLoadData = debounce((text: string) => void this.cryptoListApi(text), SEARCH_CRYPTO_DEBOUNCE_MS);

  componentDidMount() {
    // Must be set before the first request, because put ignores updates while it is false.
    this.mounted = true;
    void this.cryptoApi();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.debounceLoadData.cancel();
    if (this.clearTimer) clearTimeout(this.clearTimer);
  }

  /**
   * A reply can arrive after unmounting; setting state then would have no screen to update.
   */
  private put<K extends keyof State>(next: Pick<State, K>) {
    if (this.mounted) this.setState(next);
  }

  /** The list for the text held now (none: the first market page); the latest request wins. */
  private async request() {
    // Taken before the first await, so a later call makes this one stale even while it is still
    // reading the address.
    const seq = ++this.seq;
    this.put({ isLoading: true });
    try {
      const address = await storedAddress();
      // The text is read after the address has arrived, so the request uses what the field holds
      // at that moment.
      const reply = await this.props.dispatch(requesCryptoList(1, this.state.search ?? undefined, address));
      // A stale reply leaves the loader alone too, since that now belongs to the newer request.
      if (seq !== this.seq) return;
      this.put({ coinList: recordsOf<MarketCoin>(reply) ?? [], isLoading: false });
    } catch {
      // A failure removes the loader but keeps the rows already shown.
      if (seq === this.seq) this.put({ isLoading: false });
    }
  }

  cryptoApi = () => this.request();

  /**
   * The argument only decides whether to send; the query itself comes from state. If the field was
   * cleared during the pause, the delayed call therefore asks for the first page and not for the
   * old text.
   */
  async cryptoListApi(text: string) {
    if (text === '' || text === '.') {
      this.put({ search: null });
      return;
    }
    Keyboard.dismiss();
    await this.request();
  }

  onChangeText = (text: string) => {
    // State is set first and without delay, so the field follows the typing while only the request
    // waits.
    this.setState({ search: text });
    this.debounceLoadData(text);
  };

  onClear = () => {
    this.put({ search: null });
    // Pressing clear again restarts the delay, so only one reload is pending at a time.
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = undefined;
      if (this.mounted) void this.cryptoApi();
    }, LIST_DELAY_MS);
  };

  onRow = (coin: MarketCoin) => {
    // A second quick press finds Assets already on top and does not open it twice.
    if (Actions.currentScene !== 'Assets') Actions.open('Assets', { data: coin, CoinCurrVal: coin });
  };

  render() {
    const { search, coinList, isLoading } = this.state;
    return (
      <WrapTabs>
        <LinearGradient colors={['#12102C', '#252055']} style={styles.fill} testID={IDS.searchCrypto}>
          <ModalHeader title={TEXTS.searchCoin} onPress={() => Actions.pop()} />
          <HeaderSelectCurrency
            testID={IDS.searchCryptoField}
            value={search ?? ''}
            onChangeNumber={this.onChangeText}
            placeholder={TEXTS.searchCoinPlaceholder}
            placeholderTextColor={Colors.searchPlaceholderColor}
            returnKeyType="done"
            clear={search !== null}
            pressClear={this.onClear}
          />
          {coinList.length > 0 ? (
            <FlatList
              data={coinList}
              keyExtractor={(_c, i) => String(i)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <CurrencyItem
                  testID={IDS.searchCryptoRow(index)}
                  icon={typeof item.coin_image === 'string' ? item.coin_image : ''}
                  coinImgLetter={firstUpper(item.coin_name)}
                  title={String(item.coin_symbol ?? '').toUpperCase()}
                  titleName={String(item.coin_name ?? '').toUpperCase()}
                  onPress={() => this.onRow(item)}
                />
              )}
            />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{TEXTS.noData}</Text>
            </View>
          )}
        </LinearGradient>
        {isLoading ? <Loader /> : null}
      </WrapTabs>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.lightText },
});

export const SearchCrypto = withStore(connect()(SearchCryptoView));
