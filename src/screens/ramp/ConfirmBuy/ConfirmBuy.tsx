/*
 * Supplies the buy-specific parts of the order confirmation: the coin card, the gateway fee text
 * and the total. ConfirmOrderView is configured through the BUY object and calls on renderBody for
 * these pieces, with the coin and computed fees held in its state. The received amount comes from
 * the store slice, while the unit price combines the coin's USD price, the stored currency rates
 * and the ramp currency on Singleton. The exported component is wired to the store by mapState and
 * withStore.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommaSeprator2, fiatPrice } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { currencyRate } from '@/screens/transfer';
import { CoinLogo, coinLetter } from '@/ui/components/media';
import { withStore } from '@/ui/shell/withStore';

import { cryptoCode, decimalOf } from '../gateway/codes';
import { feeBreakdown, feeText, totalText, type FeeBreakdown } from '../gateway/feeBreakdown';
import { receivedText } from '../gateway/quotes';
import { usdPriceOf } from '../SelectAssets/selectAssetsRows';
import { ConfirmOrderView, type ConfirmBody, type ConfirmOrderStoreProps, type ConfirmSide } from '../shared/ConfirmOrder';
import { styles } from '../shared/ConfirmOrder.styles';
import { CONFIRM_BUY_IDS as IDS, CONFIRM_BUY_TEXTS as TEXTS, CONFIRM_DELAY_MS } from './ConfirmBuy.ids';

export interface ConfirmBuyProps {
  route?: string;
  selectedPage?: number;
}

interface StoreProps extends ConfirmOrderStoreProps {
  /**
   * Needed on this side for the unit price: priceText looks up the ramp currency's rate in it.
   */
  currencyPreferenceList: unknown;
}

type Props = ConfirmBuyProps & StoreProps;

/**
 * Pairs the buy direction with its ids, texts and delay, plus the functions that read fees and the
 * received amount from a quote.
 */
const BUY: ConfirmSide<FeeBreakdown> = {
  direction: 'buy',
  ids: IDS,
  texts: TEXTS,
  delayMs: CONFIRM_DELAY_MS,
  breakdown: feeBreakdown,
  quoteAmount: receivedText,
};

/** The last look at a purchase: what arrives, through which gateway, the fees and the total. */
export class ConfirmBuyView extends ConfirmOrderView<Props, FeeBreakdown> {
  constructor(props: Props) {
    super(props, BUY);
  }

  /**
   * Multiplies the USD price by the ramp currency's rate and formats it with its symbol. A price
   * of 2 at a GBP rate of 0.79 gives '£1.58 per BNB'.
   */
  private priceText(symbol: string) {
    const s = Singleton.getInstance();
    // A price that cannot be read as a decimal counts as zero, so the multiplication below still
    // has a number to work on.
    const price = decimalOf(usdPriceOf(this.state.data)) ?? decimalOf(0)!;
    const rate = currencyRate(this.props.currencyPreferenceList, s.onOffRampCurrencySelected);
    return `${s.onOffRampCurrencySymbol}${fiatPrice(price.times(rate).toFixed(), 6)} per ${symbol}`;
  }

  /**
   * Reads the amount from the store slice but the fees from state, so after a gateway switch both
   * must have been updated for the card and the total to agree.
   */
  protected renderBody(): ConfirmBody {
    const { slice } = this.props;
    const { data, fees } = this.state;
    const symbol = cryptoCode(data.coin_symbol);
    // Only a non-empty string is formatted; a number, null or an empty string shows '0.00'.
    // CommaSeprator2 gets the limit of 8, and '0.06' comes out unchanged.
    const amount = typeof slice.cryptoAmount === 'string' && slice.cryptoAmount !== '' ? CommaSeprator2(slice.cryptoAmount, 8) : '0.00';
    return {
      coinCard: (
        <>
          <View style={styles.coinRow}>
            <CoinLogo
              uri={data.coin_image}
              style={styles.coinImage}
              letter={coinLetter(data.coin_symbol)}
              color={typeof data.bg_color === 'string' ? data.bg_color : null}
              tileStyle={styles.coinImage}
            />
            <Text style={styles.symbol} testID={IDS.symbol}>
              {symbol}
            </Text>
          </View>
          <Text style={styles.amount} testID={IDS.amount}>
            {amount}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID={IDS.price}>
              {this.priceText(symbol)}
            </Text>
          </View>
        </>
      ),
      gatewayFeeText: feeText(fees.gatewayFee, fees.gatewayFeePerc),
      totalText: Singleton.getInstance().onOffRampCurrencySymbol + totalText(fees.fiatAmount),
    };
  }
}

/**
 * Selects the fields the view needs; a change in one of them is what makes connect render it
 * again. The ramp currency on Singleton is outside the store, so changing it does not trigger a
 * render by itself.
 */
const mapState = (state: RootState) => ({
  slice: state.swapBanxaReducer,
  routerType: state.dashboardReducer.routerType,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

export const ConfirmBuy = withStore(connect(mapState)(ConfirmBuyView));
