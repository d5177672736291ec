/*
 * Turns a typed fiat amount into a quoted coin amount and hands both to the confirmation scene. An
 * edit restarts a debounce timer; when it fires, the payment methods are fetched and shown as a
 * layer over the form, and picking one requests the quote. Only a valid quote switches "Buy" on,
 * and buying checks the method's limits before it opens swapConfirm. All asynchronous steps share
 * a ticket number, which drops replies to outdated input, and a counter of open requests, which
 * drives the loader. Anything that changes the input must therefore go through cancelPending.
 */
import React, { Component } from 'react';
import { Dimensions, ImageBackground, Keyboard, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { fiatToCryptoApi, getNativeCurrList, paymentMethodApi } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import { exponentialToDecimal } from '@/core/services/numberFormat';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import type { FiatCurrency } from '@/screens/settings';
import { SelectCustomSwap } from '@/ui/components/inputs';
import { RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { SWAP_BANXA_DEBOUNCE_MS, SWAP_BANXA_IDS as IDS, SWAP_BANXA_MAX_CHARS, SELECT_PAYMENT_METHOD_TITLE } from './legacy.ids';
import { methodsFor, type BanxaPaymentMethod } from './PaymentMethod';
import { acceptsAmount, isNothing, isPrice, limitBreach, limitsFor, portfolioRows, preselectCoin, upper, type LimitEntry, type PortfolioCoin } from './swapBanxaForm';

/**
 * Adds the fields that methodsFor does not look at. They are still there after filtering because
 * it returns the reply's own objects; the cast in selectPayment checks nothing at run time.
 */
export interface BanxaMethodEntry extends BanxaPaymentMethod {
  paymentType?: string;
  transaction_limits?: unknown;
}

interface Props {
  portfolioList: unknown;
  dispatch: AppDispatch;
}

interface State {
  fiatAmount: string;
  /**
   * Holds the quote as text, '' meaning no quote yet. It is emptied on every edit so that an old
   * price never stands beside a new amount.
   */
  cryptoAmount: string;
  selectedCoin: PortfolioCoin | null;
  fiatCurrList: FiatCurrency[];
  selectedFiatCoin: FiatCurrency | null;
  isLoading: boolean;
  paymentMethodData: BanxaMethodEntry[];
  isPaymentMethod: boolean;
  isSelect: number | null;
  /**
   * Set when a quote is requested and passed on at submit, so the confirmation orders with the
   * method that was priced.
   */
  payment_method_id: unknown;
  transactionLimit: LimitEntry[];
  /**
   * True only after a valid quote for the current input; edits, a change of fiat or coin, focus
   * and submit all set it back.
   */
  isEnable: boolean;
}

const failure = (reason: unknown) => (reason as { message?: unknown } | undefined)?.message ?? '';

/** The older gateway's buy form: a fiat amount, a payment method, its quote, then the confirmation. */
export class SwapBanxaView extends Component<Props, State> {
  state: State = {
    fiatAmount: '',
    cryptoAmount: '',
    selectedCoin: null,
    fiatCurrList: [],
    selectedFiatCoin: null,
    isLoading: false,
    paymentMethodData: [],
    isPaymentMethod: false,
    isSelect: null,
    payment_method_id: 0,
    transactionLimit: [],
    isEnable: false,
  };
  private mounted = false;
  private timer?: ReturnType<typeof setTimeout>;
  private offFocus?: () => void;
  // Every change of the amount, the fiat or the coin starts a new ticket; a reply to an older one is dropped.
  private ticket = 0;
  /**
   * A count of requests in flight, kept outside state because it must change at once and needs no
   * render of its own.
   */
  private busy = 0;

  componentDidMount() {
    this.mounted = true;
    // The coin is chosen from the portfolio as it stands at mount; a later change of the prop
    // updates the selectable rows in render but not this selection.
    this.setState({ selectedCoin: preselectCoin(portfolioRows(this.props.portfolioList)) });
    void this.getFiatCurrList();
    // The returned unsubscribe function is kept for unmount; without that call the router would go
    // on calling into a dead component.
    this.offFocus = subscribeSceneFocus('SwapBanxa', { onFocus: this.onFocus });
  }

  componentWillUnmount() {
    // Cleared first, so that requests still out find the flag down when they settle. The timer is
    // then stopped, and no new request can start from it.
    this.mounted = false;
    this.offFocus?.();
    this.cancelPending();
  }

  onFocus = () => {
    // Coming back to the scene starts with empty amounts and no method layer, while the chosen
    // fiat and coin are kept.
    this.initialState();
    this.setState({ isPaymentMethod: false });
  };

  private cancelPending() {
    // Clearing the timer stops a lookup that has not started; raising the ticket disowns one that
    // is already out. Both are needed, because a request cannot be called back once it is sent.
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.ticket += 1;
  }

  // The loader stays while any request of this screen is out, stale or not.
  private async track<T>(work: () => Promise<T>): Promise<T> {
    // Raised before the work starts and lowered in the finally block, so success and failure are
    // counted alike. With two requests out the count is 2; the first to end leaves 1 and the
    // loader stays, the second brings it to 0 and the loader goes.
    this.busy += 1;
    if (this.mounted) this.setState({ isLoading: true });
    try {
      // The await matters: returning the bare promise would run the finally block at once and hide
      // the loader while the request is still out.
      return await work();
    } finally {
      this.busy -= 1;
      if (this.mounted && this.busy === 0) this.setState({ isLoading: false });
    }
  }

  async getFiatCurrList() {
    try {
      const reply = (await this.track(() => Promise.resolve(this.props.dispatch(getNativeCurrList())))) as { data?: unknown } | undefined;
      if (!this.mounted) return;
      // Anything but an array counts as no currencies, which leaves the selected fiat null and its
      // code without a currency to come from.
      const list = Array.isArray(reply?.data) ? (reply.data as FiatCurrency[]) : [];
      // The first currency of the reply becomes the default, so the form is usable without opening
      // the selector.
      this.setState({ fiatCurrList: list, selectedFiatCoin: list[0] ?? null });
    } catch (reason) {
      console.warn('error_getNativeCurrList--', failure(reason));
    }
  }

  /**
   * Empties the amounts and disowns pending work, but leaves the fiat, coin and method layer
   * alone; onFocus closes the layer itself.
   */
  initialState() {
    this.cancelPending();
    this.setState({ fiatAmount: '', cryptoAmount: '', isEnable: false });
  }

  /**
   * Read from state at the time of the call, so the method filter, the limits, the quote and the
   * order all use the same normalised code. methodsFor compares exactly, which makes the shared
   * case important.
   */
  private fiatCode = () => upper(this.state.selectedFiatCoin?.currency_code);
  private coinCode = () => upper(this.state.selectedCoin?.coin_symbol);

  onAmount = (text: string) => {
    // Refused text never reaches state, so the controlled field falls back to the last accepted
    // amount and no lookup is started.
    if (!acceptsAmount(text)) return;
    // The old quote goes in the same update as the new amount; otherwise "Buy" would stay active
    // during the debounce with a price for the previous amount.
    this.setState({ fiatAmount: text, cryptoAmount: '', isEnable: false });
    this.onChangeText(text);
  };

  onChangeText(text: string) {
    // Restarts the wait on each keystroke, so only the last text in a quick series is looked up.
    // It also raises the ticket before the timer is set, which makes the new lookup the current
    // one.
    this.cancelPending();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.selectPayment(text);
    }, SWAP_BANXA_DEBOUNCE_MS);
  }

  async selectPayment(text: string) {
    // An amount that counts as nothing needs no methods: no request is sent and the layer does not
    // open.
    if (isNothing(text)) {
      this.setState({ cryptoAmount: '', isEnable: false });
      return;
    }
    Keyboard.dismiss();
    // Remembered before the wait and compared after it. Say the lookup for "5" starts with ticket
    // 1 and the user then types "50": the ticket becomes 2, and the reply for "5" is dropped when
    // it arrives.
    const ticket = this.ticket;
    try {
      const data = (await this.track(() => Promise.resolve(this.props.dispatch(paymentMethodApi())))) as { payment_methods?: unknown } | undefined;
      if (!this.mounted || ticket !== this.ticket) return;
      // The layer opens even when no method matches; renderMethods then offers a close button
      // instead of a list. A failed request leaves the layer closed.
      this.setState({ paymentMethodData: methodsFor(data?.payment_methods, this.fiatCode(), this.coinCode()) as BanxaMethodEntry[], isPaymentMethod: true });
    } catch (reason) {
      console.warn('error_paymentMethodApi--', failure(reason));
    }
  }

  selectedPaymentMethod(method: BanxaMethodEntry, index: number) {
    // The limits are narrowed to the current fiat now, because submitSwapPressed has only this
    // stored list to check the amount against.
    this.setState({ isSelect: index, isPaymentMethod: false, transactionLimit: limitsFor(method.transaction_limits, this.fiatCode()) });
    // Choosing a method does not raise the ticket: the quote belongs to the same input as the
    // list, and any later edit makes both outdated.
    void this.getFiatToCrypto(this.state.fiatAmount, method.id);
  }

  async getFiatToCrypto(amount: string, methodId: unknown) {
    const ticket = this.ticket;
    // Stored before the request, not with its reply. That is harmless to the order, since "Buy"
    // stays off until a quote for this method has arrived.
    this.setState({ payment_method_id: methodId });
    try {
      const reply = (await this.track(() => Promise.resolve(this.props.dispatch(fiatToCryptoApi(Number(amount), this.fiatCode(), this.coinCode(), methodId))))) as
        { data?: { prices?: { coin_amount?: unknown }[] } } | undefined;
      // Without the ticket test, a slow quote for an old amount would be set beside the new one
      // and enable "Buy".
      if (!this.mounted || ticket !== this.ticket) return;
      // Only the first price of the reply is used; a missing level anywhere on the way gives
      // undefined, which must then pass the price test below.
      const coinAmount = reply?.data?.prices?.[0]?.coin_amount;
      // Only a positive amount is a price: anything else would be confirmed and ordered as it is.
      if (!isPrice(coinAmount)) return;
      // The quote and the enabling flag are set together, as render and submit both require the
      // two. When the request fails neither is set, and the button stays off.
      this.setState({ cryptoAmount: String(coinAmount), isEnable: true });
    } catch (reason) {
      console.warn('error_FiatToCrypto--', failure(reason));
    }
  }

  /**
   * A new fiat makes the amount meaningless and the quote outdated, so both are emptied and the
   * user has to type again.
   */
  onSelectFiat = (row: FiatCurrency) => {
    this.cancelPending();
    this.setState({ selectedFiatCoin: row, fiatAmount: '', cryptoAmount: '', isEnable: false });
  };

  /**
   * Works as onSelectFiat does: a quote priced in the former coin must not outlive the switch.
   */
  onSelectCoin = (row: PortfolioCoin) => {
    this.cancelPending();
    this.setState({ selectedCoin: row, fiatAmount: '', cryptoAmount: '', isEnable: false });
  };

  submitSwapPressed = () => {
    const { fiatAmount, cryptoAmount, isEnable, transactionLimit, payment_method_id, selectedCoin } = this.state;
    // The same condition as canBuy in render, tested again here so that the handler does not
    // depend on which button is drawn.
    if (!isEnable || cryptoAmount === '') return;
    const fiat = this.fiatCode();
    // A truthy result is the message to show. Returning on it keeps the amount and quote in the
    // form, so the user sees what was refused.
    const breach = limitBreach(fiatAmount, transactionLimit, fiat);
    if (breach) {
      showSystemAlert(APP_NAME, breach);
      return;
    }
    // Opens the confirmation with values read before the form is cleared below, so the clearing
    // cannot empty what is passed on. The scene check prevents a second copy.
    if (Actions.currentScene !== 'swapConfirm') {
      Actions.open('swapConfirm', { fiatAmount, fiatCoin: fiat, cryptoAmount, cryptoCoin: upper(selectedCoin?.coin_symbol), payment_method_id });
    }
    // The form is spent once it is submitted: pending work is disowned and "Buy" goes off, so
    // another order needs a new amount and a new quote.
    this.cancelPending();
    this.setState({ isEnable: false, fiatAmount: '', cryptoAmount: '' });
  };

  hideKeyboard = () => Keyboard.dismiss();

  private renderFiat = (row: FiatCurrency | null | undefined) => (
    <View style={styles.choice}>
      {row?.image ? <RemoteImage uri={row.image} style={styles.choiceImage} /> : null}
      <Text style={styles.choiceText}>{upper(row?.currency_code)}</Text>
    </View>
  );

  private renderCoin = (row: PortfolioCoin | null | undefined) => (
    <View style={styles.choice}>
      {row?.coin_image ? <RemoteImage uri={row.coin_image} style={styles.choiceImage} /> : null}
      <Text style={styles.choiceText}>{upper(row?.coin_symbol)}</Text>
    </View>
  );

  private renderMethods() {
    // These are the methods already filtered for the current pair. Each tap passes both the entry
    // and its position; the position is also part of the key, so entries with equal or missing ids
    // still get distinct keys.
    const { paymentMethodData } = this.state;
    return (
      <View style={styles.layer} testID={IDS.methods}>
        <ScrollView contentContainerStyle={styles.layerContent}>
          <Text style={styles.layerTitle}>{SELECT_PAYMENT_METHOD_TITLE}</Text>
          {paymentMethodData.map((m, i) => (
            <TouchableOpacity key={`${String(m.id)}-${i}`} testID={IDS.method(i)} style={styles.method} onPress={() => this.selectedPaymentMethod(m, i)}>
              <View style={styles.logoTile}>
                <RemoteImage uri={m.logo_url} style={styles.logo} />
              </View>
              <View style={styles.methodText}>
                <Text style={styles.methodName}>{m.name}</Text>
                <Text style={styles.methodType}>{m.paymentType}</Text>
              </View>
            </TouchableOpacity>
          ))}
          {paymentMethodData.length === 0 ? (
            // Nothing to choose: without this the layer would hide the form for good.
            <TouchableOpacity testID={IDS.closeMethods} onPress={() => this.setState({ isPaymentMethod: false })}>
              <Text style={styles.close}>Close</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
    );
  }

  render() {
    // A selected coin without a balance, be it undefined, null or '', is shown with a balance of
    // 0, as is the case with no coin selected.
    const { fiatAmount, cryptoAmount, selectedCoin, fiatCurrList, selectedFiatCoin, isLoading, isPaymentMethod, isEnable } = this.state;
    // The coin selector offers only rows whose symbol is exactly lowercase "bnb". A portfolio that
    // gives no rows becomes an empty list, so the filter does not throw.
    const bnbRows = (portfolioRows(this.props.portfolioList) ?? []).filter((r) => r.coin_symbol === 'bnb');
    // Chooses between a real button and a plain view of similar look; the latter has no press
    // handler, so it cannot submit.
    const canBuy = cryptoAmount !== '' && isEnable;
    return (
      <Wrap testID={IDS.scene}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.hint}>To purchase Quorvel, first buy BNB</Text>
          <Text style={styles.hint}>and then swap to Quorvel</Text>
          <ImageBackground source={Images.swap_input_bg} style={styles.card} resizeMode="stretch">
            <Text style={styles.label}>Amount</Text>
            <SelectCustomSwap<FiatCurrency>
              testID={IDS.amount}
              keyboardType="numeric"
              placeholder="Enter amount"
              maxLength={SWAP_BANXA_MAX_CHARS}
              value={fiatAmount}
              onChangeNumber={this.onAmount}
              coinList={fiatCurrList}
              onSelect={this.onSelectFiat}
              renderCustomizedButtonChild={() => this.renderFiat(selectedFiatCoin)}
              renderCustomizedRowChild={(row) => this.renderFiat(row)}
            />
            <Text style={styles.label}>I want</Text>
            <SelectCustomSwap<PortfolioCoin>
              testID={IDS.want}
              editable={false}
              placeholder=" "
              value={cryptoAmount}
              coinList={bnbRows}
              onSelect={this.onSelectCoin}
              renderCustomizedButtonChild={() => this.renderCoin(selectedCoin)}
              renderCustomizedRowChild={(row) => this.renderCoin(row)}
            />
            <Text style={styles.balance} testID={IDS.balance}>
              {`Balance: ${exponentialToDecimal(selectedCoin?.balance === undefined || selectedCoin.balance === null || selectedCoin.balance === '' ? 0 : (selectedCoin.balance as string))}`}
            </Text>
          </ImageBackground>
          {canBuy ? (
            <Button testID={IDS.buy} title="Buy" onPress={this.submitSwapPressed} buttonStyle={styles.buy} />
          ) : (
            <View style={[styles.buy, styles.buyOff]} testID={IDS.buy} accessibilityState={{ disabled: true }}>
              <Text style={styles.buyOffText}>Buy</Text>
            </View>
          )}
        </ScrollView>
        {isPaymentMethod ? this.renderMethods() : null}
        {isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}

/**
 * Measured once when the module loads, and used for the card: a window of 810 gives a card height
 * of 300.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: Platform.OS === 'android' ? 10 : 25, paddingBottom: 30 },
  hint: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center' },
  card: { height: height / 2.7, marginTop: 16, padding: 18, justifyContent: 'center', overflow: 'hidden' },
  label: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.White },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceImage: { width: 22, height: 22, borderRadius: 11, marginRight: 6 },
  choiceText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White },
  balance: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  buy: { marginTop: 24 },
  buyOff: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5C5F73' },
  buyOffText: { fontFamily: Fonts.bold, fontSize: 18, color: '#A0A3BD' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.darkBlue },
  layerContent: { padding: 20 },
  layerTitle: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, textAlign: 'center', marginVertical: 20 },
  method: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.walletItemColor, borderRadius: 12, padding: 12, marginBottom: 12 },
  logoTile: { width: 70, height: 50, backgroundColor: Colors.PureWhite, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 50 },
  methodText: { marginLeft: 12, flex: 1 },
  methodName: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.White },
  methodType: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, marginTop: 2 },
  close: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.White, textAlign: 'center', marginTop: 10 },
});

/**
 * Only the portfolio comes from the store. Since no second argument is given to connect, dispatch
 * is injected as a prop as well, and the requests rely on it.
 */
const mapState = (state: RootState) => ({ portfolioList: state.dashboardReducer.portfolioList });

export const SwapBanxa = connect(mapState)(SwapBanxaView);
