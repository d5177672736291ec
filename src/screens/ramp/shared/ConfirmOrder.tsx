// The buy and sell confirmations: one scene frame and one order flow, told apart by their side.
import type { BigNumber } from 'bignumber.js';
import React, { Component, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';
import { BuyHeader } from '@/ui/components/headers';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { availabilityOf, MERCURYO, sameGateway, TRANSAK, type Direction, type GatewayCoinRecord, type GatewayName } from '../gateway/codes';
import { feeText } from '../gateway/feeBreakdown';
import { quoteGateway } from '../gateway/quotes';
import { styles } from './ConfirmOrder.styles';
import { GatewaySheet } from './GatewaySheet';
import { coinOf, confirmOrder, leaveOrder, takeGatewayQuote } from './orderDeps';

export interface ConfirmOrderIds {
  scene: string;
  header: string;
  gateway: string;
  bestRate: string;
  selectGateway: string;
  gatewayFee: string;
  ownFeeLabel: string;
  ownFee: string;
  total: string;
  confirm: string;
  sheet: string;
  /**
   * Handed to the gateway sheet, which calls it with a gateway's name for each row it draws.
   */
  gatewayRow: (name: string) => string;
}

export interface ConfirmOrderTexts {
  title: string;
  volatility: string;
  paymentGateway: string;
  bestRate: string;
  gatewayFee: string;
  ownFee: string;
  total: string;
  confirm: string;
  note: string;
}

/** The fee fields both sides show in the same rows. */
interface GatewayFees {
  /**
   * Both fee values are formatted together by feeText, and their row is drawn only while Transak
   * is the selected gateway.
   */
  ownFee: BigNumber;
  ownFeePerc: BigNumber;
}

/** What sets one side's confirmation apart from the other's. */
export interface ConfirmSide<F extends GatewayFees> {
  direction: Direction;
  ids: ConfirmOrderIds;
  texts: ConfirmOrderTexts;
  /**
   * Wait between the press on confirm and the start of the order. Leaving the scene within this
   * time cancels the order before it begins.
   */
  delayMs: number;
  /** The fee breakdown of a held quote in the ramp currency. */
  breakdown: (quote: unknown, fiat: string) => F;
  /** The amount a gateway's quote puts into the form when it is chosen. */
  quoteAmount: (quote: never) => string;
  /** The gateway sheet lists payouts rather than amounts received. */
  payoutSheet?: boolean;
}

export interface ConfirmOrderStoreProps {
  slice: SwapBanxaState;
  routerType: unknown;
  dispatch: AppDispatch;
  route?: string;
}

/**
 * The coin data and fees are snapshots: they are computed in the constructor and replaced only in
 * choose. A new checkoutDetails in the slice does not recompute them by itself, so a quote change
 * made here has to pass through choose.
 */
export interface ConfirmOrderState<F> {
  data: GatewayCoinRecord;
  fees: F;
  chooseGatway: boolean;
  isLoading: boolean;
  showEnabled: boolean;
}

/** What a side draws in its own words: the first card, and the gateway fee and total texts. */
export interface ConfirmBody {
  coinCard: ReactNode;
  /**
   * The frame puts the ramp currency symbol in front of this text, so it must come without one.
   */
  gatewayFeeText: string;
  /**
   * Drawn exactly as given, unlike the gateway fee, so it must already carry its symbol or unit.
   */
  totalText: string;
}

/**
 * Reduces a quote to the request it answers: an amount of 100 in USD gives "100|USD". String()
 * makes the number 100 and the text "100" equal. A null quote or missing fields give
 * "undefined|undefined", so two quotes without these fields also match each other.
 */
const tagOf = (q: unknown) => {
  const t = (q ?? {}) as { quotedAmount?: unknown; quotedFiat?: unknown };
  return `${String(t.quotedAmount)}|${String(t.quotedFiat)}`;
};

/** The last look at an order: the gateway choice, one order per confirmation, and the way back. */
export abstract class ConfirmOrderView<P extends ConfirmOrderStoreProps, F extends GatewayFees> extends Component<P, ConfirmOrderState<F>> {
  protected readonly side: ConfirmSide<F>;
  private mounted = false;
  /**
   * Kept as a plain field because setState may apply later: a second press arriving before the
   * next render would still read the old state and start another order.
   */
  private ordering = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(props: P, side: ConfirmSide<F>) {
    super(props);
    this.side = side;
    // The first fees come from the quote already held in the slice, so the scene has figures on
    // its first render without asking for a quote.
    this.state = {
      data: coinOf(props.slice.selectedItem),
      fees: side.breakdown(props.slice.checkoutDetails, Singleton.getInstance().onOffRampCurrencySelected),
      chooseGatway: false,
      isLoading: false,
      showEnabled: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // Stops an order that is still waiting out its delay. Once the timer has fired this has no
    // effect: the order runs on, and isMounted then reports false to it.
    if (this.timer) clearTimeout(this.timer);
  }

  private choose(gateway: GatewayName) {
    // Without a quote for that gateway nothing changes, and the sheet stays open with the earlier
    // choice.
    const quote = takeGatewayQuote(this.props.slice, this.props.dispatch, gateway, this.side.quoteAmount);
    if (!quote) return;
    // The fees are worked out from the quote just returned, not from checkoutDetails in the props,
    // which may still hold the earlier one at this point. The same update closes the sheet, so the
    // new figures and the closing arrive together.
    this.setState({
      data: coinOf(this.props.slice.selectedItem),
      fees: this.side.breakdown(quote, Singleton.getInstance().onOffRampCurrencySelected),
      chooseGatway: false,
    });
  }

  onPressTransakGatway = () => this.choose(TRANSAK);
  onPressMercuryoGatway = () => this.choose(MERCURYO);

  pressConfirm = () => {
    // One order per confirmation: presses while one is being started are ignored.
    if (this.ordering) return;
    // Set before the timer starts, so presses during the delay are ignored as well as those during
    // the order itself.
    this.ordering = true;
    this.setState({ showEnabled: true });
    this.timer = setTimeout(() => void this.onPressConfirm(), this.side.delayMs);
  };

  /**
   * Called by the timer, not by the button. It does not test the ordering flag itself, so a direct
   * call would bypass the guard in pressConfirm.
   */
  onPressConfirm = async () => {
    try {
      await confirmOrder(this.side.direction, this.props.slice, this.props.dispatch, {
        // A function instead of a value, so the order flow can ask again after each wait and learn
        // that the scene has gone meanwhile.
        isMounted: () => this.mounted,
        setLoading: (isLoading) => this.setState({ isLoading }),
      });
    } finally {
      // Runs after success and failure alike. Without it, one failed order would leave confirm
      // ignoring presses for as long as the scene is mounted.
      this.ordering = false;
    }
  };

  /**
   * Cancel leaves through leaveOrder with the router type and route, whereas the header's back
   * arrow only pops this scene.
   */
  cancelPress = () => leaveOrder(this.props.routerType, this.props.route);

  /** The other gateway's quote is offered only when it was asked for the same amount and currency. */
  private sheetQuotes() {
    const { slice } = this.props;
    const tag = tagOf(slice.checkoutDetails);
    // With "100|USD" in checkout, a Mercuryo quote tagged "100|USD" is kept, while a Transak quote
    // tagged "200|USD" becomes null and its row is left out of the sheet. This keeps amounts asked
    // for under different terms from being compared.
    const same = (q: unknown) => (q && tagOf(q) === tag ? q : null);
    return { mercuryo: same(slice.mercuryoConversionData) as never, transak: same(slice.transakConversionData) as never };
  }

  /**
   * Called once at the start of each render, so an implementation must be free of side effects and
   * can read the current fees from state.
   */
  protected abstract renderBody(): ConfirmBody;

  render() {
    const { slice } = this.props;
    const { ids: IDS, texts: TEXTS, payoutSheet } = this.side;
    const { fees, isLoading, chooseGatway } = this.state;
    const { coinCard, gatewayFeeText, totalText } = this.renderBody();
    // The singleton is read anew on each render but does not trigger one: a changed currency
    // symbol appears only when props or state next change.
    const s = Singleton.getInstance();
    const quote = (slice.checkoutDetails ?? null) as { isGatway?: unknown } | null;
    const gateway = quoteGateway(quote);
    const best = sameGateway(quote?.isGatway, slice.isBestRateGatway);
    // The select icon needs both quotes to be present; whether they match the current amount and
    // currency is tested separately in sheetQuotes.
    const canChoose = availabilityOf(slice.selectedItem) === 3 && !!slice.transakConversionData && !!slice.mercuryoConversionData;
    // Decided by the selected gateway in the slice, while the name and logo above come from the
    // held quote.
    const transakInUse = sameGateway(slice.isSelectedGatway, 'transak');
    const sheet = this.sheetQuotes();
    return (
      <View style={styles.scene} testID={IDS.scene}>
        <Wrap>
          <BuyHeader testID={IDS.header} title={TEXTS.title} backPress={() => Actions.pop()} cancelPress={this.cancelPress} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} showsVerticalScrollIndicator={false}>
            <View style={styles.card}>
              {coinCard}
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
                  {s.onOffRampCurrencySymbol + gatewayFeeText}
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
                  {totalText}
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
          payout={payoutSheet}
        />
      </View>
    );
  }
}
