// The buy and sell amount screens: the typed field, the scene's focus, the ramp currency choice,
// the gateway choice and the way back behave alike; each side draws itself and owns its keys.
import React, { Component } from 'react';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { banxaFormUpdate } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import type { AppDispatch } from '@/core/store';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';
import { showSystemAlert } from '@/platform/alert';
import type { FiatCurrency } from '@/screens/settings';
import { AlertModal } from '@/ui/shell/modals';

import { availabilityOf, type GatewayCoinRecord, type GatewayName } from '../gateway/codes';
import type { MercuryoQuote, TransakQuote } from '../gateway/quotes';
import { pressKey, type KeyOutcome, type PadKey } from '../NewBuy/amountKeys';
import { QuoteCard, type QuoteCardIds } from '../NewBuy/parts/QuoteCard';
import { GatewaySheet } from './GatewaySheet';
import { coinOf } from './orderDeps';
import { RampCurrencySheet } from './RampCurrencySheet';
import { chipOfSession, chooseRampCurrency, refreshRows } from './rampCurrency';
import { FormTimers, leaveRampForm } from './rampForm';
import { RampFormHeader } from './RampFormParts';

/** How long a pressed pad key stays lit. */
const KEY_HIGHLIGHT_MS = 200;

export interface RampFormProps {
  slice: SwapBanxaState;
  routerType: unknown;
  dispatch: AppDispatch;
  route?: string;
  prevScreen?: string;
}

export interface RampFormState<K> {
  spendVal: string;
  itemPressed: K | null;
  onPressIn: boolean;
  showEnabled: boolean;
  isAlert: boolean;
  title: string;
  chooseGatway: boolean;
  chooseCurrency: boolean;
  currListData: FiatCurrency[];
  selectedCurrCode: string;
  selectedCurrImg: string;
  currencyError: string;
}

/** What the screen asks of its gateway controller. */
interface FormController {
  dispose(): void;
  reset(): void;
  choose(gateway: GatewayName): void;
  onChangeText(text: string): void;
  sheetQuotes(): { mercuryo: MercuryoQuote | null; transak: TransakQuote | null };
  /** What the main button leads to: an alert text, or null to go on to the confirmation. */
  checkout(): string | null;
}

/** The side's own ids and words of the sheets and the error dialog. */
export interface RampSheetsOptions {
  gatewaySheetID: string;
  gatewayRowID: (name: string) => string;
  errorHeading: string;
  /** The error dialog's second line. */
  title2?: string;
  /** The gateway sheet lists payouts rather than amounts received. */
  payout?: boolean;
}

export abstract class RampFormView<P extends RampFormProps, S extends RampFormState<unknown>> extends Component<P, S> {
  /** The amount as typed, ahead of the state's copy. */
  protected field = '';
  protected mounted = false;
  protected timers = new FormTimers(() => this.mounted);
  protected abstract readonly controller: FormController;
  private saving = false;
  /** The confirmation is being opened; a second press before the scene shows opens nothing. */
  private opening = false;
  private rowsTicket = 0;
  private offFocus?: () => void;

  constructor(
    props: P,
    private readonly sceneKey: string,
  ) {
    super(props);
  }

  /** State patches typed as the shared fields; the side's own fields pass through as they are. */
  protected patch(state: Partial<S>) {
    this.setState(state as Pick<S, keyof S>);
  }

  componentDidMount() {
    this.mounted = true;
    this.offFocus = subscribeSceneFocus(this.sceneKey, { onFocus: this.onFocus, onBlur: this.onBlur });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.controller.dispose();
    this.timers.clear();
  }

  protected setSpend(spendVal: string) {
    this.field = spendVal;
    if (this.mounted) this.patch({ spendVal } as Partial<S>);
  }

  /** The side's own state that follows the ramp currency, refreshed on focus and on a currency change. */
  protected currencyState(): Partial<S> {
    return {};
  }

  /** The side's own step when the scene comes back into view. */
  protected focused(): void {}

  /** The side's own step once a new ramp currency is saved, before the amount is quoted again. */
  protected currencyChanged(): void {}

  /** The side's own fields the form's reset clears. */
  protected resetState(): Partial<S> {
    return {};
  }

  onFocus = () => {
    this.opening = false;
    this.focused();
    this.patch({ chooseCurrency: false, currencyError: '', ...this.currencyState() } as Partial<S>);
    this.nativeCurrList();
    if (this.props.prevScreen === 'Mercuryo') {
      this.initialState();
      // Only the return from a finished order resets; a later return from the confirmation keeps the form.
      Actions.refresh({ prevScreen: undefined });
    }
  };

  onBlur = () => {
    this.patch({ onPressIn: false, chooseCurrency: false } as Partial<S>);
    this.timers.stopKey();
  };

  nativeCurrList() {
    const ticket = ++this.rowsTicket;
    this.patch(chipOfSession() as Partial<S>);
    refreshRows(
      this.props.dispatch,
      (currListData) => this.mounted && this.patch({ currListData } as Partial<S>),
      () => ticket === this.rowsTicket,
    );
  }

  initialState() {
    this.setSpend('');
    this.patch({ onPressIn: false, ...this.resetState() } as Partial<S>);
    this.controller.reset();
  }

  onSelectedCurr = async (row: FiatCurrency) => {
    if (this.saving) return;
    this.saving = true;
    this.props.dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: '' }));
    const failure = await chooseRampCurrency(row);
    this.saving = false;
    if (!this.mounted) return;
    if (failure) {
      this.patch({ currencyError: failure } as Partial<S>);
      return;
    }
    this.patch({ ...chipOfSession(), chooseCurrency: false, currencyError: '', ...this.currencyState() } as Partial<S>);
    this.currencyChanged();
    this.controller.onChangeText(this.field);
  };

  /** The amount field: no "0" placeholder while pressed, back once it is left empty. */
  amountFocus = () => this.patch({ onPressIn: true } as Partial<S>);
  amountBlur = () => {
    if (this.field === '') this.patch({ onPressIn: false } as Partial<S>);
  };

  chooseGateway = (gateway: GatewayName) => {
    this.controller.choose(gateway);
    this.patch({ chooseGatway: false } as Partial<S>);
  };

  cancelPress = () => leaveRampForm(this.props.routerType, this.props.route);

  /** A pad key: lit for a moment, then applied to the field; null when it changes nothing. */
  protected typeKey(key: PadKey, decimals?: number): Exclude<KeyOutcome, { kind: 'ignored' }> | null {
    this.timers.lightKey(key, KEY_HIGHLIGHT_MS, (itemPressed) => this.patch({ itemPressed } as Partial<S>));
    const outcome = pressKey(this.field, key, decimals);
    if (outcome.kind === 'ignored') return null;
    this.setSpend(outcome.text);
    return outcome;
  }

  /** The main button: its pressed look at once and `run` after `ms`; presses in between are ignored. */
  protected pressMain(ms: number, run: () => void) {
    if (this.state.showEnabled) return;
    this.patch({ showEnabled: true } as Partial<S>);
    this.timers.later(run, ms);
  }

  /** The main button's check: the controller's alert, or the confirmation scene, once per visit. */
  protected goToConfirm(scene: 'ConfirmBuy' | 'ConfirmSell', props: object) {
    this.patch({ showEnabled: false } as Partial<S>);
    const alert = this.controller.checkout();
    if (alert) {
      showSystemAlert(APP_NAME, alert);
      return;
    }
    if (this.opening || Actions.currentScene === scene) return;
    this.opening = true;
    (Actions.open as (key: string, params: object) => unknown)(scene, props);
  }

  /** The coin of the form, or an empty record before one is chosen. */
  protected coin(): GatewayCoinRecord {
    return coinOf(this.props.slice.selectedItem);
  }

  /** The quote card; its gateway choice only for a coin of both gateways once both have quoted. */
  protected renderQuoteCard(ids?: QuoteCardIds) {
    const { slice } = this.props;
    const canChoose = availabilityOf(this.coin()) === 3 && !!slice.transakConversionData && !!slice.mercuryoConversionData;
    return (
      <QuoteCard
        spendVal={this.state.spendVal}
        quote={slice.checkoutDetails}
        bestRate={slice.isBestRateGatway}
        canChoose={canChoose}
        onChoose={() => this.patch({ chooseGatway: true } as Partial<S>)}
        ids={ids}
      />
    );
  }

  protected renderHeader(testID: string, title: string, onPressCurr: () => void) {
    const { selectedCurrCode, selectedCurrImg, chooseCurrency } = this.state;
    return (
      <RampFormHeader
        testID={testID}
        title={title}
        code={selectedCurrCode}
        image={selectedCurrImg}
        lit={chooseCurrency}
        onPressCurr={onPressCurr}
        onCancel={this.cancelPress}
      />
    );
  }

  /** The gateway sheet, the currency sheet and the error dialog, drawn over the form. */
  protected renderSheets({ gatewaySheetID, gatewayRowID, errorHeading, title2 = '', payout }: RampSheetsOptions) {
    const { slice } = this.props;
    const { chooseGatway, chooseCurrency, currListData, selectedCurrCode, currencyError, isAlert, title } = this.state;
    const quotes = this.controller.sheetQuotes();
    return (
      <>
        <GatewaySheet
          visible={chooseGatway}
          mercuryo={quotes.mercuryo}
          transak={quotes.transak}
          selected={slice.isSelectedGatway}
          bestRate={slice.isBestRateGatway}
          onChoose={this.chooseGateway}
          onClose={() => this.patch({ chooseGatway: false } as Partial<S>)}
          testID={gatewaySheetID}
          rowTestID={gatewayRowID}
          payout={payout}
        />
        <RampCurrencySheet
          visible={chooseCurrency}
          rows={currListData}
          selectedCode={selectedCurrCode}
          error={currencyError}
          onSelect={(row) => void this.onSelectedCurr(row)}
          onClose={() => this.patch({ chooseCurrency: false, currencyError: '' } as Partial<S>)}
        />
        <AlertModal modalVisible={isAlert} heading={errorHeading} title={title} title2={title2} btnPressed={() => this.patch({ isAlert: false } as Partial<S>)} />
      </>
    );
  }
}
