// The fee of Arbitrum and Base sends: EIP-1559 transfers signed on the phone, priced on the base
// fee the chain's node reports (plus, on Base, the L1 data fee of the very transaction, measured by
// signing it once and never posted). One model, two chain records.
import { BigNumber } from 'bignumber.js';

import { getArbBal, getArbGasEstimate, getArbTokenRaw, sendARB } from '@/core/api/arbitrum';
import { getBaseBal, getBaseGasEstimate, getBaseTokenRaw, sendBASE } from '@/core/api/base';
import Singleton from '@/core/services/Singleton';

import { isNativeAsset } from '@/screens/transfer';

import type { ChainParams } from '../shared/chainParams';
import { amountText, dec, tokenUnits } from '../shared/flow';
import { messageOf, readSigningSecret } from '../shared/submission';
import { checkedTransferData } from '../shared/tokenCallData';
import type { FeeHost, FeeModel, FeeSession, Sending } from '../frame/feeModel';
import { arbitrumFee, basePart, customFee, FEE_MARKET_RESERVE, priorityWei, shownSymbol, START_GAS_LIMIT } from './feeMarketModel';

/**
 * The parameter is typed `never` so that a thunk written for any dispatch type can be assigned
 * here.
 */
type Thunk = (dispatch: never) => Promise<unknown>;
/**
 * One shape for resolved answers and for a rejected estimate, whose `gas_estimate.message` is read
 * when `load` fails. The estimate sits two levels deep, under the same name twice.
 */
type Reply = { data?: unknown; gas_estimate?: { gas_estimate?: unknown; message?: unknown } } | null | undefined;
/**
 * The nonce travels with the signed text because `post` reports it beside the transaction.
 */
export type Signed = { signedRaw: string; nonce: number };

/**
 * Everything in which the two chains differ. `FeeMarketSession` reads it and never compares scene
 * keys or families, so a difference in behaviour belongs here as a field.
 */
export interface ChainRecord {
  sceneKey: 'TransferSendConfirmArb' | 'TransferSendConfirmBase';
  coinFamily: number;
  /**
   * Must stay lower case: `shownSymbol` lower-cases only the coin's symbol before comparing. It
   * also names the native coin in the balance request.
   */
  nativeWord: 'arb_eth' | 'base_eth';
  tag: string;
  sameAddressText: string;
  /**
   * True adds the measured L1 part and selects the 12-decimal `basePart` formula on load; false
   * selects `arbitrumFee`.
   */
  l1: boolean;
  balance: typeof getArbBal;
  estimate: typeof getArbGasEstimate;
  callData: typeof getArbTokenRaw;
  send: (args: Record<string, unknown> & { contractAddress: string }) => Thunk;
  /**
   * Called twice per load: bare for the base fee to sign with, then with address and amount, where
   * `gasUsed` becomes the limit of a native send.
   */
  readBaseFee: (address?: string, amount?: string | number) => Promise<{ baseFeePerGas: string; gasUsed: number }>;
  signNative: (from: string, to: string, key: string, amount: string, baseFee: string, limit: number, priority?: string) => Promise<Signed>;
  /**
   * The order differs from `signNative`: here the limit and call data come before the base fee.
   * Call data and base fee are both strings, so the type checker would not notice a swap.
   */
  signToken: (from: string, contract: string, key: string, units: string, limit: number, data: string, baseFee: string, priority?: string) => Promise<Signed>;
}

/**
 * Looked up at each use, so importing this module does not create the instance.
 */
const s = () => Singleton.getInstance();

export const ARBITRUM: ChainRecord = {
  sceneKey: 'TransferSendConfirmArb',
  coinFamily: 6,
  nativeWord: 'arb_eth',
  tag: '(ARB)',
  sameAddressText: 'You cannot send ARBITRUM to same the address',
  l1: false,
  balance: getArbBal,
  estimate: getArbGasEstimate,
  callData: getArbTokenRaw,
  send: (args) => sendARB({ ...args, arbAddress: String(args.from), nonce: args.nonce }) as Thunk,
  readBaseFee: (a, m) => s().getArbitrumBaseFee(a, m),
  // The arrow wrappers keep the method bound to the instance and look it up only when called.
  signNative: (...a) => s().getArbitrumRaw(...a),
  signToken: (...a) => s().getArbitrumTokenRaw(...a),
};

export const BASE: ChainRecord = {
  sceneKey: 'TransferSendConfirmBase',
  coinFamily: 7,
  nativeWord: 'base_eth',
  tag: '(BASE)',
  sameAddressText: 'You cannot send BASE to same the address',
  l1: true,
  balance: getBaseBal,
  estimate: getBaseGasEstimate,
  callData: getBaseTokenRaw,
  // The chain's API wants the sender under its own key, so `from` is copied to `baseAddress`;
  // Arbitrum does the same with `arbAddress`.
  send: (args) => sendBASE({ ...args, baseAddress: String(args.from), nonce: args.nonce }) as Thunk,
  readBaseFee: (a, m) => s().getBase_BaseFee(a, m),
  signNative: (...a) => s().getBaseRaw(...a),
  signToken: (...a) => s().getBase_TokenRaw(...a),
};

/**
 * Kept as typed text. The priority becomes whole wei through `priorityWei`: "2" gives 2000000000.
 */
export interface CustomFee {
  gasLimit: string;
  priorityGwei: string;
}

export interface FeeMarketState {
  isSettingsOpen: boolean;
  /**
   * Null means no typed priority, and the signers then get `undefined`. `load` never writes this
   * field; `applyCustom` sets it and `reset` clears it.
   */
  custom: CustomFee | null;
  /** What the settings sheet starts from: the limit in force and the base fee of the last load. */
  sheetBasis: { gasLimit: number; baseFee: string };
}

/**
 * Carries one confirmation from pricing to posting. `load` or `applyCustom` fills `held` and shows
 * a fee, `sign` builds the transaction from `held`, and `post` reports it. Whatever changes the
 * limit must update both `held` and `sheetBasis`, or the sheet's lower bound would differ from the
 * signed limit.
 */
export class FeeMarketSession implements FeeSession<FeeMarketState, Signed> {
  // What the async steps read and the submission signs with: the latest values, not a render's.
  private readonly held = { baseFee: '', gasPriceEth: '', gasLimit: START_GAS_LIMIT };

  constructor(
    private readonly chain: ChainRecord,
    private readonly host: FeeHost<FeeMarketState>,
  ) {}

  private run = (thunk: unknown) => (this.host.dispatch as unknown as (t: unknown) => Promise<Reply>)(thunk);

  openSheet = () => this.host.patch({ isSettingsOpen: true });
  closeSheet = () => this.host.patch({ isSettingsOpen: false });
  closeOverlays = () => this.host.patch({ isSettingsOpen: false });
  setLoading = (on: boolean) => this.host.patch({ isLoading: on });
  /**
   * The session owns no timer or subscription, so there is nothing to release.
   */
  dispose = () => undefined;

  // The L1 part of Base: the transaction that would be sent, signed once to be measured.
  private async measureL1(from: string, token: string, baseFee: string, limit: number, amt: BigNumber, priority?: string): Promise<number> {
    const { chain, host } = this;
    if (!chain.l1) return 0;
    const to = host.data.receiver?.txnId ?? '';
    try {
      const key = await readSigningSecret(from);
      let signedRaw: string;
      if (host.native) {
        ({ signedRaw } = await chain.signNative(from, to, key, amountText(amt), baseFee, limit, priority));
      } else {
        // `decimals` is a factor, not a count of digits: 2 tokens times 10^6 gives "2000000"
        // units.
        const units = dec(amountText(amt))
          .times(dec(host.coin.decimals as string))
          .toFixed();
        const reply = await this.run(chain.callData({ data: { my_address: from, dest_address: to, amount: units }, access_token: token }));
        ({ signedRaw } = await chain.signToken(from, String(host.coin.token_address), key, units, limit, String(reply?.data ?? ''), baseFee, priority));
      }
      // The `await` matters: without it a rejection would leave the method past the `catch` below.
      return await s().calculateL1FeesInBase(signedRaw);
    } catch {
      // An unreadable key, a refused nonce or a failed L1 reading does not stop the load; the fee
      // is then the chain's own part alone.
      return 0;
    }
  }

  /**
   * Fee and amount change in one patch, since the host derives the amount from the fee.
   */
  private show(fee: string) {
    this.host.patch({ totalFee: fee, amount: this.host.amountFor(fee) });
  }

  // The load order: base fee, balance, (token) estimate, fee. A later load wins over an earlier one.
  load = async (address: string, token: string) => {
    const { chain, host, held } = this;
    // `live` is asked after the waits and before the screen is patched, so an overtaken load ends
    // quietly and leaves the loading flag to its successor.
    const live = host.beginLoad();
    const input = host.data.inputData;
    host.patch({ isLoading: true });
    try {
      held.baseFee = (await chain.readBaseFee()).baseFeePerGas;
    } catch {
      if (live()) host.patch({ isLoading: false });
      return;
    }
    if (!live()) return;
    let balance: Reply;
    try {
      balance = await this.run(chain.balance({ wallet_address: address }, host.native ? chain.nativeWord : String(host.coin.token_address), token));
    } catch {
      if (live()) host.patch({ isLoading: false });
      return;
    }
    if (!live()) return;
    const record = (balance?.data ?? {}) as { coin?: unknown; token?: unknown };
    // `balance` is the native coin even for a token send, because gas is paid in it; `available`
    // is the asset being sent. A missing coin gives '' rather than "0".
    host.patch({
      balance: record.coin === null || record.coin === undefined ? '' : String(record.coin),
      available: dec((host.native ? record.coin : record.token) as string).toFixed(8),
    });
    if (!host.native) {
      try {
        const reply = await this.run(chain.estimate({ walletadd: address, tokenAdd: String(host.coin.token_address), access_token: token }));
        if (!live()) return;
        // Twice the backend's estimate: 50000 gives a limit of 100000. A reply without an estimate
        // gives 0.
        held.gasLimit = 2 * Number(reply?.gas_estimate?.gas_estimate ?? 0);
        host.patch({ isDisabled: false });
      } catch (reason) {
        if (!live()) return;
        held.gasLimit = 0;
        host.patch({ isDisabled: true, isLoading: false });
        // The rejected value may itself be a backend reply; its own message is preferred to the
        // general one.
        const estimateMessage = (reason as Reply)?.gas_estimate?.message;
        Singleton.showAlert(typeof estimateMessage === 'string' && estimateMessage ? estimateMessage : messageOf(reason));
        return;
      }
    }
    let reading: { baseFeePerGas: string; gasUsed: number };
    try {
      reading = await chain.readBaseFee(address, input.coinSpendText || input.coinSpend);
    } catch {
      if (live()) host.patch({ isLoading: false });
      return;
    }
    if (!live()) return;
    // A native send takes the limit from the second reading, a token send the doubled estimate
    // stored above.
    const limit = host.native ? reading.gasUsed : held.gasLimit;
    let fee: string;
    if (chain.l1) {
      // Measured with the limit and amount held before this load stores its own.
      const l1 = await this.measureL1(address, token, held.baseFee, held.gasLimit, host.read().amount);
      if (!live()) return;
      // With 10^7 wei and 600000 gas the base part is 0.000006 ETH, to which the L1 part is added
      // before cutting to 12 decimals.
      fee = new BigNumber(basePart(reading.baseFeePerGas, limit)).plus(l1).toFixed(12, BigNumber.ROUND_DOWN);
    } else {
      // With 10^7 wei and 600000 gas: 2 x 10^7 x 600000 wei, shown as "0.00001200".
      fee = arbitrumFee(reading.baseFeePerGas, limit);
    }
    // Wei per gas despite the name; `post` sends it as the gas price, while signing uses
    // `held.baseFee`.
    held.gasPriceEth = reading.baseFeePerGas;
    held.gasLimit = limit;
    host.patch({ sheetBasis: { gasLimit: limit, baseFee: held.baseFee } });
    this.show(fee);
    host.patch({ isDisabled: false, isLoading: false });
  };

  // A custom choice (the sheet has already waited its 500 ms): the typed limit and priority; the
  // node's base fee stays the one signed and reported.
  applyCustom = async (fee: CustomFee) => {
    const { host, held } = this;
    const st = host.read();
    if (st.address === '') return;
    host.patch({ isLoading: true });
    const limit = Number(fee.gasLimit);
    // The typed limit and priority are part of the measured transaction, so the L1 part of the
    // last load is not reused.
    const l1 = this.chain.l1 ? await this.measureL1(st.address, st.accessToken, held.baseFee, limit, st.amount, priorityWei(fee.priorityGwei)) : 0;
    if (host.isGone()) return;
    held.gasLimit = limit;
    // The function form keeps the base fee of the latest state and replaces only the limit.
    host.patch((now) => ({ sheetBasis: { ...now.sheetBasis, gasLimit: limit } }));
    // With a 10 gwei base fee, priority 2 and limit 30000: 22 gwei x 30000 gives "0.00066000".
    this.show(customFee(held.baseFee, fee.priorityGwei, limit, l1));
    // No await separates this from the new `held.gasLimit`, so limit, shown fee and signed
    // priority change together.
    host.patch({ custom: fee, advancedSet: true, isSettingsOpen: false, isLoading: false });
  };

  reset = () => {
    // Send waits for the new figures: a reload that fails half-way has already taken the node's
    // new base fee, and would sign it under the fee still on screen.
    this.host.patch({ custom: null, advancedSet: false, isDisabled: true });
    const st = this.host.read();
    if (st.address !== '') void this.load(st.address, st.accessToken);
  };

  /**
   * Signs with `held`, not with figures from the render. The key is read for each signing and not
   * stored in the session.
   */
  sign = async ({ sent, to, state }: Sending<FeeMarketState>) => {
    const { chain, host, held } = this;
    const from = state.address;
    const priority = state.custom ? priorityWei(state.custom.priorityGwei) : undefined;
    const key = await readSigningSecret(from);
    if (host.native) return chain.signNative(from, to, key, sent, held.baseFee, held.gasLimit, priority);
    const units = tokenUnits(sent, host.coin.decimals as string);
    const reply = await this.run(chain.callData({ data: { my_address: from, dest_address: to, amount: units }, access_token: state.accessToken }));
    // Awaited before signing: if the call data is not the transfer of these units to this
    // recipient, the rejection ends `sign` here. The same `units` text must therefore serve the
    // request and the check.
    const callData = await checkedTransferData(reply, String(host.coin.token_address), to, units);
    return chain.signToken(from, String(host.coin.token_address), key, units, held.gasLimit, callData, held.baseFee, priority);
  };

  /**
   * `contractAddress` selects the backend path: the token's address, or the native symbol in lower
   * case, so "Base_Eth" posts to "base_eth".
   */
  post = (signed: Signed, { sent, to, state }: Sending<FeeMarketState>) =>
    this.chain.send({
      gasLimit: this.held.gasLimit,
      amount: sent,
      gasPrice: this.held.gasPriceEth,
      from: state.address,
      rawResponse: signed.signedRaw,
      toAddress: to,
      nonce: signed.nonce,
      contractAddress: this.host.native ? String(this.host.coin.coin_symbol ?? this.chain.nativeWord).toLowerCase() : String(this.host.coin.token_address),
      access_token: state.accessToken,
      tx_type: 'WITHDRAW',
      is_approval: 0,
    }) as unknown as ReturnType<FeeSession<FeeMarketState>['post']>;
}

const paramsOf = (chain: ChainRecord): ChainParams => ({
  sceneKey: chain.sceneKey,
  nativeSymbol: 'ETH',
  chainTag: chain.tag,
  tagTokensOnly: true,
  addressField: 'wallet_address',
  coinFamily: chain.coinFamily,
  reserve: FEE_MARKET_RESERVE,
  fractionDigits: 'scale',
  amountDigits: 8,
  feeFiatDigits: 2,
  sameAddressText: chain.sameAddressText,
});

/**
 * Joins a chain record to the shared frame; each `open` makes a new session, so `held` is not
 * shared between confirmations.
 */
export const feeMarketFeeModel = (chain: ChainRecord): FeeModel<FeeMarketState, Signed> => ({
  params: paramsOf(chain),
  nativePriceFamily: chain.coinFamily,
  loadsFromStart: true,
  liveFigures: true,
  symbolOf: (coin) => shownSymbol(coin.coin_symbol, chain.nativeWord),
  isNative: isNativeAsset,
  // An empty base fee marks that no load has finished yet.
  initial: () => ({ isSettingsOpen: false, custom: null, sheetBasis: { gasLimit: START_GAS_LIMIT, baseFee: '' } }),
  open: (host) => new FeeMarketSession(chain, host),
  // Already plain decimal text with the chain's decimals ("0.00001200").
  feeCoinText: (st) => st.totalFee,
});
