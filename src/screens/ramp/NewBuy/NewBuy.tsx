/*
 * Lets the user type a fiat amount on its own keypad, shows what the chosen gateway would give for
 * it and leads on to the confirmation. A key goes through didSelect to the inherited typeKey, and
 * an outcome worth quoting goes on to the BuyController, which debounces it and checks limits. The
 * received amount comes back through the Redux slice, while the typed text and the open sheets
 * live in component state. Header, quote card, sheets and navigation come from RampFormView.
 */
import React from 'react';
import { Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';

import { banxaFormUpdate } from '@/core/api';
import { CommaSeprator2 } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { CoinLogo, coinLetter } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Colors } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import type { GatewayCoinRecord } from '../gateway/codes';
import { BuyController } from '../gateway/buyController';
import { chipOfSession } from '../shared/rampCurrency';
import { rampFormDeps } from '../shared/rampForm';
import { RampFormView, type RampFormProps, type RampFormState } from '../shared/RampFormView';
import { RampAmountInput } from '../shared/RampFormParts';
import { amountFontSizes, receiveSymbol, type PadKey } from './amountKeys';
import { BUY_DELAY_MS, CHIP_DELAY_MS, NEW_BUY_IDS as IDS, NEW_BUY_TEXTS as TEXTS } from './NewBuy.ids';
import { styles, symbolFontSize } from './NewBuy.styles';
import { Keypad } from './parts/Keypad';

export interface NewBuyProps {
  route?: string;
  selectedPage?: number;
  prevScreen?: string;
  item?: unknown;
}

type State = RampFormState<PadKey>;

type Props = NewBuyProps & RampFormProps;

/** How much fiat to spend on one coin, through which gateway, and on to the confirmation. */
export class NewBuyView extends RampFormView<Props, State> {
  constructor(props: Props) {
    super(props, 'NewBuy');
  }

  /**
   * The currency chip starts from the session's values, spread in with the rest, so the first
   * render already shows the chosen currency.
   */
  state: State = {
    spendVal: '',
    itemPressed: null,
    onPressIn: false,
    showEnabled: false,
    isAlert: false,
    title: '',
    chooseGatway: false,
    chooseCurrency: false,
    currListData: [],
    ...chipOfSession(),
    currencyError: '',
  };
  private input: TextInput | null = null;

  /**
   * Dispatch and field are passed as functions, so the controller reads the current prop and value
   * at each call and not those from construction time.
   */
  protected controller = new BuyController({
    ...rampFormDeps(
      () => this.props.dispatch,
      () => this.field,
    ),
    clearField: () => this.setSpend(''),
    // The controller may report an error after the screen has gone; the mounted check keeps that
    // from setting state.
    showError: (title) => this.mounted && this.setState({ isAlert: true, title }),
  });

  /**
   * An amount left in the store by an earlier visit is emptied first, so it is not shown beside an
   * empty field. The limits are fetched without waiting for them.
   */
  componentDidMount() {
    this.props.dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: '' }));
    super.componentDidMount();
    void this.controller.fetchLimits();
  }

  /**
   * Limits depend on the currency, so those held for the previous one must be replaced.
   */
  protected currencyChanged() {
    void this.controller.fetchLimits();
  }

  /**
   * Toggles from the state at the time the timer fires, and drops an old save error so that a
   * reopened sheet starts without it.
   */
  pressChip = () => this.timers.later(() => this.setState((s) => ({ chooseCurrency: !s.chooseCurrency, currencyError: '' })), CHIP_DELAY_MS);

  /**
   * Deleting clears the received amount at once, before a new quote is asked for, so the old
   * figure does not stand beside a changed amount. From "100", Del leaves "10" and quotes it; from
   * "1" it leaves nothing, so the best rate and checkout details are dropped too and no quote
   * follows. A typed "." on an empty field gives "0.", which is kept but not quoted.
   */
  didSelect = (key: PadKey) => {
    const outcome = this.typeKey(key);
    if (!outcome) return;
    if (outcome.kind === 'deleted') {
      const { dispatch } = this.props;
      dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: '' }));
      if (outcome.cleared) {
        dispatch(banxaFormUpdate({ prop: 'isBestRateGatway', value: null }));
        dispatch(banxaFormUpdate({ prop: 'checkoutDetails', value: null }));
      }
    }
    if (outcome.quote) this.controller.onChangeText(outcome.text);
  };

  /**
   * The action runs after BUY_DELAY_MS and not within the tap itself.
   */
  pressBuy = () => this.pressMain(BUY_DELAY_MS, this.onClickBuy);

  /**
   * Route and page are passed along so the confirmation receives the same origin as this screen.
   */
  onClickBuy = () => this.goToConfirm('ConfirmBuy', { route: this.props.route, selectedPage: this.props.selectedPage });

  private renderReceive(coin: GatewayCoinRecord) {
    const { cryptoAmount } = this.props.slice;
    const s = Singleton.getInstance();
    const symbol = receiveSymbol(coin.coin_symbol);
    // Hiding wins over everything else. An undefined, null or empty balance reads "0"; other
    // values, a numeric zero included, go through the formatter with 8 decimals.
    const balance = s.isHideBal ? '****' : coin.balance === undefined || coin.balance === null || coin.balance === '' ? '0' : CommaSeprator2(coin.balance, 8);
    return (
      <View style={styles.receiveBox}>
        <Text style={styles.cardLabel}>{TEXTS.receiving}</Text>
        <View style={styles.receiveRow}>
          <Text style={styles.received} testID={IDS.received} numberOfLines={1}>
            {typeof cryptoAmount === 'string' && cryptoAmount !== '' ? CommaSeprator2(cryptoAmount, 8) : '0'}
          </Text>
          <CoinLogo
            uri={coin.coin_image}
            style={styles.coinImage}
            letter={coinLetter(coin.coin_symbol)}
            color={typeof coin.bg_color === 'string' ? coin.bg_color : null}
            size={36}
            tileStyle={styles.coinImage}
          />
          <Text style={[styles.receivedSymbol, { fontSize: symbolFontSize(symbol) }]} testID={IDS.receivedSymbol}>
            {symbol}
          </Text>
        </View>
        <Text style={styles.balance} testID={IDS.balance}>
          {TEXTS.balance + balance}
        </Text>
      </View>
    );
  }

  render() {
    const { spendVal, onPressIn } = this.state;
    const coin = this.coin();
    // Sizes follow the length of the typed text: 4 characters give 37 for the symbol and 55 for
    // the field, 6 give 37 and 42.
    const sizes = amountFontSizes(spendVal.length);
    return (
      <View style={styles.scene} testID={IDS.scene}>
        <Wrap>
          {this.renderHeader(IDS.header, TEXTS.title, this.pressChip)}
          <View style={styles.body}>
            <Text style={styles.label}>{TEXTS.spending}</Text>
            <TouchableWithoutFeedback onPress={() => this.input?.focus()}>
              <View style={styles.amountRow} testID={IDS.amountRow}>
                <Text style={[styles.symbol, { fontSize: sizes.symbol }]} testID={IDS.symbol}>
                  {Singleton.getInstance().onOffRampCurrencySymbol}
                </Text>
                <RampAmountInput
                  inputRef={(r) => {
                    this.input = r;
                  }}
                  testID={IDS.amount}
                  style={[styles.amount, { fontSize: sizes.field }]}
                  spendVal={spendVal}
                  pressedIn={onPressIn}
                  placeholderTextColor={Colors.White}
                  onFocus={this.amountFocus}
                  onBlur={this.amountBlur}
                />
              </View>
            </TouchableWithoutFeedback>
            {this.renderQuoteCard()}
            {this.renderReceive(coin)}
            <Button
              testID={IDS.buy}
              title={TEXTS.buy}
              buttonStyle={styles.buy}
              showEnable={this.state.showEnabled}
              disabled={!this.controller.buyEnabled()}
              onPress={this.pressBuy}
            />
            <Keypad pressed={this.state.itemPressed} onKey={this.didSelect} onLongPress={() => this.initialState()} />
          </View>
        </Wrap>
        {this.renderSheets({ gatewaySheetID: IDS.gatewaySheet, gatewayRowID: IDS.gatewayRow, errorHeading: TEXTS.error })}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  slice: state.swapBanxaReducer,
  routerType: state.dashboardReducer.routerType,
});

export const NewBuy = withStore(connect(mapState)(NewBuyView));
