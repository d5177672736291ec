import React from 'react';
import { Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { banxaFormUpdate } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import { CommaSeprator2 } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { withTransferStore } from '@/screens/transfer';
import { RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { AlertModal } from '@/ui/shell/modals';
import { Colors } from '@/ui/theme';

import { availabilityOf, type GatewayCoinRecord } from '../gateway/codes';
import { BuyController } from '../gateway/buyController';
import { chipOfSession } from '../shared/rampCurrency';
import { GatewaySheet } from '../shared/GatewaySheet';
import { RampCurrencySheet } from '../shared/RampCurrencySheet';
import { rampFormDeps } from '../shared/rampForm';
import { RampFormView, type RampFormProps, type RampFormState } from '../shared/RampFormView';
import { RampAmountInput, RampFormHeader } from '../shared/RampFormParts';
import { amountFontSizes, pressKey, receiveSymbol, type PadKey } from './amountKeys';
import { BUY_DELAY_MS, CHIP_DELAY_MS, KEY_HIGHLIGHT_MS, NEW_BUY_IDS as IDS, NEW_BUY_TEXTS as TEXTS } from './NewBuy.ids';
import { styles, symbolFontSize } from './NewBuy.styles';
import { Keypad } from './parts/Keypad';
import { QuoteCard } from './parts/QuoteCard';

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

  protected controller = new BuyController({
    ...rampFormDeps(() => this.props.dispatch, () => this.field),
    clearField: () => this.setSpend(''),
    showError: (title) => this.mounted && this.setState({ isAlert: true, title }),
  });

  componentDidMount() {
    this.props.dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: '' }));
    super.componentDidMount();
    void this.controller.fetchLimits();
  }

  protected currencyChanged() {
    void this.controller.fetchLimits();
  }

  pressChip = () => this.timers.later(() => this.setState((s) => ({ chooseCurrency: !s.chooseCurrency, currencyError: '' })), CHIP_DELAY_MS);

  didSelect = (key: PadKey) => {
    this.timers.lightKey(key, KEY_HIGHLIGHT_MS, (itemPressed) => this.setState({ itemPressed }));

    const outcome = pressKey(this.field, key);
    if (outcome.kind === 'ignored') return;
    this.setSpend(outcome.text);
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

  pressBuy = () => {
    if (this.state.showEnabled) return;
    this.setState({ showEnabled: true });
    this.timers.later(this.onClickBuy, BUY_DELAY_MS);
  };

  onClickBuy = () => {
    this.setState({ showEnabled: false });
    const alert = this.controller.checkout();
    if (alert) {
      showSystemAlert(APP_NAME, alert);
      return;
    }
    if (Actions.currentScene !== 'ConfirmBuy') Actions.open('ConfirmBuy', { route: this.props.route, selectedPage: this.props.selectedPage });
  };

  private renderReceive(coin: GatewayCoinRecord) {
    const { cryptoAmount } = this.props.slice;
    const s = Singleton.getInstance();
    const symbol = receiveSymbol(coin.coin_symbol);
    const balance = s.isHideBal ? '****' : coin.balance === undefined || coin.balance === null || coin.balance === '' ? '0' : CommaSeprator2(coin.balance, 8);
    return (
      <View style={styles.receiveBox}>
        <Text style={styles.cardLabel}>{TEXTS.receiving}</Text>
        <View style={styles.receiveRow}>
          <Text style={styles.received} testID={IDS.received} numberOfLines={1}>
            {typeof cryptoAmount === 'string' && cryptoAmount !== '' ? CommaSeprator2(cryptoAmount, 8) : '0'}
          </Text>
          <RemoteImage uri={coin.coin_image} style={styles.coinImage} />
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
    const { slice } = this.props;
    const { spendVal, onPressIn, isAlert, title, chooseGatway, chooseCurrency, currListData, selectedCurrCode, selectedCurrImg } = this.state;
    const coin = (slice.selectedItem && typeof slice.selectedItem === 'object' && !Array.isArray(slice.selectedItem) ? slice.selectedItem : {}) as GatewayCoinRecord;
    const sizes = amountFontSizes(spendVal.length);
    const canChoose = availabilityOf(coin) === 3 && !!slice.transakConversionData && !!slice.mercuryoConversionData;
    const sheetQuotes = this.controller.sheetQuotes();
    return (
      <View style={styles.scene} testID={IDS.scene}>
        <Wrap>
          <RampFormHeader
            testID={IDS.header}
            title={TEXTS.title}
            code={selectedCurrCode}
            image={selectedCurrImg}
            lit={chooseCurrency}
            onPressCurr={this.pressChip}
            onCancel={this.cancelPress}
          />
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
            <QuoteCard
              spendVal={spendVal}
              quote={slice.checkoutDetails}
              bestRate={slice.isBestRateGatway}
              canChoose={canChoose}
              onChoose={() => this.setState({ chooseGatway: true })}
            />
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
        <GatewaySheet
          visible={chooseGatway}
          mercuryo={sheetQuotes.mercuryo}
          transak={sheetQuotes.transak}
          selected={slice.isSelectedGatway}
          bestRate={slice.isBestRateGatway}
          onChoose={this.chooseGateway}
          onClose={() => this.setState({ chooseGatway: false })}
          testID={IDS.gatewaySheet}
          rowTestID={IDS.gatewayRow}
        />
        <RampCurrencySheet
          visible={chooseCurrency}
          rows={currListData}
          selectedCode={selectedCurrCode}
          error={this.state.currencyError}
          onSelect={(row) => void this.onSelectedCurr(row)}
          onClose={() => this.setState({ chooseCurrency: false, currencyError: '' })}
        />
        <AlertModal modalVisible={isAlert} heading={TEXTS.error} title={title} title2="" btnPressed={() => this.setState({ isAlert: false })} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  slice: state.swapBanxaReducer,
  routerType: state.dashboardReducer.routerType,
});

export const NewBuy = withTransferStore(connect(mapState)(NewBuyView));
