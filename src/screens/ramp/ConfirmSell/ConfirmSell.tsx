import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { CommaSeprator2, CommaSeprator3 } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';
import { withTransferStore } from '@/screens/transfer';
import { BuyHeader } from '@/ui/components/headers';
import { RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { availabilityOf, cryptoCode, decimalOf, fiatCode, MERCURYO, sameGateway, TRANSAK, type GatewayCoinRecord, type GatewayName } from '../gateway/codes';
import { feeText, sellBreakdown, sellGatewayFeeText, sellTotalText, type SellBreakdown } from '../gateway/feeBreakdown';
import { quoteGateway } from '../gateway/quotes';
import { payoutText } from '../gateway/sellController';
import { styles } from '../ConfirmBuy/ConfirmBuy.styles';
import { GatewaySheet } from '../shared/GatewaySheet';
import { coinOf, confirmOrder, leaveOrder, takeGatewayQuote } from '../shared/orderDeps';
import { CONFIRM_DELAY_MS, CONFIRM_SELL_IDS as IDS, CONFIRM_SELL_TEXTS as TEXTS } from './ConfirmSell.ids';

export interface ConfirmSellProps {
  route?: string;
  selectedPage?: number;
  currencyPrefData?: unknown;
}

interface StoreProps {
  slice: SwapBanxaState;
  routerType: unknown;
  dispatch: AppDispatch;
}

interface State {
  data: GatewayCoinRecord;
  fees: SellBreakdown;
  chooseGatway: boolean;
  isLoading: boolean;
  showEnabled: boolean;
}

type Props = ConfirmSellProps & StoreProps;

const tagOf = (q: unknown) => {
  const t = (q ?? {}) as { quotedAmount?: unknown; quotedFiat?: unknown };
  return `${String(t.quotedAmount)}|${String(t.quotedFiat)}`;
};

/** The coin's price in the ramp currency: its USD price times the first rate entry; 0 without one. */
export function sellPrice(coin: GatewayCoinRecord, currencyPrefData: unknown): BigNumber {
  const fiatPrice = coin.coin_fiat_price && typeof coin.coin_fiat_price === 'object' ? coin.coin_fiat_price.value : undefined;
  const price = decimalOf(fiatPrice !== undefined ? fiatPrice : coin.value) ?? new BigNumber(0);
  const first = Array.isArray(currencyPrefData) ? (currencyPrefData[0] as { value?: unknown } | undefined) : undefined;
  const rate = decimalOf(first?.value) ?? new BigNumber(0);
  return price.times(rate);
}

/** The last look at a sale: the payout, through which gateway, the fees and the amount sold. */
export class ConfirmSellView extends Component<Props, State> {
  state: State = {
    data: coinOf(this.props.slice.selectedItem),
    fees: sellBreakdown(this.props.slice.checkoutDetails, Singleton.getInstance().onOffRampCurrencySelected),
    chooseGatway: false,
    isLoading: false,
    showEnabled: false,
  };
  private mounted = false;
  private ordering = false;
  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  private choose(gateway: GatewayName) {
    const quote = takeGatewayQuote(this.props.slice, this.props.dispatch, gateway, payoutText);
    if (!quote) return;
    this.setState({
      data: coinOf(this.props.slice.selectedItem),
      fees: sellBreakdown(quote, Singleton.getInstance().onOffRampCurrencySelected),
      chooseGatway: false,
    });
  }

  onPressTransakGatway = () => this.choose(TRANSAK);
  onPressMercuryoGatway = () => this.choose(MERCURYO);

  pressConfirm = () => {
    // One order per confirmation: presses while one is being started are ignored.
    if (this.ordering) return;
    this.ordering = true;
    this.setState({ showEnabled: true });
    this.timer = setTimeout(() => void this.onPressConfirm(), CONFIRM_DELAY_MS);
  };

  onPressConfirm = async () => {
    try {
      await confirmOrder('sell', this.props.slice, this.props.dispatch, {
        isMounted: () => this.mounted,
        setLoading: (isLoading) => this.setState({ isLoading }),
      });
    } finally {
      this.ordering = false;
    }
  };

  cancelPress = () => leaveOrder(this.props.routerType, this.props.route);

  /** The other gateway's quote is offered only when it was asked for the same amount and currency. */
  private sheetQuotes() {
    const { slice } = this.props;
    const tag = tagOf(slice.checkoutDetails);
    const same = (q: unknown) => (q && tagOf(q) === tag ? q : null);
    return { mercuryo: same(slice.mercuryoConversionData) as never, transak: same(slice.transakConversionData) as never };
  }

  render() {
    const { slice, currencyPrefData } = this.props;
    const { data, fees, isLoading, chooseGatway } = this.state;
    const s = Singleton.getInstance();
    const symbol = cryptoCode(data.coin_symbol);
    const quote = (slice.checkoutDetails ?? null) as { fiat_currency?: unknown; fiatCurrency?: unknown; isGatway?: unknown } | null;
    const gateway = quoteGateway(quote);
    const best = sameGateway(quote?.isGatway, slice.isBestRateGatway);
    const canChoose = availabilityOf(slice.selectedItem) === 3 && !!slice.transakConversionData && !!slice.mercuryoConversionData;
    const transakInUse = sameGateway(slice.isSelectedGatway, 'transak');
    const payout = payoutText(quote);
    const code = fiatCode(quote?.fiat_currency ?? quote?.fiatCurrency);
    const sheet = this.sheetQuotes();
    return (
      <View style={styles.scene} testID={IDS.scene}>
        <Wrap>
          <BuyHeader testID={IDS.header} title={TEXTS.title} backPress={() => Actions.pop()} cancelPress={this.cancelPress} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} showsVerticalScrollIndicator={false}>
            <View style={styles.card}>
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
                  {`${s.onOffRampCurrencySymbol}${CommaSeprator3(sellPrice(data, currencyPrefData).toFixed(), 6)} per ${symbol}`}
                </Text>
              </View>
              <Text style={styles.notice}>{TEXTS.volatility}</Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.label}>{TEXTS.paymentGateway}</Text>
              <View style={styles.gatewayRow}>
                <Image source={gateway === TRANSAK ? Images.transakLogoNew : Images.mercuryoLogoNew} style={styles.logo} resizeMode="contain" />
                <Text style={styles.gatewayName} testID={IDS.gateway}>
                  {gateway}
                </Text>
                {best ? (
                  <View style={styles.badge} testID={IDS.bestRate}>
                    <Text style={styles.badgeText}>{TEXTS.bestRate}</Text>
                  </View>
                ) : null}
                <View style={styles.spacer} />
                {canChoose ? (
                  <TouchableOpacity onPress={() => this.setState({ chooseGatway: true })} testID={IDS.selectGateway}>
                    <Image source={Images.icon_select} style={styles.selectIcon} resizeMode="contain" />
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
            <View style={styles.card}>
              <View style={styles.feeRow}>
                <Text style={styles.feeLabel}>{TEXTS.gatewayFee}</Text>
                <Text style={styles.feeValue} testID={IDS.gatewayFee}>
                  {s.onOffRampCurrencySymbol + sellGatewayFeeText(fees.gatewayFee, fees.gatewayFeePerc)}
                </Text>
              </View>
              {transakInUse ? (
                <View style={styles.feeRow}>
                  <Text style={styles.feeLabel} testID={IDS.ownFeeLabel}>
                    {TEXTS.ownFee}
                  </Text>
                  <Text style={styles.feeValue} testID={IDS.ownFee}>
                    {s.onOffRampCurrencySymbol + feeText(fees.ownFee, fees.ownFeePerc)}
                  </Text>
                </View>
              ) : null}
              <Image source={Images.separator_underline} style={styles.separator} />
              <View style={styles.feeRow}>
                <Text style={styles.totalLabel}>{TEXTS.total}</Text>
                <Text style={styles.totalLabel} testID={IDS.total}>
                  {sellTotalText(fees.cryptoAmount, symbol)}
                </Text>
              </View>
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <Button testID={IDS.confirm} title={TEXTS.confirm} showEnable={this.state.showEnabled} onPress={this.pressConfirm} />
            <Text style={styles.note}>{TEXTS.note}</Text>
          </View>
        </Wrap>
        {isLoading ? <Loader /> : null}
        <GatewaySheet
          visible={chooseGatway}
          mercuryo={sheet.mercuryo}
          transak={sheet.transak}
          selected={slice.isSelectedGatway}
          bestRate={slice.isBestRateGatway}
          onChoose={(g) => (g === TRANSAK ? this.onPressTransakGatway() : this.onPressMercuryoGatway())}
          onClose={() => this.setState({ chooseGatway: false })}
          testID={IDS.sheet}
          rowTestID={IDS.gatewayRow}
          payout
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  slice: state.swapBanxaReducer,
  routerType: state.dashboardReducer.routerType,
});

export const ConfirmSell = withTransferStore(connect(mapState)(ConfirmSellView));
