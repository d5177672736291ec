/*
 * Lets the user send a coin that has a balance or go on to pick one to receive. The portfolio from
 * the store is filtered into state when the page is created and again when its host scene gains
 * focus, and the rows are drawn from that copy. Pressing a coin, the receive field or the
 * add-asset button marks it at once and acts after a short delay, through a timer helper that
 * stops at unmount. With no balance to send, the page offers a sheet whose entries close it and
 * then open another scene.
 */
import React, { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { AddAssetSheet } from '@/screens/dashboard';
import { SelectAssetList } from '@/ui/components/cards';
import { HeaderAssets } from '@/ui/components/headers';
import { FadeMaskView } from '@/ui/components/masks';
import { FadeMask7 } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { currencyRate } from '../shared/currencyRate';
import type { AssetItem } from '../types';
import { ADD_ASSET_DELAY_MS, RECEIVE_DELAY_MS, ROW_DELAY_MS, TRANSFER_IDS as IDS, TRANSFER_TEXTS as TEXTS } from './Transfer.ids';
import { styles } from './Transfer.styles';
import { coinsWithBalance, transferRowView } from './transferRows';

export interface TransferProps {
  /** The pager scene showing this page, whose focus refreshes it: "AssetsTab" or "Swap". */
  hostScene?: string;
  /**
   * `selectedPage` and `route` are not used here but passed on: the send scene gets both, the coin
   * picker only `route`.
   */
  selectedPage?: number;
  route?: string;
}

/**
 * Typed as unknown because the helpers that read these values check or cast their shape
 * themselves.
 */
interface StoreProps {
  portfolioList: unknown;
  currencyPreferenceList: unknown;
}

/**
 * `isSendSelected` and `isReceiveSelected` are set together and stay opposites. `isSelect` is an
 * index into `haveCoinBalance`, so it has to be cleared when that list is rebuilt.
 */
interface State {
  isSendSelected: boolean;
  isReceiveSelected: boolean;
  haveCoinBalance: AssetItem[];
  isSelect?: number;
  showActiveBorder: boolean;
  showActiveBgColor: boolean;
  isAddAssetOpen: boolean;
}

/** The page a transfer starts on: send one of the coins with a balance, or pick one to receive. */
export class TransferView extends Component<TransferProps & StoreProps, State> {
  /**
   * Props can be read here because the React base constructor has set them before the fields of
   * this class are initialised.
   */
  state: State = {
    isSendSelected: true,
    isReceiveSelected: false,
    haveCoinBalance: coinsWithBalance(this.props.portfolioList),
    isSelect: undefined,
    showActiveBorder: false,
    showActiveBgColor: false,
    isAddAssetOpen: false,
  };
  private mounted = false;
  /**
   * Holds only timers still waiting: each one removes itself when it fires, and unmounting clears
   * the rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;
  /**
   * A plain field, not state, because a second press must see the new value at once and state
   * updates may be applied later.
   */
  private rowPending = false;

  /**
   * `later` drops its callbacks unless `mounted` is true. The subscription returns the function
   * that ends it, which is kept for unmounting.
   */
  componentDidMount() {
    this.mounted = true;
    this.offFocus = subscribeSceneFocus(this.props.hostScene ?? 'Swap', { onFocus: this.onHostFocus });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
  }

  /**
   * Runs `fn` after `ms` unless the page has gone by then. Delayed work on this page should go
   * through here, since a bare timeout would outlive the page.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Balances may have changed while another scene was in front, so the list is filtered again. The
   * marks left by the press that opened that scene are removed as well.
   */
  onHostFocus = () => {
    this.setState({ haveCoinBalance: coinsWithBalance(this.props.portfolioList), isSelect: undefined, showActiveBorder: false });
  };

  /**
   * Does nothing when the router already reports the target scene, so a repeated press does not
   * stack a second copy. The cast allows one call to cover several scenes with different props.
   */
  private openUnlessCurrent(key: 'TransferSend' | 'ImportCustomToken' | 'ImportCustomTokenNew' | 'AssetsTab' | 'SwapScreen', props?: Record<string, unknown>) {
    if (Actions.currentScene === key) return;
    (Actions.open as (k: string, p?: Record<string, unknown>) => boolean)(key, props);
  }

  /**
   * The mark moves on every press, but a press during the 200 ms wait starts no second timer.
   */
  pressRow = (item: AssetItem, index: number) => {
    this.setState({ isSelect: index });
    if (this.rowPending) return;
    this.rowPending = true;
    this.later(() => {
      // Released before navigating, so the rows work again even when the guard skips the opening.
      this.rowPending = false;
      this.openUnlessCurrent('TransferSend', { item, route: this.props.route, selectedPage: this.props.selectedPage });
    }, ROW_DELAY_MS);
  };

  /**
   * No pending flag is kept here; if two presses both fire, the guard stops the second once the
   * picker is the current scene. The border stays marked until the host scene regains focus.
   */
  pressReceive = () => {
    this.setState({ showActiveBorder: true });
    this.later(() => this.openUnlessCurrent('ImportCustomToken', { switchType: 'ReceiveAddress', route: this.props.route }), RECEIVE_DELAY_MS);
  };

  /**
   * The button keeps its active colour during the one-second wait and while the sheet is open;
   * `closeSheet` resets both.
   */
  pressAddAsset = () => {
    this.setState({ showActiveBgColor: true });
    this.later(() => this.setState({ isAddAssetOpen: true }), ADD_ASSET_DELAY_MS);
  };

  closeSheet = () => this.setState({ isAddAssetOpen: false, showActiveBgColor: false });

  /**
   * Closes first because this page can stay mounted beneath the new scene, and the sheet would
   * still be open on return.
   */
  private closeThen(then: () => void) {
    this.closeSheet();
    then();
  }

  private renderToggle(title: string, icon: ImageSourcePropType, chosen: boolean, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity testID={testID} style={[styles.toggle, chosen && styles.toggleChosen]} onPress={onPress} aria-selected={chosen}>
        <Image source={icon} style={[styles.toggleIcon, chosen && styles.toggleIconChosen]} resizeMode="contain" />
        <Text style={[styles.toggleText, chosen && styles.toggleTextChosen]}>{title}</Text>
      </TouchableOpacity>
    );
  }

  private renderSend() {
    const { haveCoinBalance, isSelect, showActiveBgColor } = this.state;
    // Tests the filtered list, so a portfolio of coins that all have balance 0 also ends up here.
    if (haveCoinBalance.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID={IDS.empty}>
            {TEXTS.empty}
          </Text>
          <TouchableOpacity testID={IDS.addAsset} style={[styles.addAsset, showActiveBgColor && styles.addAssetActive]} onPress={this.pressAddAsset}>
            <Text style={[styles.addAssetText, showActiveBgColor && styles.addAssetTextActive]}>{TEXTS.addAsset}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // The chosen currency lives in the singleton, which does not trigger rendering; a change shows
    // the next time the page renders.
    const s = Singleton.getInstance();
    const rate = currencyRate(this.props.currencyPreferenceList, s.CurrencySelected);
    return haveCoinBalance.map((item, index) => {
      const view = transferRowView(item, rate, s.CurrencySymbol);
      // The index keeps keys distinct when ids repeat or are absent: two rows without an id get
      // "-0" and "-1".
      return (
        <View key={`${String(item.coin_id ?? '')}-${index}`} style={styles.rowGap}>
          <SelectAssetList
            testID={IDS.row(index)}
            {...view}
            graphData={(item as { graph_data?: never }).graph_data}
            bgColor={(item as { bg_color?: string }).bg_color}
            coin_family={Number(item.coin_family)}
            token_address={item.token_address as string | null | undefined}
            cstmViewStyle={index === isSelect ? styles.rowChosen : styles.rowPlain}
            onPress={() => this.pressRow(item, index)}
          />
        </View>
      );
    });
  }

  render() {
    const { isSendSelected, isReceiveSelected, showActiveBorder, isAddAssetOpen, haveCoinBalance } = this.state;
    return (
      <View style={styles.page} testID={IDS.page}>
        <HeaderAssets title={TEXTS.title} content={TEXTS.content} />
        <View style={styles.toggles}>
          {this.renderToggle(TEXTS.send, Images.arrowUp, isSendSelected, () => this.setState({ isSendSelected: true, isReceiveSelected: false }), IDS.send)}
          {this.renderToggle(TEXTS.receive, Images.arrowDown, isReceiveSelected, () => this.setState({ isSendSelected: false, isReceiveSelected: true }), IDS.receive)}
        </View>
        <FadeMaskView element={<FadeMask7 />} style={styles.mask}>
          <ScrollView style={styles.scroll} bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
            {isSendSelected ? (
              this.renderSend()
            ) : (
              <TouchableOpacity testID={IDS.selectReceive} style={[styles.receiveField, showActiveBorder && styles.receiveFieldActive]} onPress={this.pressReceive}>
                <Text style={styles.receiveText}>{TEXTS.selectReceive}</Text>
                <Image source={Images.icon_select} style={styles.receiveIcon} resizeMode="contain" />
              </TouchableOpacity>
            )}
          </ScrollView>
        </FadeMaskView>
        {isAddAssetOpen ? (
          <AddAssetSheet
            isTransfer={haveCoinBalance.length > 0}
            hide={this.closeSheet}
            hideModal={this.closeSheet}
            CustomWalletsList={() => this.closeThen(() => this.openUnlessCurrent('ImportCustomTokenNew', { switchType: 'Switch' }))}
            Transfer={() => this.closeThen(() => this.openUnlessCurrent('AssetsTab', { selectedPage: 1 }))}
            Swap={() => this.closeThen(() => this.openUnlessCurrent('SwapScreen'))}
            Buy={() => this.closeThen(() => this.openUnlessCurrent('AssetsTab', { selectedPage: 0 }))}
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  portfolioList: state.dashboardReducer.portfolioList,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

export const Transfer = withStore(connect(mapState)(TransferView));
