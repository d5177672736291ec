// The send confirmations of Arbitrum and Base: EIP-1559 transfers signed on the phone, priced on
// the base fee the chain's node reports (plus, on Base, the L1 data fee of the very transaction,
// measured by signing it once and never posted). One screen, two chain records.
import { BigNumber } from 'bignumber.js';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { getArbBal, getArbGasEstimate, getArbTokenRaw, sendARB } from '@/core/api/arbitrum';
import { getBaseBal, getBaseGasEstimate, getBaseTokenRaw, sendBASE } from '@/core/api/base';
import { currencyPreferences, getCoinMarketPrice } from '@/core/api/markets';
import { ACCESS_TOKEN, APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import type { AppDispatch, RootState } from '@/core/store';
import { AddressMod } from '@/ui/components/sheets';
import type { WalletRecord } from '@/core/types/wallet';

import {
  ConfirmLayout,
  amountAfterRule,
  amountText,
  askPin,
  checkedTransferData,
  holdTransfers,
  colourOf,
  dec,
  displayFigures,
  feeFigures,
  leaveFlow,
  messageOf,
  readDefaultWallet,
  readSigningSecret,
  sendCheck,
  submitAfterPin,
  tokenUnits,
  walletOf,
  type SendingWallet,
} from '@/screens/send/shared';
import { coinViewOf, currencyRate, decimalPlacesOf, isNativeAsset, withTransferStore, type TransferData } from '@/screens/transfer';

import {
  FEE_MARKET_RESERVE,
  START_GAS_LIMIT,
  arbitrumFee,
  basePart,
  customFee,
  priorityWei,
  shownSymbol,
} from './feeMarketModel';
import { FeeMarketSheet } from './FeeMarketSheet';

type Thunk = (dispatch: never) => Promise<unknown>;
type Reply = { data?: unknown; gas_estimate?: { gas_estimate?: unknown; message?: unknown } } | null | undefined;

interface ChainRecord {
  sceneKey: 'TransferSendConfirmArb' | 'TransferSendConfirmBase';
  coinFamily: number;
  nativeWord: 'arb_eth' | 'base_eth';
  tag: string;
  sameAddressText: string;
  l1: boolean;
  balance: typeof getArbBal;
  estimate: typeof getArbGasEstimate;
  callData: typeof getArbTokenRaw;
  send: (args: Record<string, unknown> & { contractAddress: string }) => Thunk;
  readBaseFee: (address?: string, amount?: string | number) => Promise<{ baseFeePerGas: string; gasUsed: number }>;
  signNative: (from: string, to: string, key: string, amount: string, baseFee: string, limit: number, priority?: string) => Promise<{ signedRaw: string; nonce: number }>;
  signToken: (from: string, contract: string, key: string, units: string, limit: number, data: string, baseFee: string, priority?: string) => Promise<{ signedRaw: string; nonce: number }>;
}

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
  send: (args) => sendBASE({ ...args, baseAddress: String(args.from), nonce: args.nonce }) as Thunk,
  readBaseFee: (a, m) => s().getBase_BaseFee(a, m),
  signNative: (...a) => s().getBaseRaw(...a),
  signToken: (...a) => s().getBase_TokenRaw(...a),
};

export interface CustomFee {
  gasLimit: string;
  priorityGwei: string;
}

export interface FeeSheetProps {
  /** The gas limit in force: the lower bound of a typed one. */
  gasLimit: number;
  /** Wei per gas, decimal text: the base of the Max Fee preview. */
  baseFee: string;
  onSave: (fee: CustomFee) => void;
  onClose: () => void;
  setLoading: (on: boolean) => void;
}

export interface FeeMarketConfirmProps {
  data: TransferData;
  route?: string;
  /** The EIP-1559 settings sheet, drawn while open; it calls `onSave` with checked values. */
  Settings?: React.ComponentType<FeeSheetProps>;
}

const alert = (text: string) => showSystemAlert(APP_NAME, text);

export function FeeMarketConfirm({ chain, data, route, Settings }: FeeMarketConfirmProps & { chain: ChainRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const run = useCallback((thunk: unknown) => (dispatch as unknown as (t: unknown) => Promise<Reply>)(thunk), [dispatch]);
  const routerType = useSelector((st: RootState) => st.dashboardReducer.routerType);
  const fiatList = useSelector((st: RootState) => st.marketReducer.currencyPreferenceList);

  const view = coinViewOf(data);
  const native = isNativeAsset(data);
  const input = data.inputData;
  const receiver = data.receiver ?? { name: '', txnId: '' };
  const digits = decimalPlacesOf(view.decimals);

  const [wallet, setWallet] = useState<SendingWallet | null>(null);
  const [accessToken, setAccessToken] = useState('');
  const [totalFee, setTotalFee] = useState('0');
  const [amount, setAmount] = useState(new BigNumber(0));
  const [balRes, setBalRes] = useState<{ coin?: unknown; token?: unknown } | null>(null);
  const [available, setAvailable] = useState('0');
  const [nativePrice, setNativePrice] = useState<unknown>(0);
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [custom, setCustom] = useState<CustomFee | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // What the settings sheet starts from: the limit in force and the base fee of the last load.
  const [sheetBasis, setSheetBasis] = useState({ gasLimit: START_GAS_LIMIT, baseFee: '' });

  // What the async steps read and the submission signs with: the latest values, not a render's.
  const held = useRef({ baseFee: '', gasPriceEth: '', gasLimit: START_GAS_LIMIT, amount: new BigNumber(0) });
  const loadRun = useRef(0);
  const gone = useRef(false);
  // a signed transfer the backend has not confirmed taking: Send posts it again, signs nothing new
  const transfer = useRef(holdTransfers()).current;

  // The L1 part of Base: the transaction that would be sent, signed once to be measured.
  const measureL1 = useCallback(
    async (from: string, token: string, baseFee: string, limit: number, amt: BigNumber, priority?: string): Promise<number> => {
      if (!chain.l1) return 0;
      try {
        const key = await readSigningSecret(from);
        let signedRaw: string;
        if (native) {
          ({ signedRaw } = await chain.signNative(from, receiver.txnId, key, amountText(amt), baseFee, limit, priority));
        } else {
          const units = dec(amountText(amt)).times(dec(view.decimals)).toFixed();
          const reply = await run(chain.callData({ data: { my_address: from, dest_address: receiver.txnId, amount: units }, access_token: token }));
          ({ signedRaw } = await chain.signToken(from, String(view.token_address), key, units, limit, String(reply?.data ?? ''), baseFee, priority));
        }
        return await s().calculateL1FeesInBase(signedRaw);
      } catch {
        return 0;
      }
    },
    [chain, native, receiver.txnId, run, view.decimals, view.token_address],
  );

  const show = useCallback(
    (fee: string) => {
      held.current.amount = amountAfterRule({ input, reserve: FEE_MARKET_RESERVE, totalFee: fee, digits });
      setTotalFee(fee);
      setAmount(held.current.amount);
    },
    [digits, input],
  );

  // The load order: base fee, balance, (token) estimate, fee. A later load wins over an earlier one.
  const load = useCallback(
    async (w: SendingWallet, token: string) => {
      const mine = ++loadRun.current;
      const stale = () => mine !== loadRun.current || gone.current;
      setLoading(true);
      try {
        held.current.baseFee = (await chain.readBaseFee()).baseFeePerGas;
      } catch {
        if (!stale()) setLoading(false);
        return;
      }
      if (stale()) return;
      let balance: Reply;
      try {
        balance = await run(chain.balance({ wallet_address: w.address }, native ? chain.nativeWord : String(view.token_address), token));
      } catch {
        if (!stale()) setLoading(false);
        return;
      }
      if (stale()) return;
      const record = (balance?.data ?? {}) as { coin?: unknown; token?: unknown };
      setBalRes(record);
      setAvailable(dec((native ? record.coin : record.token) as string).toFixed(8));
      if (!native) {
        try {
          const reply = await run(chain.estimate({ walletadd: w.address, tokenAdd: String(view.token_address), access_token: token }));
          if (stale()) return;
          held.current.gasLimit = 2 * Number(reply?.gas_estimate?.gas_estimate ?? 0);
          setDisabled(false);
        } catch (reason) {
          if (stale()) return;
          held.current.gasLimit = 0;
          setDisabled(true);
          setLoading(false);
          const estimateMessage = (reason as Reply)?.gas_estimate?.message;
          Singleton.showAlert(typeof estimateMessage === 'string' && estimateMessage ? estimateMessage : messageOf(reason));
          return;
        }
      }
      let reading: { baseFeePerGas: string; gasUsed: number };
      try {
        reading = await chain.readBaseFee(w.address, input.coinSpendText || input.coinSpend);
      } catch {
        if (!stale()) setLoading(false);
        return;
      }
      if (stale()) return;
      const limit = native ? reading.gasUsed : held.current.gasLimit;
      let fee: string;
      if (chain.l1) {
        // Measured with the limit and amount held before this load stores its own.
        const l1 = await measureL1(w.address, token, held.current.baseFee, held.current.gasLimit, held.current.amount);
        if (stale()) return;
        fee = new BigNumber(basePart(reading.baseFeePerGas, limit)).plus(l1).toFixed(12, BigNumber.ROUND_DOWN);
      } else {
        fee = arbitrumFee(reading.baseFeePerGas, limit);
      }
      held.current.gasPriceEth = reading.baseFeePerGas;
      held.current.gasLimit = limit;
      setSheetBasis({ gasLimit: limit, baseFee: held.current.baseFee });
      show(fee);
      setDisabled(false);
      setLoading(false);
    },
    [chain, input.coinSpend, input.coinSpendText, measureL1, native, run, show, view.token_address],
  );

  useEffect(() => {
    gone.current = false;
    const off = subscribeSceneFocus(chain.sceneKey, {
      onFocus: () => {
        s().exitApp = true;
      },
      onBlur: () => {
        setSheetOpen(false);
        setPickerOpen(false);
      },
    });
    run(currencyPreferences()).catch(() => undefined);
    if (!native) {
      run(getCoinMarketPrice(Number(view.coin_family ?? chain.coinFamily)))
        .then((reply) => setNativePrice((reply?.data as { price?: unknown } | undefined)?.price ?? 0))
        .catch(() => undefined);
    }
    (async () => {
      const token = (await s().getData(ACCESS_TOKEN).catch(() => null)) ?? '';
      if (gone.current) return;
      setAccessToken(token);
      setLoading(true);
      const w = await readDefaultWallet('wallet_address');
      if (gone.current) return;
      if (!w) {
        setLoading(false);
        return;
      }
      setWallet(w);
      await load(w, token);
    })();
    return () => {
      gone.current = true;
      off();
    };
    // Once per screen: a return from the PIN or result scene loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A custom choice (the sheet has already waited its 500 ms): the typed limit and priority; the
  // node's base fee stays the one signed and reported.
  const applyCustom = async (fee: CustomFee) => {
    if (!wallet) return;
    setLoading(true);
    const limit = Number(fee.gasLimit);
    const l1 = chain.l1
      ? await measureL1(wallet.address, accessToken, held.current.baseFee, limit, held.current.amount, priorityWei(fee.priorityGwei))
      : 0;
    if (gone.current) return;
    held.current.gasLimit = limit;
    setSheetBasis((b) => ({ ...b, gasLimit: limit }));
    show(customFee(held.current.baseFee, fee.priorityGwei, limit, l1));
    setCustom(fee);
    setSheetOpen(false);
    setLoading(false);
  };

  const reset = () => {
    setCustom(null);
    // Send waits for the new figures: a reload that fails half-way has already taken the node's
    // new base fee, and would sign it under the fee still on screen.
    setDisabled(true);
    if (wallet) load(wallet, accessToken);
  };

  const pickWallet = (record: WalletRecord) => {
    setPickerOpen(false);
    const w = walletOf(record as unknown as Record<string, unknown>, 'wallet_address', wallet?.list ?? []);
    const next = { ...w, colour: wallet?.colour ?? w.colour };
    setWallet(next);
    setAccessToken(w.deviceToken);
    setLoading(false);
    setDisabled(true);
    load(next, w.deviceToken);
  };

  const submit = () => {
    if (!wallet) return;
    const from = wallet.address;
    const sent = amountText(held.current.amount);
    const priority = custom ? priorityWei(custom.priorityGwei) : undefined;
    const contract = native ? String(view.coin_symbol ?? chain.nativeWord).toLowerCase() : String(view.token_address);
    submitAfterPin({
      held: transfer,
      isGone: () => gone.current,
      setLoading,
      sign: async () => {
        const key = await readSigningSecret(from);
        if (native) return chain.signNative(from, receiver.txnId, key, sent, held.current.baseFee, held.current.gasLimit, priority);
        const units = tokenUnits(sent, view.decimals);
        const reply = await run(chain.callData({ data: { my_address: from, dest_address: receiver.txnId, amount: units }, access_token: accessToken }));
        const callData = await checkedTransferData(reply, String(view.token_address), receiver.txnId, units);
        return chain.signToken(from, String(view.token_address), key, units, held.current.gasLimit, callData, held.current.baseFee, priority);
      },
      post: (signed) =>
        run(
          chain.send({
            gasLimit: held.current.gasLimit,
            amount: sent,
            gasPrice: held.current.gasPriceEth,
            from,
            rawResponse: signed.signedRaw,
            toAddress: receiver.txnId,
            nonce: signed.nonce,
            contractAddress: contract,
            access_token: accessToken,
            tx_type: 'WITHDRAW',
            is_approval: 0,
          }),
        ),
      result: { coinImg: view.coin_image, coinSymbol: view.coin_symbol, coinTransfered: sent },
      done: () => leaveFlow(routerType, route),
    });
  };

  const onSend = () => {
    if (transfer.current) return submit();
    const problem = sendCheck({
      native,
      selectedPercent: input.selectedPercent,
      nativeBalance: balRes ? (balRes.coin as string) : '',
      tokenBalance: available,
      amount,
      totalFee,
      reserve: FEE_MARKET_RESERVE,
      from: wallet?.address ?? '',
      to: receiver.txnId,
      sameAddressText: chain.sameAddressText,
    });
    if (problem) return alert(problem);
    askPin(submit);
  };

  const rate = currencyRate(fiatList, s().CurrencySelected);
  const symbol = shownSymbol(view.coin_symbol, chain.nativeWord);
  const figures = displayFigures({
    amount,
    amountDigits: 8,
    price: view.value,
    symbol,
    rate,
    currencySymbol: s().CurrencySymbol,
    figures: feeFigures({
      totalFee,
      feePrice: native ? view.value : (nativePrice as string),
      nativeBalance: balRes ? (balRes.coin as string) : 0,
      currSpend: Number.isFinite(input.currSpend) ? input.currSpend : 0,
    }),
    feeFiatDigits: 2,
    totalFee,
    nativeSymbol: 'ETH',
    // Already plain decimal text with the chain's decimals ("0.00001200").
    feeCoinText: () => totalFee,
  });

  return (
    <ConfirmLayout
      sceneKey={chain.sceneKey}
      coin={{ image: view.coin_image, name: view.coin_name, symbol }}
      chainTag={native ? undefined : chain.tag}
      figures={figures}
      feeControl={custom ? 'reset' : Settings ? 'gear' : 'none'}
      onGear={() => setSheetOpen(true)}
      onReset={reset}
      walletName={wallet?.name ?? ''}
      walletCount={wallet?.list.length ?? 0}
      walletColour={wallet?.colour ?? colourOf('')}
      onPickWallet={() => setPickerOpen(true)}
      receiver={receiver}
      receiverColour={colourOf(receiver.name)}
      sendDisabled={disabled}
      onSend={onSend}
      onBack={() => Actions.pop()}
      onCancel={() => leaveFlow(routerType, route)}
      isLoading={loading}
      overlays={
        <>
          {sheetOpen && Settings ? (
            <Settings
              gasLimit={sheetBasis.gasLimit}
              baseFee={sheetBasis.baseFee}
              onSave={applyCustom}
              onClose={() => setSheetOpen(false)}
              setLoading={setLoading}
            />
          ) : null}
          {pickerOpen ? (
            <AddressMod coinFamily={chain.coinFamily} itemPress={pickWallet} hideModal={() => setPickerOpen(false)} hide={() => setPickerOpen(false)} />
          ) : null}
        </>
      }
    />
  );
}



export const TransferSendConfirmArb = withTransferStore((props: FeeMarketConfirmProps) => (
  <FeeMarketConfirm chain={ARBITRUM} Settings={FeeMarketSheet} {...props} />
));
export const TransferSendConfirmBase = withTransferStore((props: FeeMarketConfirmProps) => (
  <FeeMarketConfirm chain={BASE} Settings={FeeMarketSheet} {...props} />
));
