// Confirmation of a send on Solana (SOL or a token): a fixed fee, the phone signs and submits the
// transfer itself, then records it with the backend by its signature. A screen that holds a
// signature never signs again; a failed record is only posted again.
import { BigNumber } from 'bignumber.js';
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { getBalanceSolana, sendSOLANAAPI } from '@/core/api/bnb';
import { currencyPreferences, getCoinMarketPrice } from '@/core/api/markets';
import { ACCESS_TOKEN } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';

import { coinViewOf, currencyRate, decimalPlacesOf, isNativeAsset, withTransferStore, type TransferData } from '@/screens/transfer';

import {
  amountAfterRule,
  askPin,
  colourOf,
  fiatFeeFigures,
  displayFigures,
  leaveFlow,
  messageOf,
  readDefaultWallet,
  readSigningSecret,
  RESULT_TEXT,
  submitAfterPin,
  tokenUnits,
  type ChainParams,
  type FeeFigures,
  ZERO_FIGURES,
} from '../shared';
import { SOL_FEE, SOL_FRACTION_DIGITS, SOL_MESSAGES, SOL_RESERVE, signatureOfError, solSendRefusal } from './solanaRules';
import { ConfirmPage } from '../frame/ConfirmPage';

export const SOLANA_PARAMS: ChainParams = {
  sceneKey: 'TransferSendConfirmSolana',
  nativeSymbol: 'SOL',
  addressField: 'solana_address',
  coinFamily: 3,
  reserve: SOL_RESERVE,
  fractionDigits: SOL_FRACTION_DIGITS,
  amountDigits: 12,
  feeFiatDigits: 8,
  sameAddressText: SOL_MESSAGES.sameAddress,
};

const SOL_WORD = 'sol';

export interface TransferSendConfirmSolanaProps {
  data: TransferData;
  route?: string;
}

// A transfer the network has taken, waiting for its record.
interface Submitted {
  signature: string;
  amount: string;
  from: string;
  road: string;
  token: string;
}

function TransferSendConfirmSolanaView({ data, route }: TransferSendConfirmSolanaProps) {
  const dispatch = useDispatch<AppDispatch>();
  const routerType = useSelector((s: RootState) => s.dashboardReducer.routerType);
  const currencyList = useSelector((s: RootState) => s.marketReducer.currencyPreferenceList);
  const coin = coinViewOf(data);
  const input = data.inputData;
  const receiver = data.receiver ?? { name: '', txnId: '' };
  const symbol = String(coin.coin_symbol ?? '').toUpperCase();
  // by symbol: the path word and the signer; by token address: price, balance and checks
  const solRoad = symbol === 'SOL';
  const road = solRoad ? SOL_WORD : String(coin.token_address ?? '');
  const native = isNativeAsset(data);
  // the fee never changes, so neither does the amount
  const [amount] = useState<BigNumber>(() =>
    amountAfterRule({
      input,
      reserve: SOL_RESERVE,
      totalFee: SOL_FEE,
      digits: SOL_FRACTION_DIGITS,
    }),
  );

  const [walletName, setWalletName] = useState('');
  const [walletList, setWalletList] = useState<unknown[]>([]);
  const [walletColour, setWalletColour] = useState(() => colourOf(''));
  const [resBal, setResBal] = useState('');
  const [available, setAvailable] = useState('0');
  const [figures, setFigures] = useState<FeeFigures>(ZERO_FIGURES);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);

  const work = useRef({ address: '', token: '', solPrice: 0 as unknown });
  const submitted = useRef<Submitted | null>(null);
  const balanceSeq = useRef(0);
  const alive = useRef(true);
  const busy = useRef(false);

  const loadBalance = async () => {
    const seq = ++balanceSeq.current;
    const current = () => alive.current && seq === balanceSeq.current;
    const { address, token } = work.current;
    try {
      const reply = (await dispatch(getBalanceSolana({ wallet_address: address }, road, token))) as {
        data?: { coin?: unknown; token?: unknown };
      };
      if (!current()) return;
      const sol = String(reply?.data?.coin ?? '0');
      const price = native ? coin.value : work.current.solPrice;
      setFigures(fiatFeeFigures({ totalFee: SOL_FEE, price, balance: sol, currSpend: input.currSpend, noShare: '0' }));
      setResBal(sol);
      setAvailable(native ? sol : String(reply?.data?.token ?? '0'));
      setLoading(false);
      setDisabled(false);
    } catch {
      if (!current()) return;
      setResBal('0');
      setAvailable('0');
      setLoading(false);
    }
  };

  useEffect(() => {
    alive.current = true;
    const s = Singleton.getInstance();
    const offFocus = subscribeSceneFocus(SOLANA_PARAMS.sceneKey, {
      onFocus: () => {
        s.exitApp = true;
      },
      onBlur: () => setPickerOpen(false),
    });
    dispatch(currencyPreferences()).catch(() => undefined);
    (async () => {
      work.current.token = (await s.getData(ACCESS_TOKEN)) ?? '';
      if (!alive.current) return;
      setLoading(true);
      if (!native) {
        dispatch(getCoinMarketPrice(coin.coin_family as number)).then(
          (reply) => {
            work.current.solPrice = (reply as { data?: { price?: unknown } })?.data?.price ?? 0;
          },
          () => undefined,
        );
      }
      const wallet = await readDefaultWallet(SOLANA_PARAMS.addressField);
      if (!alive.current) return;
      if (!wallet) {
        setLoading(false);
        return;
      }
      work.current.address = wallet.address;
      setWalletName(wallet.name);
      setWalletList(wallet.list);
      setWalletColour(wallet.colour);
      void loadBalance();
    })();
    return () => {
      alive.current = false;
      offFocus();
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const postRecord = (t: Submitted) =>
    dispatch(
      sendSOLANAAPI({
        amount: t.amount,
        gasPrice: Number(SOL_FEE),
        solanaAddress: t.from,
        rawResponse: t.signature,
        toAddress: receiver.txnId,
        tx_type: 'Withdraw',
        block_hash: '',
        contractAddress: t.road,
        access_token: t.token,
      }),
    ).then(
      () => {
        submitted.current = null;
      },
      (reason: unknown) => {
        throw new Error(SOL_MESSAGES.recordFailed + messageOf(reason));
      },
    );

  const steps = {
    setLoading: (on: boolean) => alive.current && setLoading(on),
    result: {
      coinImg: coin.coin_image,
      coinSymbol: coin.coin_symbol,
      coinTransfered: amount.toFixed(),
    },
    done: () => leaveFlow(routerType, route),
    isGone: () => !alive.current,
  };

  // The signer resolves once the network has the transfer; a rejection counts as sent only when
  // it carries a real signature.
  const signAndSubmit = async (): Promise<Submitted> => {
    const { address, token } = work.current;
    const sent = amount.toFixed();
    let signature: string;
    try {
      const secret = await readSigningSecret(address, 'pk1');
      const s = Singleton.getInstance();
      signature = solRoad
        ? await s.sendSOLANA(receiver.txnId, sent, secret)
        : await s.sendTokenSOLANA(address, receiver.txnId, tokenUnits(sent, coin.decimals as string), secret, road, {
            decimals: decimalPlacesOf(coin.decimals),
          });
    } catch (error) {
      const named = signatureOfError(error);
      if (!named) throw error;
      signature = named;
    }
    submitted.current = { signature, amount: sent, from: address, road, token };
    return submitted.current;
  };

  // one submission at a time
  const run = async (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

  const onSendPressed = () => {
    const pending = submitted.current;
    if (pending) {
      // already on the network: only the record is sent again
      void run(() => recordAgain(pending));
      return;
    }
    const refusal = solSendRefusal({
      native,
      selectedPercent: input.selectedPercent,
      amount: amount.toFixed(),
      resBal,
      availableBal: available,
      from: work.current.address,
      to: receiver.txnId,
    });
    if (refusal) {
      Singleton.showAlert(refusal);
      return;
    }
    void askPin(
      () =>
        void run(() =>
          submitAfterPin<Submitted>({
            ...steps,
            sign: signAndSubmit,
            post: postRecord,
          }),
        ),
    );
  };

  // The record alone, at once: no checks, no PIN, no signer.
  const recordAgain = async (pending: Submitted) => {
    steps.setLoading(true);
    try {
      await postRecord(pending);
    } catch (reason) {
      steps.setLoading(false);
      if (Actions.currentScene !== 'ActionUnsuccessful') {
        Actions.open('ActionUnsuccessful', {
          title: RESULT_TEXT.failureTitle,
          message: messageOf(reason),
        });
      }
      return;
    }
    steps.setLoading(false);
    if (Actions.currentScene !== 'ActionSuccessful') {
      Actions.open('ActionSuccessful', {
        title: RESULT_TEXT.successTitle,
        status: RESULT_TEXT.successStatus,
        coinImg: coin.coin_image ?? undefined,
        coinTransfered: pending.amount,
        coinSymbol: coin.coin_symbol,
        done: steps.done,
      });
    }
  };

  const pickWallet = (record: Record<string, unknown>) => {
    setPickerOpen(false);
    work.current.address = typeof record.solana_address === 'string' ? record.solana_address : '';
    work.current.token = typeof record.device_token === 'string' ? record.device_token : '';
    setWalletName(typeof record.wallet_name === 'string' ? record.wallet_name : '');
    setLoading(false);
    setDisabled(true);
    void loadBalance();
  };

  const s = Singleton.getInstance();
  const shown = displayFigures({
    amount,
    amountDigits: SOLANA_PARAMS.amountDigits,
    price: coin.value as string,
    symbol,
    rate: currencyRate(currencyList, s.CurrencySelected),
    currencySymbol: s.CurrencySymbol,
    figures,
    feeFiatDigits: SOLANA_PARAMS.feeFiatDigits,
    totalFee: SOL_FEE,
    nativeSymbol: SOLANA_PARAMS.nativeSymbol,
  });

  return (
    <ConfirmPage
      sceneKey={SOLANA_PARAMS.sceneKey}
      coin={{ image: coin.coin_image, name: coin.coin_name, symbol }}
      figures={shown}
      feeControl="none"
      walletName={walletName}
      walletCount={walletList.length}
      walletColour={walletColour}
      receiver={receiver}
      sendDisabled={disabled}
      onSend={onSendPressed}
      onCancel={() => leaveFlow(routerType, route)}
      isLoading={loading}
      coinFamily={SOLANA_PARAMS.coinFamily}
      pickerOpen={pickerOpen}
      onOpenPicker={() => setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onPicked={pickWallet}
    />
  );
}

export const TransferSendConfirmSolana = withTransferStore(TransferSendConfirmSolanaView);
