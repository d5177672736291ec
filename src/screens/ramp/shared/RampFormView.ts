// The buy and sell amount screens: the typed field, the scene's focus, the ramp currency choice,
// the gateway choice and the way back behave alike; each side draws itself and owns its keys.
import { Component } from 'react';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { banxaFormUpdate } from '@/core/api';
import type { AppDispatch } from '@/core/store';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';
import type { FiatCurrency } from '@/screens/settings';

import type { GatewayName } from '../gateway/codes';
import { chipOfSession, chooseRampCurrency, refreshRows } from './rampCurrency';
import { FormTimers, leaveRampForm } from './rampForm';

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
}

export abstract class RampFormView<P extends RampFormProps, S extends RampFormState<unknown>> extends Component<P, S> {
  /** The amount as typed, ahead of the state's copy. */
  protected field = '';
  protected mounted = false;
  protected timers = new FormTimers(() => this.mounted);
  protected abstract readonly controller: FormController;
  private saving = false;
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
    refreshRows(this.props.dispatch, (currListData) => this.mounted && this.patch({ currListData } as Partial<S>), () => ticket === this.rowsTicket);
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
}
