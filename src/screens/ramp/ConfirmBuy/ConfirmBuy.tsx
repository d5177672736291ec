import React, { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { CommaSeprator2, CommaSeprator3 } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';
import { currencyRate, withTransferStore } from '@/screens/transfer';
import { BuyHeader } from '@/ui/components/headers';
import { RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { availabilityOf, cryptoCode, decimalOf, MERCURYO, sameGateway, TRANSAK, type GatewayCoinRecord, type GatewayName } from '../gateway/codes';
import { feeBreakdown, feeText, totalText, type FeeBreakdown } from '../gateway/feeBreakdown';
import { quoteGateway, receivedText } from '../gateway/quotes';
import { GatewaySheet } from '../shared/GatewaySheet';
import { coinOf, confirmOrder, leaveOrder, takeGatewayQuote } from '../shared/orderDeps';
import { usdPriceOf } from '../SelectAssets/selectAssetsRows';
import { CONFIRM_BUY_IDS as IDS, CONFIRM_BUY_TEXTS as TEXTS, CONFIRM_DELAY_MS } from './ConfirmBuy.ids';
import { styles } from './ConfirmBuy.styles';

export interface ConfirmBuyProps {
  route?: string;
  selectedPage?: number;
}

interface StoreProps {
  slice: SwapBanxaState;
  routerType: unknown;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

interface State {
  data: GatewayCoinRecord;
  fees: FeeBreakdown;
  chooseGatway: boolean;
  isLoading: boolean;
  showEnabled: boolean;
}

type Props = ConfirmBuyProps & StoreProps;

const tagOf = (q: unknown) => {
  const t = (q ?? {}) as { quotedAmount?: unknown; quotedFiat?: unknown };
  return `${String(t.quotedAmount)}|${String(t.quotedFiat)}`;
};

/** The last look at a purchase: what arrives, through which gateway, the fees and the total. */
export class ConfirmBuyView extends Component<Props, State> {
  state: State = {
    data: coinOf(this.props.slice.selectedItem),
    fees: feeBreakdown(this.props.slice.checkoutDetails, Singleton.getInstance().onOffRampCurrencySelected),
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
    const quote = takeGatewayQuote(this.props.slice, this.props.dispatch, gateway, receivedText);
    if (!quote) return;
    this.setState({
      data: coinOf(this.props.slice.selectedItem),
      fees: feeBreakdown(quote, Singleton.getInstance().onOffRampCurrencySelected),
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
      await confirmOrder('buy', this.props.slice, this.props.dispatch, {
        isMounted: () => this.mounted,
        setLoading: (isLoading) => this.setState({ isLoading }),
      });
    } finally {
      this.ordering = false;
    }
  };

  cancelPress = () => leaveOrder(this.props.routerType, this.props.route);

  private priceText(symbol: string) {
    const s = Singleton.getInstance();
    const price = decimalOf(usdPriceOf(this.state.data)) ?? decimalOf(0)!;
    const rate = currencyRate(this.props.currencyPreferenceList, s.onOffRampCurrencySelected);
    return `${s.onOffRampCurrencySymbol}${CommaSeprator3(price.times(rate).toFixed(), 6)} per ${symbol}`;
  }

  /** The other gateway's quote is offered only when it was asked for the same amount and currency. */
  private sheetQuotes() {
    const { slice } = this.props;
    const tag = tagOf(slice.checkoutDetails);
    const same = (q: unknown) => (q && tagOf(q) === tag ? q : null);
    return { mercuryo: same(slice.mercuryoConversionData) as never, transak: same(slice.transakConversionData) as never };
  }

  render() {
    const { slice } = this.props;
    const { data, fees, isLoading, chooseGatway } = this.state;
    const s = Singleton.getInstance();
    const symbol = cryptoCode(data.coin_symbol);
    const quote = slice.checkoutDetails;
    const gateway = quoteGateway(quote);
    const best = sameGateway((quote as { isGatway?: unknown } | null)?.isGatway, slice.isBestRateGatway);
    const canChoose = availabilityOf(slice.selectedItem) === 3 && !!slice.transakConversionData && !!slice.mercuryoConversionData;
    const transakInUse = sameGateway(slice.isSelectedGatway, 'transak');
    const amount = typeof slice.cryptoAmount === 'string' && slice.cryptoAmount !== '' ? CommaSeprator2(slice.cryptoAmount, 8) : '0.00';
    const sheet = this.sheetQuotes();
    return (
      <View style={styles.scene} testID={IDS.scene}>
        <Wrap>
          <BuyHeader testID={IDS.header} title={TEXTS.title} backPress={() => Actions.pop()} cancelPress={this.cancelPress} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} showsVerticalScrollIndicator={false}>
            <View style={styles.card}>
              <View style={styles.coinRow}>
                <RemoteImage uri={data.coin_image} style={styles.coinImage} />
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
                  {s.onOffRampCurrencySymbol + feeText(fees.gatewayFee, fees.gatewayFeePerc)}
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
                  {s.onOffRampCurrencySymbol + totalText(fees.fiatAmount)}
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
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  slice: state.swapBanxaReducer,
  routerType: state.dashboardReducer.routerType,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

export const ConfirmBuy = withTransferStore(connect(mapState)(ConfirmBuyView));
