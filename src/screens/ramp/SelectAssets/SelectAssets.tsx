/*
 * Lists the gateway coins from the store and lets the user buy or sell one. The list is copied
 * into state, and each row is priced while it is drawn. Pressing a row stores the coin and opens
 * the sheet, whose buttons open "NewBuy" or "Sell" with the same props. Focus of the host scene
 * reloads the list and resets the shared fields; blur just closes the sheet, and unmounting resets
 * the fields again.
 */
import React, { Component } from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { banxaFormUpdate, currencyPreferences } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { currencyRate } from '@/screens/transfer';
import { SelectAssetList } from '@/ui/components/cards';
import { HeaderAssets } from '@/ui/components/headers';
import { FadeMaskView } from '@/ui/components/masks';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Button, ButtonCustom } from '@/ui/shell/buttons';
import { ModalHeader } from '@/ui/shell/modals';
import { FadeMask7 } from '@/ui/shell/pieces';
import { withStore } from '@/ui/shell/withStore';

import type { GatewayCoin, GatewayCoinRecord } from '../gateway/codes';
import { resetSharedFields } from '../shared/sharedFields';
import { SELECT_ASSETS_IDS as IDS, SELECT_ASSETS_TEXTS as TEXTS, SELL_DELAY_MS } from './SelectAssets.ids';
import { styles } from './SelectAssets.styles';
import { assetRowView, canSell, gatewayCoinsOf } from './selectAssetsRows';

export interface SelectAssetsProps {
  /** The host scene whose focus and blur reach this page: "Swap" or "AssetsTab". */
  hostScene: 'Swap' | 'AssetsTab';
  /**
   * This and route are handed on unchanged to the next scene.
   */
  selectedPage?: number;
  route?: string;
}

interface StoreProps {
  coinList: unknown;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

interface State {
  mercuryoSupportedCurrData: GatewayCoin[];
  /**
   * Stays set when the sheet closes, because the delayed Sell step still reads it.
   */
  selectedCoin: GatewayCoinRecord | null;
  /**
   * Position of the marked row, or null for none. It is separate from tradeOption so that the
   * sheet can close while the mark remains.
   */
  isSelect: number | null;
  tradeOption: boolean;
  /**
   * True from the press on Sell until its timer has run; it blocks a second press and switches the
   * button style.
   */
  isSell: boolean;
}

/** "Buy & Sell": the coins the gateways serve; a row asks whether to buy or sell it. */
export class SelectAssetsView extends Component<SelectAssetsProps & StoreProps, State> {
  state: State = {
    mercuryoSupportedCurrData: gatewayCoinsOf(this.props.coinList),
    selectedCoin: null,
    isSelect: null,
    tradeOption: false,
    isSell: false,
  };
  private offFocus?: () => void;
  private sellTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    // Promise.resolve accepts a plain result as well as a promise. A rejection is only logged, so
    // the coin list stays usable without the currency list.
    void Promise.resolve(this.props.dispatch(currencyPreferences())).catch(() => console.warn('getCurrencyPreferences'));
    this.offFocus = subscribeSceneFocus(this.props.hostScene, { onFocus: this.onHostFocus, onBlur: this.onHostBlur });
  }

  componentDidUpdate(prev: SelectAssetsProps & StoreProps) {
    // A list that arrives while the page shows none is taken at once.
    if (prev.coinList !== this.props.coinList && this.state.mercuryoSupportedCurrData.length === 0) {
      // Once rows are on screen, a newer list waits for the next focus instead of replacing them
      // under the user's finger.
      this.setState({ mercuryoSupportedCurrData: gatewayCoinsOf(this.props.coinList) });
    }
  }

  /**
   * The subscription and the timer go first, so neither can act on the removed page or open "Sell"
   * after the user has left.
   */
  componentWillUnmount() {
    this.offFocus?.();
    if (this.sellTimer) clearTimeout(this.sellTimer);
    resetSharedFields(this.props.dispatch);
  }

  /**
   * Unlike componentDidUpdate, this takes the current list even when rows are already shown.
   */
  onHostFocus = () => {
    this.setState({ mercuryoSupportedCurrData: gatewayCoinsOf(this.props.coinList) });
    this.initialState();
  };

  /**
   * Leaves the store alone, so selectedItem is still there for the scene that has just opened. A
   * running Sell timer also continues.
   */
  onHostBlur = () => this.setState({ tradeOption: false, isSelect: null });

  initialState() {
    this.setState({ tradeOption: false, isSelect: null });
    resetSharedFields(this.props.dispatch);
  }

  /**
   * The coin is kept twice: in state for the sheet and the scene props, and in the store for other
   * screens.
   */
  pressRow = (coin: GatewayCoinRecord, index: number) => {
    this.setState({ selectedCoin: coin, isSelect: index, tradeOption: true });
    this.props.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: coin }));
  };

  closeSheet = () => this.setState({ tradeOption: false, isSelect: null });

  private nextProps() {
    return { item: this.state.selectedCoin, route: this.props.route, selectedPage: this.props.selectedPage };
  }

  /**
   * The scene check keeps a quick second tap from stacking another "NewBuy".
   */
  pressBuy = () => {
    const props = this.nextProps();
    this.closeSheet();
    if (Actions.currentScene !== 'NewBuy') Actions.open('NewBuy', props);
  };

  /**
   * Waits SELL_DELAY_MS with the pending border showing. The props are built when the timer fires,
   * not at the press, so selectedCoin must survive until then; closing the sheet in between does
   * not cancel the opening. A press during the wait returns at once.
   */
  pressSell = () => {
    if (this.state.isSell) return;
    this.setState({ isSell: true });
    this.sellTimer = setTimeout(() => {
      this.sellTimer = undefined;
      if (Actions.currentScene !== 'Sell') Actions.open('Sell', this.nextProps());
      this.setState({ tradeOption: false, isSell: false });
    }, SELL_DELAY_MS);
  };

  /**
   * The currency and its symbol come from the singleton, which does not trigger a redraw when it
   * changes; they are read afresh whenever a row is drawn.
   */
  renderRow = ({ item, index }: ListRenderItemInfo<GatewayCoin>) => {
    const s = Singleton.getInstance();
    const rate = currencyRate(this.props.currencyPreferenceList, s.CurrencySelected);
    const coin = item.data;
    return (
      <View style={styles.rowGap}>
        <SelectAssetList
          testID={IDS.row(index)}
          {...assetRowView(coin, rate, s.CurrencySymbol)}
          graphData={item.graphData as never}
          bgColor={coin.bg_color}
          coin_family={Number(coin.coin_family)}
          token_address={coin.token_address ?? undefined}
          cstmViewStyle={index === this.state.isSelect ? styles.rowChosen : styles.rowPlain}
          onPress={() => this.pressRow(coin, index)}
        />
      </View>
    );
  };

  /**
   * extraData ties the rows to the mark and to the arrival of the currency list: with row 2 chosen
   * and a list present it is "2-false". Keys join coin_id and position, so missing or duplicate
   * IDs still give distinct keys. Before a coin is chosen canSell(null) is false, so the sheet
   * holds Buy alone.
   */
  render() {
    const { mercuryoSupportedCurrData, tradeOption, selectedCoin, isSell, isSelect } = this.state;
    return (
      <View style={styles.page} testID={IDS.page}>
        <HeaderAssets title={TEXTS.title} content={TEXTS.content} />
        <FadeMaskView element={<FadeMask7 />} style={styles.mask}>
          <FlatList
            testID={IDS.list}
            data={mercuryoSupportedCurrData}
            extraData={`${isSelect}-${String(this.props.currencyPreferenceList === null)}`}
            keyExtractor={(item, index) => `${String(item.data.coin_id ?? '')}-${index}`}
            renderItem={this.renderRow}
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            initialNumToRender={8}
            windowSize={7}
          />
        </FadeMaskView>
        <SwipeDownSheet visible={tradeOption} onClose={this.closeSheet} onRequestClose={this.closeSheet} style={styles.sheet} testID={IDS.sheet}>
          {/* A tap on the sheet beside the buttons closes it and leaves the row marked. */}
          <Pressable onPress={() => this.setState({ tradeOption: false })} testID={IDS.sheetBody}>
            <View style={styles.handleRow}>
              <View style={styles.handle} />
            </View>
            <ModalHeader title={TEXTS.sheetTitle} onPress={this.closeSheet} />
          </Pressable>
          <View style={styles.buttons}>
            {canSell(selectedCoin) ? (
              <ButtonCustom testID={IDS.sell} title={TEXTS.sell} onPress={this.pressSell} style={isSell ? styles.sellPending : styles.sell} textStyle={styles.sellText} />
            ) : null}
            <Button testID={IDS.buy} title={TEXTS.buy} onPress={this.pressBuy} />
          </View>
        </SwipeDownSheet>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  coinList: state.swapBanxaReducer.mercueryoSupportedCoinsList,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

/**
 * connect gets no second argument, so it supplies the dispatch prop that the class relies on.
 */
export const SelectAssets = withStore(connect(mapState)(SelectAssetsView));
