/*
 * Supplies the sell side of the confirmation step to the shared ConfirmOrderView. SELL gives the
 * base class the breakdown and payout functions, and renderBody turns the stored quote, the coin
 * record and the fees into the coin card and the two sell texts. The quote reaches it from the
 * Redux store through mapState, while the ramp currency's symbol and image are read from the
 * Singleton at render time.
 */
import { BigNumber } from 'bignumber.js';
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommaSeprator2, fiatPrice } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { RemoteImage } from '@/ui/components/media';
import { withStore } from '@/ui/shell/withStore';

import { cryptoCode, decimalOf, fiatCode, type GatewayCoinRecord } from '../gateway/codes';
import { sellBreakdown, sellGatewayFeeText, sellTotalText, type SellBreakdown } from '../gateway/feeBreakdown';
import { payoutText } from '../gateway/sellController';
import { ConfirmOrderView, type ConfirmBody, type ConfirmOrderStoreProps, type ConfirmSide } from '../shared/ConfirmOrder';
import { styles } from '../shared/ConfirmOrder.styles';
import { CONFIRM_DELAY_MS, CONFIRM_SELL_IDS as IDS, CONFIRM_SELL_TEXTS as TEXTS } from './ConfirmSell.ids';

export interface ConfirmSellProps {
  route?: string;
  selectedPage?: number;
  currencyPrefData?: unknown;
}

type Props = ConfirmSellProps & ConfirmOrderStoreProps;

/** The coin's price in the ramp currency: its USD price times the first rate entry; 0 without one. */
export function sellPrice(coin: GatewayCoinRecord, currencyPrefData: unknown): BigNumber {
  // Inside this function the local hides the imported formatter of the same name. Only an
  // undefined nested value falls back to coin.value; a null is kept and goes to decimalOf as it
  // is.
  const fiatPrice = coin.coin_fiat_price && typeof coin.coin_fiat_price === 'object' ? coin.coin_fiat_price.value : undefined;
  const price = decimalOf(fiatPrice !== undefined ? fiatPrice : coin.value) ?? new BigNumber(0);
  // With a price of 2000 and [{ value: 0.9 }] the result is 1800. An empty array or a non-array
  // leaves first undefined, so the rate and the product are 0.
  const first = Array.isArray(currencyPrefData) ? (currencyPrefData[0] as { value?: unknown } | undefined) : undefined;
  const rate = decimalOf(first?.value) ?? new BigNumber(0);
  return price.times(rate);
}

const SELL: ConfirmSide<SellBreakdown> = {
  direction: 'sell',
  ids: IDS,
  texts: TEXTS,
  delayMs: CONFIRM_DELAY_MS,
  breakdown: sellBreakdown,
  quoteAmount: payoutText,
  payoutSheet: true,
};

/** The last look at a sale: the payout, through which gateway, the fees and the amount sold. */
export class ConfirmSellView extends ConfirmOrderView<Props, SellBreakdown> {
  constructor(props: Props) {
    super(props, SELL);
  }

  protected renderBody(): ConfirmBody {
    const { slice, currencyPrefData } = this.props;
    const { data, fees } = this.state;
    const s = Singleton.getInstance();
    const symbol = cryptoCode(data.coin_symbol);
    // Null when no quote is stored, which is why the currency reads below use optional chaining.
    const quote = (slice.checkoutDetails ?? null) as { fiat_currency?: unknown; fiatCurrency?: unknown } | null;
    // An empty text means there is no payout to format, and the card then shows 0.00.
    const payout = payoutText(quote);
    // The quote may spell its currency field either way; the snake_case one wins when both are
    // set.
    const code = fiatCode(quote?.fiat_currency ?? quote?.fiatCurrency);
    return {
      coinCard: (
        <>
          <View style={styles.coinRow}>
            <RemoteImage uri={s.onOffRampCurrencyImage} style={styles.coinImage} />
            <Text style={styles.symbol} testID={IDS.fiatCode}>
              {code}
            </Text>
          </View>
          <Text style={styles.amount} testID={IDS.payout}>
            {payout === '' ? '0.00' : CommaSeprator2(payout, 2)}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID={IDS.price}>
              {`${s.onOffRampCurrencySymbol}${fiatPrice(sellPrice(data, currencyPrefData).toFixed(), 6)} per ${symbol}`}
            </Text>
          </View>
        </>
      ),
      gatewayFeeText: sellGatewayFeeText(fees.gatewayFee, fees.gatewayFeePerc),
      totalText: sellTotalText(fees.cryptoAmount, symbol),
    };
  }
}

const mapState = (state: RootState) => ({
  slice: state.swapBanxaReducer,
  routerType: state.dashboardReducer.routerType,
});

export const ConfirmSell = withStore(connect(mapState)(ConfirmSellView));
