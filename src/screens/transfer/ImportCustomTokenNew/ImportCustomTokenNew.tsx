/*
 * Shows the wallet's coins, or the catalogue results while a search is on, and loads the coin list
 * from the backend. The base class supplies the search, the toggling and the tracking of open
 * requests; this class adds the list, fetched on mount and again through the `afterToggle` hook.
 * Rows and switches hand their coin back to the base class, and a result that is pressed or
 * switched is also recorded as a recent search.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { getEnableDisableCoinsList } from '@/core/api';
import type { RootState } from '@/core/store';
import { Loader, Wrap } from '@/ui/shell/frame';
import { withStore } from '@/ui/shell/withStore';

import { listOf, walletAddresses } from '../tokenLists/coinRules';
import { CoinSearchBase, searchStart, type CoinSearchProps, type CoinSearchState } from '../tokenLists/CoinSearchBase';
import { AddCustomButton, Band, CoinRows, SearchHeader, SearchResults } from '../tokenLists/parts';
import type { CoinRow } from '../tokenLists/recentSearches';
import { TOKEN_LIST_IDS as IDS, TOKEN_LIST_TEXTS as TEXTS } from '../tokenLists/tokenLists.ids';
import { styles } from '../tokenLists/tokenLists.styles';

/**
 * `routerType` and `dispatch` are left out because `connect` supplies both.
 */
export type ImportCustomTokenNewProps = Omit<CoinSearchProps, 'routerType' | 'dispatch'>;

/**
 * `coins` is also empty before the first reply, so `coinsEmpty` separately records that a reply
 * really had no rows. Without it the empty message would show during loading.
 */
interface State extends CoinSearchState {
  coins: CoinRow[];
  coinsEmpty: boolean;
}

/** "Add/Remove Token": the wallet's coins with on/off switches, a catalogue search and custom tokens. */
export class ImportCustomTokenNewView extends CoinSearchBase<CoinSearchProps, State> {
  state: State = { ...searchStart, coins: [], coinsEmpty: false };
  protected readonly sceneKey = 'ImportCustomTokenNew';

  /**
   * The override has to call the base method, or the base class's own mount work would be lost.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.loadEnableDisableList();
  }

  /**
   * Fetches the list again so that the switches show the state the backend holds after the change.
   */
  protected afterToggle() {
    void this.loadEnableDisableList();
  }

  /**
   * The addresses are read anew for every load. The inner catch matters because callers discard
   * the promise, so nothing else would handle a failure.
   */
  async loadEnableDisableList() {
    await this.track(async () => {
      try {
        const wallet_address = await walletAddresses();
        const reply = await this.props.dispatch(getEnableDisableCoinsList({ wallet_address }));
        const rows = listOf(reply);
        // An empty array is truthy and passes, setting `coinsEmpty`; a reply without a list leaves
        // the state alone. The screen may have closed during the request, hence the `mounted`
        // check.
        if (rows && this.mounted) this.setState({ coins: rows, coinsEmpty: rows.length === 0 });
      } catch {
        // The list keeps its rows.
      }
    });
  }

  /**
   * In "Switch" mode this is false, so the rows of the coin list are disabled and only their
   * switches act.
   */
  private pressable = () => this.props.switchType === 'converter' || this.props.switchType === 'ReceiveAddress';

  render() {
    const { searching, searchText, focused, coins, coinsEmpty, results, resultsEmpty, addPressed } = this.state;
    const { switchType } = this.props;
    return (
      <Wrap testID="scene-ImportCustomTokenNew">
        <SearchHeader
          value={searchText}
          focused={focused}
          onChangeText={this.onSearchChange}
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false })}
          onClose={this.onClose}
        />
        <View style={styles.list}>
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.listContent} testID={IDS.list}>
            {searching ? (
              <SearchResults
                results={results}
                resultsEmpty={resultsEmpty}
                switchType={switchType}
                onRowPress={(row) => {
                  this.onCoinRowPress(row);
                  this.recordRecent(row);
                }}
                onSwitch={(row, index) => {
                  // The index counts within the results here and within `coins` in the other list;
                  // the last argument is true for the first and false for the second.
                  void this.toggleCoinActive(row, index, true);
                  this.recordRecent(row);
                }}
              />
            ) : (
              <>
                <CoinRows
                  rows={coins}
                  list="coins"
                  switchType={switchType}
                  disabled={() => !this.pressable()}
                  onRowPress={(row) => this.onCoinRowPress(row)}
                  onSwitch={(row, index) => void this.toggleCoinActive(row, index, false)}
                />
                {coinsEmpty && coins.length === 0 ? <Band text={TEXTS.noActive} testID={IDS.empty} /> : null}
              </>
            )}
          </ScrollView>
          {!searching && switchType === 'Switch' ? <AddCustomButton pressed={addPressed} onPress={this.onAddCustom} /> : null}
        </View>
        {this.loading ? <Loader /> : null}
      </Wrap>
    );
  }
}

const mapState = (state: RootState) => ({ routerType: state.dashboardReducer.routerType });

export const ImportCustomTokenNew = withStore(connect(mapState)(ImportCustomTokenNewView));
