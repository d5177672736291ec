// The opener's side of the EIP-1559 "Transaction Settings" sheet, shared by the Ethereum, Arbitrum
// and Base confirmations. The screen keeps `Eip1559SheetState` in its own state (typed values
// outlive Close) and hands this object a way to read and patch it.
//
//   settings = new Eip1559Settings({ read: () => this.state, patch: (p) => this.setState(p),
//     gasLimitInForce: () => this.state.gasLimit, baseFeeWei: () => this.state.baseFee,
//     setLoading, apply: (fee) => ...new fee, amount, display... });
//   gear: settings.open(); render: <TransactionSettingsModal {...settings.sheetProps()} />
//   Reset: settings.clear() then reload; unmount: settings.dispose().
//
// Units: the typed priority is in gwei; Max Fee shows, in gwei, 2 x base fee + priority, the max
// fee per gas that is signed ("0.0" before the base fee arrives).
import { BigNumber } from 'bignumber.js';
import { Keyboard } from 'react-native';

import { APP_NAME, VALID_ADVANCE_LIMIT } from '@/core/config/constants';
import { funComma } from '@/core/services/numberFormat';
import { showSystemAlert } from '@/platform/alert';

import { Debouncer } from './Debouncer';
import { dec, filterGasInput, worthChecking } from './flow';
import type { TransactionSettingsModalProps } from './TransactionSettingsModal';

export interface Eip1559SheetState {
  isSettingsOpen: boolean;
  advanceGasLimit: string;
  priorityFee: string;
  MaxFee: string;
  onPressInGasLimit: boolean;
  onPressInMaxPriority: boolean;
}

export const EIP1559_SHEET_START: Eip1559SheetState = {
  isSettingsOpen: false,
  advanceGasLimit: '',
  priorityFee: '',
  MaxFee: '',
  onPressInGasLimit: false,
  onPressInMaxPriority: false,
};

/** Wei per gas of a custom choice, decimal text; the shape the signers' fee argument takes. */
export interface CustomFee {
  gasLimit: string;
  maxPriorityFeePerGas: string;
  maxFeePerGas: string;
}

export const PRIORITY_MISSING = 'Please enter priority fee';
export const APPLY_DELAY_MS = 500;
const GWEI = new BigNumber(10).pow(9);

/** Max fee per gas in gwei: 2 x base fee (wei) + priority (gwei); "0.0" without a base fee. */
export function maxFeeGwei(baseFeeWei: unknown, priorityGwei: string): string {
  const base = typeof baseFeeWei === 'string' || typeof baseFeeWei === 'number' ? new BigNumber(baseFeeWei) : new BigNumber(NaN);
  if (!base.isFinite() || String(baseFeeWei) === '') return '0.0';
  return base.times(2).div(GWEI).plus(dec(priorityGwei)).toFixed();
}

/** The fee a valid Save signs: wei per gas. */
export function customFeeOf(baseFeeWei: string, priorityGwei: string, gasLimit: string): CustomFee {
  const priority = dec(priorityGwei).times(GWEI).integerValue(BigNumber.ROUND_DOWN);
  return {
    gasLimit,
    maxPriorityFeePerGas: priority.toFixed(),
    maxFeePerGas: dec(baseFeeWei).times(2).plus(priority).integerValue(BigNumber.ROUND_DOWN).toFixed(),
  };
}

export interface Eip1559Host {
  read: () => Eip1559SheetState;
  patch: (patch: Partial<Eip1559SheetState>) => void;
  /** The limit in force, the lower bound of a typed limit. */
  gasLimitInForce: () => string | number;
  baseFeeWei: () => string;
  setLoading: (on: boolean) => void;
  /** Called 500 ms after a valid Save; the sheet closes and its fields clear in the same patch. */
  apply: (fee: CustomFee) => void;
}

export class Eip1559Settings {
  private readonly limitCheck = new Debouncer<string>(() => this.checkLimit());
  private readonly preview = new Debouncer<string>((v) => this.previewMaxFee(v));
  private applyTimer: ReturnType<typeof setTimeout> | undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: Eip1559Host) {}

  private alert = (text: string) => showSystemAlert(APP_NAME, text);

  private cancelChecks() {
    this.limitCheck.cancel();
    this.preview.cancel();
  }

  open = () => this.host.patch({ isSettingsOpen: true });

  /** Close, back and drag: the typed values stay for the next opening. */
  close = () => {
    this.cancelChecks();
    this.host.patch({ isSettingsOpen: false });
  };

  /** Reset: the typed values go. */
  clear = () => {
    this.cancelChecks();
    this.host.patch({ advanceGasLimit: '', priorityFee: '', MaxFee: '', onPressInGasLimit: false, onPressInMaxPriority: false });
  };

  dispose = () => {
    this.cancelChecks();
    if (this.applyTimer) clearTimeout(this.applyTimer);
    if (this.saveTimer) clearTimeout(this.saveTimer);
  };

  onPressInGasLimit = () => this.host.patch({ onPressInGasLimit: true, onPressInMaxPriority: false, priorityFee: '' });
  onBlurGasLimit = () => {
    if (this.host.read().advanceGasLimit === '') this.host.patch({ onPressInGasLimit: false });
  };
  onPressInMaxPriority = () => this.host.patch({ onPressInMaxPriority: true });
  onBlurMaxPriority = () => {
    if (this.host.read().priorityFee === '') this.host.patch({ onPressInMaxPriority: false });
  };

  onChangeGasLimit = (text: string) => {
    const next = filterGasInput(text);
    if (next === null) return;
    this.host.patch({ advanceGasLimit: next });
    if (worthChecking(next)) this.limitCheck.schedule(next);
  };

  onChangePriority = (text: string) => {
    const next = filterGasInput(text);
    if (next === null) return;
    this.host.patch({ priorityFee: next });
    if (worthChecking(next)) this.preview.schedule(next);
    else this.preview.cancel();
    if (!worthChecking(next)) this.host.patch({ MaxFee: '' });
  };

  private bound = () => String(this.host.gasLimitInForce());

  private checkLimit() {
    const { advanceGasLimit } = this.host.read();
    if (advanceGasLimit === '') {
      this.alert(VALID_ADVANCE_LIMIT);
      this.host.patch({ priorityFee: '' });
      return;
    }
    if (dec(this.bound()).isGreaterThan(dec(advanceGasLimit))) {
      this.host.patch({ priorityFee: '', advanceGasLimit: '' });
      this.alert(`Gas limit must not less than ${this.bound()}`);
    }
  }

  private previewMaxFee(value: string) {
    if (this.host.read().advanceGasLimit === '') {
      this.alert(VALID_ADVANCE_LIMIT);
      this.host.patch({ priorityFee: '' });
      return;
    }
    this.host.patch({ MaxFee: maxFeeGwei(this.host.baseFeeWei(), value) });
    Keyboard.dismiss();
  }

  save = () => {
    this.cancelChecks();
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      this.submit();
    }, 0);
  };

  private submit() {
    const { advanceGasLimit, priorityFee } = this.host.read();
    if (advanceGasLimit === '') return this.alert(VALID_ADVANCE_LIMIT);
    if (priorityFee === '') return this.alert(PRIORITY_MISSING);
    if (dec(this.bound()).isGreaterThan(dec(advanceGasLimit))) return this.alert(`Gas limit must not less than ${this.bound()}`);
    const fee = customFeeOf(this.host.baseFeeWei(), priorityFee, advanceGasLimit);
    this.host.setLoading(true);
    this.applyTimer = setTimeout(() => {
      this.applyTimer = undefined;
      this.host.apply(fee);
      this.host.patch({ isSettingsOpen: false, advanceGasLimit: '', priorityFee: '', MaxFee: '' });
    }, APPLY_DELAY_MS);
  }

  /** Props for <TransactionSettingsModal /> from the opener's state. */
  sheetProps(): TransactionSettingsModalProps {
    const st = this.host.read();
    return {
      isEth: true,
      gasLimit: funComma(st.advanceGasLimit),
      gasPrice: funComma(st.priorityFee),
      maxFee: st.MaxFee === 'NaN' ? '0.0' : st.MaxFee,
      placeholderGasLimit: st.onPressInGasLimit || st.advanceGasLimit !== '' ? '' : 'Enter gas limit',
      placeholderMaxPriority: st.onPressInMaxPriority || st.priorityFee !== '' ? '' : 'Enter max priority',
      onChangeGasLimit: this.onChangeGasLimit,
      onChangeGasPrice: this.onChangePriority,
      onPressInGasLimit: this.onPressInGasLimit,
      onBlurGasLimit: this.onBlurGasLimit,
      onPressInMaxPriority: this.onPressInMaxPriority,
      onBlurMaxPriority: this.onBlurMaxPriority,
      saveButton: this.save,
      hideModal: this.close,
      hide: this.close,
    };
  }
}
