/*
 * Lists the portfolio rows with prices in the chosen currency and lets the user pick one. Rows and
 * rates come from the store, while the chosen currency and its symbol are read from the Singleton
 * at each render. A press highlights the card, writes the whole row into one of two store fields
 * picked by coinType, and goes back after a short delay. The close button goes back at once and
 * writes nothing.
 */
import React, { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Actions } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { SelectAssetList } from '@/ui/components/cards/SelectAssetList';
import { FadeMaskView, WhiteFadeMask } from '@/ui/components/masks';
import { Wrap } from '@/ui/shell/frame';
import type { PricePoint } from '@/ui/charts';
import { Images } from '@/ui/theme';

import { olderStyles as styles } from './older.styles';
import { OLDER_IDS, SELECT_TEXTS } from './olderIds';
import { portfolioRows, rateOf, rowTexts } from './selectRows';

/**
 * Long enough for the highlight on the pressed card to be seen before the page goes.
 */
export const BACK_AFTER_PICK_MS = 200;

interface Props {
  /** "1" writes the choice into `selectedItem1`, anything else into `selectedItem2`. */
  coinType?: string;
  /** "assets" words the lead as a conversion. */
  assets?: string;
  /**
   * Both lists are unknown because they come straight from the store; portfolioRows and rateOf
   * check their shape and fall back to no rows and a rate of 0.
   */
  portfolioList: unknown;
  currencyPreferenceList: unknown;
  dispatch: (action: UnknownAction) => unknown;
}

interface State {
  /**
   * Position in the filtered rows that render draws, not in the raw portfolio data, which may hold
   * entries that were skipped.
   */
  chosen: number | null;
}

/** The older asset picker: one card per portfolio row; a tap stores the row and goes back. */
export class SelectYourAssetView extends Component<Props, State> {
  state: State = { chosen: null };
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    // The close button can remove the page while a pick is still waiting; without this the timer
    // would pop a second scene.
    if (this.timer) clearTimeout(this.timer);
  }

  private choose(index: number, item: unknown) {
    this.setState({ chosen: index });
    // The comparison is with the string '1', so a missing value, or the number 1, goes to
    // selectedItem2.
    const prop = this.props.coinType === '1' ? 'selectedItem1' : 'selectedItem2';
    // The store is written at once and only the way back is delayed, so the choice is in place
    // before the previous page shows again.
    this.props.dispatch(socketPropsUpdate({ prop, value: item }));
    // A second pick within the delay overwrites the first and restarts the timer, so there is
    // still just one pop.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      Actions.pop();
    }, BACK_AFTER_PICK_MS);
  }

  render() {
    const single = Singleton.getInstance();
    // The Singleton is not observed, so a change of currency shows at the next render. A currency
    // missing from the list gives rate 0, and every price then reads as zero.
    const rate = rateOf(this.props.currencyPreferenceList, String(single.CurrencySelected ?? ''));
    const rows = portfolioRows(this.props.portfolioList);
    return (
      <Wrap testID={OLDER_IDS.select}>
        <View style={styles.page}>
          <View style={styles.closeRow}>
            <TouchableOpacity style={styles.headerBtn} onPress={() => Actions.pop()} testID={OLDER_IDS.selectClose}>
              <Image source={Images.modal_close_icon} style={[styles.headerIcon, styles.whiteIcon]} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <Text style={styles.title}>{SELECT_TEXTS.title}</Text>
          <Text style={styles.lead}>
            {SELECT_TEXTS.lead}
            {this.props.assets === 'assets' ? 'convert' : 'swap'}
            {SELECT_TEXTS.tail}
          </Text>
          <FadeMaskView element={<WhiteFadeMask />} style={styles.list}>
            <ScrollView contentContainerStyle={styles.listContent}>
              {rows.map((item, index) => {
                // Name, price and change come out ready to show, while image, family and token
                // address go to the card as stored.
                const t = rowTexts(item, rate, single.CurrencySymbol ?? '');
                return (
                  <SelectAssetList
                    key={index}
                    testID={OLDER_IDS.selectRow(index)}
                    coinName={t.name}
                    coinImage={item.coin_image || undefined}
                    coinImgLetter={t.letter}
                    coinSymbol={t.symbol}
                    coin_family={item.coin_family}
                    token_address={item.token_address}
                    currPrice={t.price}
                    percData={t.change}
                    marketUp={t.rising}
                    graphData={Array.isArray(item.graph_data) ? (item.graph_data as PricePoint[]) : null}
                    bgColor={item.bg_color}
                    cstmViewStyle={this.state.chosen === index ? styles.cardSelected : null}
                    onPress={() => this.choose(index, item)}
                  />
                );
              })}
            </ScrollView>
          </FadeMaskView>
        </View>
      </Wrap>
    );
  }
}

const mapState = (state: RootState) => ({
  portfolioList: state.dashboardReducer.portfolioList,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

/**
 * The cast hides the store props, so callers need to pass only coinType and assets.
 */
export const SelectYourAsset = connect(mapState)(SelectYourAssetView as never) as unknown as React.ComponentType<Record<string, unknown>>;
