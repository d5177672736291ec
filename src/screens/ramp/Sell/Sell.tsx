/*
 * Lets the user enter how much of the stored coin to sell and shows what it pays in the ramp
 * currency. Keys and chips change spendVal and inform the SellController; the payout comes back
 * through the store slice and is drawn from there. RampFormView supplies the shared parts, such as
 * key handling, timers, sheets and the step to confirmation, while this class adds the chips, the
 * balance and the receive line. The Sell button opens "ConfirmSell" after a short delay.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { exponentialToDecimal, funComma, toFixed } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { CoinLogo, RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Colors } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { cryptoCode, fiatCode, type GatewayCoinRecord } from '../gateway/codes';
import { CHIPS, SELL_DECIMALS, SellController } from '../gateway/sellController';
import type { PadKey } from '../NewBuy/amountKeys';
import { styles } from '../NewBuy/NewBuy.styles';
import { Keypad } from '../NewBuy/parts/Keypad';
import { chipOfSession } from '../shared/rampCurrency';
import { rampFormDeps } from '../shared/rampForm';
import { RampFormView, type RampFormProps, type RampFormState } from '../shared/RampFormView';
import { RampAmountInput } from '../shared/RampFormParts';
import { CHIP_DELAY_MS, fieldFontSize, receivedFontSize, SELL_DELAY_MS, SELL_IDS as IDS, SELL_TEXTS as TEXTS } from './Sell.ids';
import { sellStyles } from './Sell.styles';

export interface SellProps {
  route?: string;
  selectedPage?: number;
  prevScreen?: string;
}

interface StoreProps extends RampFormProps {
  currencyPreferenceList: unknown;
}

interface State extends RampFormState<PadKey> {
  /**
   * Holds the percentage itself, such as 25, not a position in CHIPS; 0 means no chip is lit.
   */
  activeIndex: number;
  /**
   * Second text of the error dialog, set together with title.
   */
  title2: string;
  currencyPrefData: unknown[];
}

type Props = SellProps & StoreProps;

/** The entries of the display-currency list for the ramp currency. */
export function currencyPrefOf(list: unknown, fiat: string): unknown[] {
  // A list that has not loaded yields no entries instead of an error.
  if (!Array.isArray(list)) return [];
  const code = fiatCode(fiat);
  // Both codes go through fiatCode() before they are compared, and a null entry is treated as one
  // without a code. All matches are kept, not just the first.
  return list.filter((c) => fiatCode((c as { currency_code?: unknown } | null)?.currency_code) === code);
}

/** How much of one coin to sell, through which gateway, and on to the confirmation. */
export class SellView extends RampFormView<Props, State> {
  constructor(props: Props) {
    super(props, 'Sell');
  }

  state: State = {
    spendVal: '',
    activeIndex: 0,
    itemPressed: null,
    onPressIn: false,
    showEnabled: false,
    isAlert: false,
    title: '',
    title2: '',
    chooseGatway: false,
    chooseCurrency: false,
    currListData: [],
    ...chipOfSession(),
    currencyError: '',
    currencyPrefData: [],
  };

  /**
   * dispatch and the field are passed as functions, so the controller reads the current ones at
   * each call. The two handlers below come after the spread and therefore win over handlers of the
   * same name.
   */
  protected controller = new SellController({
    ...rampFormDeps(
      () => this.props.dispatch,
      () => this.field,
    ),
    // The controller may call back after a request has ended and the screen is gone, hence the
    // mounted check before setState here and in showError.
    clearField: () => {
      this.setSpend('');
      if (this.mounted) this.setState({ itemPressed: null });
    },
    showError: ({ title, title2 }) => this.mounted && this.setState({ isAlert: true, title, title2 }),
  });

  /**
   * The singleton does not notify React, so the matching entries are worked out at the moment this
   * is called.
   */
  protected currencyState(): Partial<State> {
    return { currencyPrefData: currencyPrefOf(this.props.currencyPreferenceList, Singleton.getInstance().onOffRampCurrencySelected) };
  }

  /**
   * Sell's own share of a reset: no chip stays lit.
   */
  protected resetState(): Partial<State> {
    return { activeIndex: 0 };
  }

  /**
   * Clears an earlier currency error as the sheet opens, so it starts without the old message.
   */
  pressChip = () => this.timers.later(() => this.setState({ chooseCurrency: true, currencyError: '' }), CHIP_DELAY_MS);

  /**
   * No outcome means the key was ignored, and the text and the lit chip stay as they are.
   * Otherwise the chip goes dark, since the amount no longer stands for its percentage. A deletion
   * is reported to the controller in every case along with its quote flag; other keys are reported
   * only when the outcome asks for a quote.
   */
  didSelect = (key: PadKey) => {
    const outcome = this.typeKey(key, SELL_DECIMALS);
    if (!outcome) return;
    this.setState({ activeIndex: 0 });
    if (outcome.kind === 'deleted') this.controller.deleted(outcome.text, outcome.quote);
    else if (outcome.quote) this.controller.onChangeText(outcome.text);
  };

  /**
   * The controller gets the chip lit so far and returns both the text and the chip to light. With
   * a balance of 2, pressing 25 puts "0.5" in the field.
   */
  didSelectPercent = (p: number) => {
    const { text, activeIndex } = this.controller.percent(p, this.state.activeIndex);
    this.setSpend(text);
    this.setState({ activeIndex });
  };

  /**
   * Goes through pressMain with the 100 ms delay, so repeated presses lead to one confirmation.
   */
  pressSell = () => this.pressMain(SELL_DELAY_MS, this.onClickBuy);

  onClickBuy = () => this.goToConfirm('ConfirmSell', { currencyPrefData: this.state.currencyPrefData, route: this.props.route, selectedPage: this.props.selectedPage });

  /**
   * Without an image the badge shows the first letter of the name, or stays empty if there is no
   * name. Logo and badge share a test ID, so a test finds whichever is drawn.
   */
  private renderCoin(coin: GatewayCoinRecord) {
    const letter = typeof coin.coin_name === 'string' ? coin.coin_name.charAt(0).toUpperCase() : '';
    return (
      <CoinLogo
        uri={typeof coin.coin_image === 'string' ? coin.coin_image : null}
        style={sellStyles.coin}
        testID={IDS.coinImage}
        fallback={
          <View style={sellStyles.coinBadge} testID={IDS.coinImage}>
            <Text style={sellStyles.coinLetter}>{letter}</Text>
          </View>
        }
      />
    );
  }

  private balanceText(coin: GatewayCoinRecord) {
    const s = Singleton.getInstance();
    const symbol = cryptoCode(coin.coin_symbol);
    // A missing, null or empty balance counts as zero, so the formatting below gets a value to
    // work on.
    const raw = coin.balance === undefined || coin.balance === null || coin.balance === '' ? '0' : coin.balance;
    // Limits the balance to eight decimals first, then writes it without an exponent. Hiding
    // replaces the number alone, giving "Balance **** BNB".
    const balance = s.isHideBal ? '****' : exponentialToDecimal(toFixed(raw, 8));
    return `${TEXTS.balance}${balance} ${symbol}`;
  }

  private renderReceive() {
    // Despite its name, cryptoAmount here holds the payout in the ramp currency: a quote paying 95
    // in pounds appears as "£95".
    const { cryptoAmount } = this.props.slice;
    const s = Singleton.getInstance();
    const held = typeof cryptoAmount === 'string' && cryptoAmount !== '';
    return (
      <View style={styles.receiveBox}>
        <Text style={styles.cardLabel}>{TEXTS.receiving}</Text>
        <View style={styles.receiveRow}>
          <Text style={[sellStyles.received, { fontSize: held ? receivedFontSize(cryptoAmount.length) : 30 }]} testID={IDS.received} numberOfLines={1}>
            {s.onOffRampCurrencySymbol + (held ? funComma(cryptoAmount) : '0.00')}
          </Text>
          <RemoteImage uri={s.onOffRampCurrencyImage} style={sellStyles.flag} />
          <Text style={sellStyles.code} testID={IDS.receivedCode}>
            {fiatCode(s.onOffRampCurrencySelected)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The controller is not React state, so sellEnabled() is asked again on each render and a change
   * shows once state or the store slice updates. The lit chip is found by comparing percentages. A
   * long press on the keypad resets the form through initialState().
   */
  render() {
    const { spendVal, onPressIn, title2, activeIndex } = this.state;
    const coin = this.coin();
    return (
      <View style={styles.scene} testID={IDS.scene}>
        <Wrap>
          {this.renderHeader(IDS.header, TEXTS.title, this.pressChip)}
          <View style={styles.body}>
            <View style={sellStyles.upper} testID={IDS.upper}>
              {this.renderCoin(coin)}
              <Text style={styles.label}>{TEXTS.spending}</Text>
              <View style={styles.amountRow}>
                <RampAmountInput
                  testID={IDS.amount}
                  style={[sellStyles.amount, { fontSize: fieldFontSize(spendVal.length) }]}
                  spendVal={spendVal}
                  pressedIn={onPressIn}
                  placeholderTextColor={Colors.pinTextColor}
                  onFocus={this.amountFocus}
                  onBlur={this.amountBlur}
                />
              </View>
              <Text style={sellStyles.balance} testID={IDS.balance}>
                {this.balanceText(coin)}
              </Text>
              {this.renderQuoteCard(IDS)}
              {this.renderReceive()}
            </View>
            <View style={sellStyles.lower} testID={IDS.lower}>
              <View style={sellStyles.actions} testID={IDS.actions}>
                <Button
                  testID={IDS.sell}
                  title={TEXTS.sell}
                  buttonStyle={styles.buy}
                  showEnable={this.state.showEnabled}
                  disabled={!this.controller.sellEnabled()}
                  onPress={this.pressSell}
                />
                <View style={sellStyles.chips}>
                  {CHIPS.map((p) => (
                    <TouchableOpacity
                      key={p}
                      testID={IDS.chip(p)}
                      style={[sellStyles.chip, activeIndex === p && sellStyles.chipLit]}
                      onPress={() => this.didSelectPercent(p)}
                    >
                      <Text style={[sellStyles.chipText, activeIndex === p && sellStyles.chipTextLit]}>{`${p}%`}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
              <Keypad pressed={this.state.itemPressed} onKey={this.didSelect} onLongPress={() => this.initialState()} keyID={IDS.key} style={sellStyles.keypad} />
            </View>
          </View>
        </Wrap>
        {this.renderSheets({ gatewaySheetID: IDS.gatewaySheet, gatewayRowID: IDS.gatewayRow, errorHeading: TEXTS.error, title2, payout: true })}
      </View>
    );
  }
}

/**
 * The slice is passed whole, so a change to any of its fields redraws the screen, including the
 * payout line.
 */
const mapState = (state: RootState) => ({
  slice: state.swapBanxaReducer,
  routerType: state.dashboardReducer.routerType,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

/**
 * With no second argument, connect adds the dispatch prop that the controller's getter reads.
 */
export const Sell = withStore(connect(mapState)(SellView));
