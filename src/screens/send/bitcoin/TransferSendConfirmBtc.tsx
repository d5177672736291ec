// Confirmation of a Bitcoin send: fee rate from the public fee-rate service (or the sheet), a size
// estimate from the address's unspent outputs, every output spent, signed on the phone and posted
// as hexadecimal text for the backend to broadcast.
import { BigNumber } from 'bignumber.js';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { subscribeSceneFocus } from '@/app/router';
import { getBTCGasPrice, getBalance, getUnspent, sendBTC } from '@/core/api/btc';
import { currencyPreferences } from '@/core/api/markets';
import type { BtcFeeRates } from '@/core/api/btc';
import { ACCESS_TOKEN, BTC_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';

import { balanceOf, coinViewOf, currencyRate, priceOf, withTransferStore, type TransferData } from '@/screens/transfer';

import {
  amountAfterRule,
  askPin,
  colourOf,
  fiatFeeFigures,
  displayFigures,
  holdTransfers,
  leaveFlow,
  readDefaultWallet,
  submitAfterPin,
  type ChainParams,
  type ConfirmFigures,
  type FeeFigures,
  ZERO_FIGURES,
} from '../shared';
import { ConfirmPage } from '../frame/ConfirmPage';
import { BtcFeeSliderSheet } from './BtcFeeSliderSheet';
import { signBtcTransfer } from './btcSigning';
import {
  BTC_FRACTION_DIGITS,
  BTC_MESSAGES,
  BTC_RESERVE,
  btcSendRefusal,
  btcText,
  feeSatsOf,
  txSizeBytes,
  unspentTotals,
  type UnspentRecord,
} from './btcMath';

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

export interface TransferSendConfirmBtcProps {
  data: TransferData;
  route?: string;
}

interface Spendable {
  inputs: UnspentRecord[];
  totalSats: number;
  count: number;
}

const NO_OUTPUTS: Spendable = { inputs: [], totalSats: 0, count: 0 };

function TransferSendConfirmBtcView({ data, route }: TransferSendConfirmBtcProps) {
  const dispatch = useDispatch<AppDispatch>();
  const routerType = useSelector((s: RootState) => s.dashboardReducer.routerType);
  const currencyList = useSelector((s: RootState) => s.marketReducer.currencyPreferenceList);
  const coin = coinViewOf(data);
  const input = data.inputData;
  const receiver = data.receiver ?? { name: '', txnId: '' };
  const coinWord = String(coin.coin_symbol ?? 'btc').toLowerCase();

  const [walletName, setWalletName] = useState('');
  const [walletList, setWalletList] = useState<unknown[]>([]);
  const [walletColour, setWalletColour] = useState(() => colourOf(''));
  const [totalFee, setTotalFee] = useState(FIRST_FEE);
  const [amount, setAmount] = useState(new BigNumber(0));
  const [available, setAvailable] = useState('0');
  const [slider, setSlider] = useState({ value: 0, min: 0, max: 0 });
  const [figures, setFigures] = useState<FeeFigures>(ZERO_FIGURES);
  const [advancedSet, setAdvancedSet] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);

  // What the signer needs, kept apart from what is drawn.
  const work = useRef({
    address: '',
    token: '',
    spendable: NO_OUTPUTS,
    feeSats: 0,
    feeRate: 0,
    amount: new BigNumber(0),
    totalFee: FIRST_FEE,
  });
  const loadSeq = useRef(0);
  const alive = useRef(true);
  // a signed transfer the backend has not confirmed taking: Send posts it again, signs nothing new
  const transfer = useRef(holdTransfers()).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) fn();
    }, ms);
    timers.current.add(t);
  };

  const applyFee = useCallback(
    (feeSats: number, feeRate: number) => {
      const fee = btcText(feeSats);
      const next = amountAfterRule({
        input,
        reserve: BTC_RESERVE,
        totalFee: fee,
        digits: BTC_FRACTION_DIGITS,
      });
      Object.assign(work.current, {
        feeSats,
        feeRate,
        totalFee: fee,
        amount: next,
      });
      setTotalFee(fee);
      setAmount(next);
      return fee;
    },
    [input],
  );

  // The fee in fiat, its share and the total, a moment after the fee changed.
  const showFigures = useCallback(
    (fee: string) => {
      setLoading(true);
      later(() => {
        // the share is of the balance the wizard checked the amount against
        setFigures(fiatFeeFigures({ totalFee: fee, price: priceOf(data), balance: balanceOf(data), currSpend: input.currSpend, noShare: '0.00000' }));
        setLoading(false);
      }, DISPLAY_DELAY_MS);
    },
    [data, input.currSpend],
  );

  // Fee rates, then balance and unspent outputs side by side; a later load drops earlier replies.
  const load = useCallback(async () => {
    const seq = ++loadSeq.current;
    const current = () => alive.current && seq === loadSeq.current;
    const { address, token } = work.current;
    setLoading(true);
    let rates: BtcFeeRates;
    try {
      rates = await dispatch(getBTCGasPrice());
    } catch {
      if (current()) setLoading(false);
      return;
    }
    if (!current()) return;
    const regular = Number(rates?.regular) || 0;
    setSlider({
      value: regular,
      min: Number(rates?.limits?.min) || 0,
      max: Number(rates?.limits?.max) || 0,
    });
    setLoading(false);

    dispatch(getBalance({ wallet_address: address }, coinWord, token)).then(
      (reply) => current() && setAvailable(String((reply as { data?: { coin?: unknown } })?.data?.coin ?? '0')),
      () => current() && setAvailable('0'),
    );

    dispatch(getUnspent(address, token)).then(
      (reply) => {
        if (!current()) return;
        const list = (reply as { data?: unknown })?.data;
        const outputs = Array.isArray(list) ? (list as UnspentRecord[]) : [];
        if (outputs.length === 0) {
          work.current.spendable = NO_OUTPUTS;
          Singleton.showAlert(BTC_MESSAGES.noOutputs);
          setLoading(false);
          setDisabled(true);
          return;
        }
        const spendable = unspentTotals(outputs);
        work.current.spendable = spendable;
        lastSizeBytes = txSizeBytes(spendable.count);
        const fee = applyFee(feeSatsOf(lastSizeBytes, regular), regular);
        setLoading(false);
        setDisabled(false);
        showFigures(fee);
      },
      () => current() && setLoading(false),
    );
  }, [dispatch, coinWord, applyFee, showFigures]);

  useEffect(() => {
    alive.current = true;
    const s = Singleton.getInstance();
    const offFocus = subscribeSceneFocus(BTC_PARAMS.sceneKey, {
      onFocus: () => {
        s.exitApp = true;
      },
      onBlur: () => {
        setSettingsOpen(false);
        setPickerOpen(false);
      },
    });
    (async () => {
      const address = (await s.getData(BTC_ADDRESS)) ?? '';
      const token = (await s.getData(ACCESS_TOKEN)) ?? '';
      if (!alive.current) return;
      work.current.address = address;
      work.current.token = token;
      work.current.spendable = NO_OUTPUTS;
      applyFee(0, 0);
      void load();
      const wallet = await readDefaultWallet(BTC_PARAMS.addressField);
      if (wallet && alive.current) {
        setWalletName(wallet.name);
        setWalletList(wallet.list);
        setWalletColour(wallet.colour);
      }
    })();
    dispatch(currencyPreferences()).catch(() => undefined);
    const pending = timers.current;
    return () => {
      alive.current = false;
      offFocus();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmitGas = (rate: number) => {
    const fee = applyFee(feeSatsOf(lastSizeBytes, rate), rate);
    setAdvancedSet(true);
    setSettingsOpen(false);
    setSlider((prev) => ({ ...prev, value: rate }));
    showFigures(fee);
  };

  const onReset = () => {
    setAdvancedSet(false);
    void load();
  };

  const pickWallet = (record: Record<string, unknown>) => {
    setPickerOpen(false);
    const address = typeof record.btc_address === 'string' ? record.btc_address : '';
    work.current.address = address;
    work.current.token = typeof record.device_token === 'string' ? record.device_token : '';
    setWalletName(typeof record.wallet_name === 'string' ? record.wallet_name : '');
    setLoading(false);
    setDisabled(true);
    void load();
  };

  type Confirmed = typeof work.current;

  const sendBtc = (confirmed: Confirmed) => {
    const sent = confirmed.amount;
    const { address, token, totalFee: fee } = confirmed;
    void submitAfterPin<string>({
      held: transfer,
      sign: () => signBtcTransfer(confirmed, receiver.txnId),
      post: (hex) =>
        dispatch(
          sendBTC(
            {
              to: receiver.txnId,
              from: address,
              amount: sent.toFixed(),
              tx_type: 'WITHDRAW',
              tx_raw: hex,
              nonce: 0,
              eth_gas_price: 0,
              gas_estimate: fee,
            },
            coinWord,
            token,
          ),
        ),
      setLoading: (on) => alive.current && setLoading(on),
      result: {
        coinImg: coin.coin_image,
        coinSymbol: coin.coin_symbol,
        coinTransfered: sent.toFixed(),
      },
      done: () => leaveFlow(routerType, route),
      isGone: () => !alive.current,
    });
  };

  const onSendPressed = () => {
    if (transfer.current) {
      sendBtc({ ...work.current });
      return;
    }
    const refusal = btcSendRefusal({
      selectedPercent: input.selectedPercent,
      availableBal: available,
      totalFee: work.current.totalFee,
      amount: work.current.amount.toFixed(),
      from: work.current.address,
      to: receiver.txnId,
    });
    if (refusal) {
      Singleton.showAlert(refusal);
      return;
    }
    const confirmed = { ...work.current };
    void askPin(() => sendBtc(confirmed));
  };

  const s = Singleton.getInstance();
  const shown: ConfirmFigures = displayFigures({
    amount,
    amountDigits: BTC_PARAMS.amountDigits,
    price: priceOf(data) as string,
    symbol: String(coin.coin_symbol ?? '').toUpperCase(),
    rate: currencyRate(currencyList, s.CurrencySelected),
    currencySymbol: s.CurrencySymbol,
    figures,
    feeFiatDigits: BTC_PARAMS.feeFiatDigits,
    totalFee,
    nativeSymbol: String(coin.coin_symbol ?? BTC_PARAMS.nativeSymbol).toUpperCase(),
    // the fee as held, all 8 places: "0.00002230 BTC"
    feeCoinText: (fee) => fee.toFixed(BTC_FRACTION_DIGITS),
  });

  return (
    <ConfirmPage
      sceneKey={BTC_PARAMS.sceneKey}
      coin={{ image: coin.coin_image, name: coin.coin_name, symbol: String(coin.coin_symbol ?? '').toUpperCase() }}
      figures={shown}
      feeControl={advancedSet ? 'reset' : 'gear'}
      onGear={() => setSettingsOpen(true)}
      onReset={onReset}
      walletName={walletName}
      walletCount={walletList.length}
      walletColour={walletColour}
      receiver={receiver}
      sendDisabled={disabled}
      onSend={onSendPressed}
      onCancel={() => leaveFlow(routerType, route)}
      isLoading={loading}
      sheet={
        settingsOpen ? (
          <BtcFeeSliderSheet
            SliderValue={slider.value}
            SliderValuemin={slider.min}
            SliderValuemax={slider.max}
            saveButton={onSubmitGas}
            hideModal={() => setSettingsOpen(false)}
            hide={() => setSettingsOpen(false)}
          />
        ) : null
      }
      coinFamily={BTC_PARAMS.coinFamily}
      pickerOpen={pickerOpen}
      onOpenPicker={() => setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onPicked={pickWallet}
    />
  );
}

export const TransferSendConfirmBtc = withTransferStore(TransferSendConfirmBtcView);
