/*
 * Shows the market tab and switches its body between the coin list and the two exchange lists. The
 * header's callbacks change three state fields, and render picks the body and the star from them.
 * Scene focus and blur reset part of that state, so a return starts on the coin list with
 * favourite mode off. Preferences and market figures are dispatched on mount, and their results do
 * not come back through this component's props.
 */
import React, { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, marketCapApi, socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { MarketHeader } from '@/ui/components/headers';
import { SpotDefiExchange } from '@/ui/components/toggles';
import { Wrap } from '@/ui/shell/frame';
import { withStore } from '@/ui/shell/withStore';

import { CryptoMarketList } from '../CryptoMarketList/CryptoMarketList';
import { CryptoNews } from '../CryptoNews/CryptoNews';
import { DefiExchangeList, SpotExchangeList } from '../ExchangeList/ExchangeList';
import { MARKET_IDS as IDS, MARKET_TEXTS as TEXTS } from '../shared/markets.ids';
import { silenceConsoleErrors } from './quietConsole';
import { styles } from './Marketplace.styles';

// Runs once on import, so in a release build errors are already dropped before this screen first
// renders.
silenceConsoleErrors();

interface Props {
  dispatch: AppDispatch;
}

interface State {
  selectedPage: number;
  /**
   * Held here and not in the exchange page, so the spot or DeFi choice outlasts a switch to the
   * coin list and back.
   */
  spotdefiSelect: number;
  isFav: boolean;
}

const PAGES = [{ title: TEXTS.crypto }, { title: TEXTS.exchanges }];
const KINDS = [{ title: TEXTS.spot }, { title: TEXTS.defi }];

/** The market tab: coin list or exchange lists under the ticker. */
export class MarketplaceView extends Component<Props, State> {
  state: State = { selectedPage: 0, spotdefiSelect: 0, isFav: false };
  private offFocus: (() => void) | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Both requests may fail without effect on the screen: the rejection is swallowed and nothing
    // here waits for them.
    this.props.dispatch(currencyPreferences()).catch(() => undefined);
    this.props.dispatch(marketCapApi()).catch(() => undefined);
    this.offFocus = subscribeSceneFocus('Marketplace', { onFocus: this.onFocus, onBlur: this.onBlur });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
  }

  onFocus = () => {
    if (this.mounted) this.setState({ selectedPage: 0 });
  };

  /**
   * The store is cleared even when the view is no longer mounted; the mounted check covers the
   * local state alone.
   */
  onBlur = () => {
    if (this.mounted) this.setState({ isFav: false });
    this.props.dispatch(socketPropsUpdate({ prop: 'routerType', value: '' }));
  };

  onPage = ({ index }: { index: number }) => {
    // Both fields change in one update, so the exchange page is not rendered with favourite mode
    // still on. Going back to index 0 leaves isFav as it is.
    if (index === 1) this.setState({ selectedPage: 1, isFav: false });
    else this.setState({ selectedPage: index });
  };

  /**
   * The updater form reads the latest state, so two presses in one batch cancel out.
   */
  toggleFav = () => this.setState((s) => ({ isFav: !s.isFav }));

  openSearch = () => {
    const s = Singleton.getInstance();
    if (!(s.isConnected && s.isInternetReachable)) {
      console.log('Internet not working!');
      return;
    }
    // A second quick press finds the search already current and does not stack another.
    if (Actions.currentScene !== 'SearchScreen') Actions.open('SearchScreen', { switchType: 'CryptoList' });
  };

  render() {
    const { selectedPage, spotdefiSelect, isFav } = this.state;
    return (
      <Wrap testID={IDS.marketplace}>
        <View style={styles.header}>
          <MarketHeader
            navItems={PAGES}
            selectedPage={selectedPage}
            onFavClick={isFav}
            onPress={this.onPage}
            onPressLeft={this.toggleFav}
            onPressRight={this.openSearch}
            testID={IDS.header}
          />
        </View>
        <CryptoNews />
        <View style={styles.fill}>
          {selectedPage === 0 ? (
            <CryptoMarketList selectedPage={selectedPage} onFavClick={isFav} />
          ) : (
            <>
              <View style={styles.toggle}>
                <SpotDefiExchange
                  navItem={KINDS}
                  spotdefiSelected={spotdefiSelect}
                  onPress={({ index }) => this.setState({ spotdefiSelect: index })}
                  testID={IDS.exchangeToggle}
                />
              </View>
              {spotdefiSelect === 0 ? <SpotExchangeList /> : <DefiExchangeList />}
            </>
          )}
        </View>
      </Wrap>
    );
  }
}

/**
 * Without a state mapper connect passes dispatch and does not subscribe the view to store changes.
 */
export const Marketplace = withStore(connect()(MarketplaceView));
