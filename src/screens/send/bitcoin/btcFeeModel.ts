// The fee of a Bitcoin send: a rate from the public fee-rate service (or the slider sheet) times a
// size estimate from the address's unspent outputs; every output spent, signed on the phone and
// posted as hexadecimal text for the backend to broadcast.
import { getBTCGasPrice, getBalance, getUnspent, sendBTC, type BtcFeeRates } from '@/core/api/btc';
import { BTC_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { balanceOf, priceOf } from '@/screens/transfer';

import type { ChainParams } from '../shared/chainParams';
import { dec, fiatFeeFigures, ZERO_FIGURES } from '../shared/flow';
import type { FeeHost, FeeModel, FeeSession, ScreenState, Sending } from '../frame/feeModel';
import { signBtcTransfer } from './btcSigning';
import { BTC_FRACTION_DIGITS, BTC_MESSAGES, BTC_RESERVE, btcSendRefusal, btcText, feeSatsOf, txSizeBytes, unspentTotals, type UnspentRecord } from './btcMath';

export const BTC_PARAMS: ChainParams = {
  sceneKey: 'TransferSendConfirmBtc',
  nativeSymbol: 'BTC',
  addressField: 'btc_address',
  coinFamily: 2,
  reserve: BTC_RESERVE,
  fractionDigits: BTC_FRACTION_DIGITS,
  amountDigits: 8,
  feeFiatDigits: 2,
  sameAddressText: BTC_MESSAGES.sameAddress,
};

// Shown until the access token has been read.
const FIRST_FEE = '0.0015';
const DISPLAY_DELAY_MS = 200;

// The last size estimate outlives the screen: a rate saved before any outputs arrive uses it.
let lastSizeBytes = 0;

export interface Spendable {
  inputs: UnspentRecord[];
  totalSats: number;
  count: number;
}

const NO_OUTPUTS: Spendable = { inputs: [], totalSats: 0, count: 0 };

export interface BtcState {
  /** The slider's rate and the service's limits, in satoshi per byte. */
  slider: { value: number; min: number; max: number };
  isSettingsOpen: boolean;
  /** What the signer spends, and the fee and rate it must pay. */
  spendable: Spendable;
  feeSats: number;
  feeRate: number;
  /** The fee-rate service's answer to the latest load: without a rate there is no fee to send with. */
  rateRead: 'reading' | 'failed' | 'read';
  /** The unspent outputs of the latest load: the fee prices their count, so without them it is not known either. */
  outputsRead: 'reading' | 'failed' | 'read';
}

export class BtcSession implements FeeSession<BtcState, string> {
  private readonly coinWord: string;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private started = false;

  constructor(private readonly host: FeeHost<BtcState>) {
    this.coinWord = String(host.coin.coin_symbol ?? 'btc').toLowerCase();
  }

  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.host.isGone()) fn();
    }, ms);
    this.timers.add(t);
  }

  private applyFee(feeSats: number, feeRate: number): string {
    const totalFee = btcText(feeSats);
    this.host.patch({ feeSats, feeRate, totalFee, amount: this.host.amountFor(totalFee) });
    return totalFee;
  }

  // The fee in fiat, its share and the total, a moment after the fee changed.
  private showFigures(totalFee: string) {
    const { host } = this;
    host.patch({ isLoading: true });
    this.later(() => {
      // the share is of the balance the wizard checked the amount against
      const figures = fiatFeeFigures({
        totalFee,
        price: priceOf(host.data),
        balance: balanceOf(host.data),
        currSpend: host.data.inputData.currSpend,
        noShare: '0.00000',
      });
      host.patch({ figures, isLoading: false });
    }, DISPLAY_DELAY_MS);
  }

  /** Fee rates, then balance and unspent outputs side by side; a later load drops earlier replies. */
  load = async (address: string, accessToken: string) => {
    const { host } = this;
    const live = host.beginLoad();
    if (!this.started) {
      this.started = true;
      this.applyFee(0, 0);
    }
    host.patch({ isLoading: true, rateRead: 'reading', outputsRead: 'reading' });
    let rates: BtcFeeRates;
    try {
      rates = await host.dispatch(getBTCGasPrice());
    } catch {
      if (live()) host.patch({ isLoading: false, rateRead: 'failed' });
      return;
    }
    if (!live()) return;
    const regular = Number(rates?.regular) || 0;
    // an answer without a rate prices nothing
    if (regular <= 0) return host.patch({ isLoading: false, rateRead: 'failed' });
    host.patch({
      slider: { value: regular, min: Number(rates?.limits?.min) || 0, max: Number(rates?.limits?.max) || 0 },
      isLoading: false,
      rateRead: 'read',
    });

    host.dispatch(getBalance({ wallet_address: address }, this.coinWord, accessToken)).then(
      (reply) => live() && host.patch({ available: String((reply as { data?: { coin?: unknown } })?.data?.coin ?? '0') }),
      () => live() && host.patch({ available: '0' }),
    );

    host.dispatch(getUnspent(address, accessToken)).then(
      (reply) => {
        if (!live()) return;
        const list = (reply as { data?: unknown })?.data;
        const outputs = Array.isArray(list) ? (list as UnspentRecord[]) : [];
        if (outputs.length === 0) {
          host.patch({ spendable: NO_OUTPUTS, outputsRead: 'read' });
          Singleton.showAlert(BTC_MESSAGES.noOutputs);
          host.patch({ isLoading: false, isDisabled: true });
          return;
        }
        const spendable = unspentTotals(outputs);
        lastSizeBytes = txSizeBytes(spendable.count);
        host.patch({ spendable, outputsRead: 'read' });
        const fee = this.applyFee(feeSatsOf(lastSizeBytes, regular), regular);
        host.patch({ isLoading: false, isDisabled: false });
        this.showFigures(fee);
      },
      () => live() && host.patch({ isLoading: false, outputsRead: 'failed' }),
    );
  };

  openSheet = () => this.host.patch({ isSettingsOpen: true });
  closeSheet = () => this.host.patch({ isSettingsOpen: false });
  closeOverlays = this.closeSheet;

  /** The sheet's Save: the rate prices the last size estimate. */
  onSaveRate = (rate: number) => {
    const fee = this.applyFee(feeSatsOf(lastSizeBytes, rate), rate);
    this.host.patch((st) => ({ advancedSet: true, isSettingsOpen: false, slider: { ...st.slider, value: rate } }));
    this.showFigures(fee);
  };

  reset = () => {
    this.host.patch({ advancedSet: false });
    const st = this.host.read();
    void this.load(st.address, st.accessToken);
  };

  dispose = () => {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  };

  unknownFee = (st: ScreenState<BtcState>) => {
    const read = st.rateRead === 'read' ? st.outputsRead : st.rateRead;
    return read === 'read' ? null : read === 'failed' ? { message: BTC_MESSAGES.feeUnread } : {};
  };

  refusal = () => {
    const st = this.host.read();
    return btcSendRefusal({
      selectedPercent: this.host.data.inputData.selectedPercent,
      availableBal: st.available,
      totalFee: st.totalFee,
      amount: st.amount.toFixed(),
      from: st.address,
      to: this.host.data.receiver?.txnId ?? '',
    });
  };

  sign = ({ to, state }: Sending<BtcState>) =>
    signBtcTransfer({ address: state.address, spendable: state.spendable, feeSats: state.feeSats, feeRate: state.feeRate, amount: state.amount }, to);

  post = (hex: string, { sent, to, state }: Sending<BtcState>) =>
    sendBTC(
      {
        to,
        from: state.address,
        amount: sent,
        tx_type: 'WITHDRAW',
        tx_raw: hex,
        nonce: 0,
        eth_gas_price: 0,
        gas_estimate: state.totalFee,
      },
      this.coinWord,
      state.accessToken,
    );
}

export const BTC_FEE_MODEL: FeeModel<BtcState, string> = {
  params: BTC_PARAMS,
  nativePriceFamily: BTC_PARAMS.coinFamily,
  addressKey: BTC_ADDRESS,
  initial: () => ({
    slider: { value: 0, min: 0, max: 0 },
    isSettingsOpen: false,
    spendable: NO_OUTPUTS,
    feeSats: 0,
    feeRate: 0,
    rateRead: 'reading',
    outputsRead: 'reading',
    totalFee: FIRST_FEE,
    figures: ZERO_FIGURES,
  }),
  open: (host) => new BtcSession(host),
  // the fee as held, all 8 places: "0.00002230 BTC"
  feeCoinText: (st) => dec(st.totalFee).toFixed(BTC_FRACTION_DIGITS),
  feeSymbolOf: (coin) => String(coin.coin_symbol ?? BTC_PARAMS.nativeSymbol).toUpperCase(),
};
