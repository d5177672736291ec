// The one-page BNB Smart Chain send: coin, amount, recipient and gas on one page, signed on the
// phone after the PIN and handed to the backend; a popup says it went. Its own rules, not those
// of the send confirmations: the row's balance, speed tiers of at least 10 gwei, typed gas checked
// on "Submit".
import { BigNumber } from 'bignumber.js';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Actions, sceneTestId } from '@/app/router';
import { currencyPreferences, getBnbGasEstimate, getBnbGasPrice, sendBNBAPI } from '@/core/api';
import {
  ACCESS_TOKEN,
  APP_NAME,
  CRYPTO_DECIMALS,
  ETH_AND_BNB_ADDRESS,
  INSUFFICIENT_BALANCE,
  INVALID_ADDRESS,
  IS_LOGIN,
  network,
  REQUIRED_ADDRESS,
  SOMETHING_WRONG,
  VALID_ADDRESS,
  VALID_ADVANCE_LIMIT,
  VALID_ADVANCE_PRICE,
  VALID_AMOUNT,
  VALID_AMOUNT_VALID,
} from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import type { AppDispatch, RootState } from '@/core/store';
import { camera, QrScanner, type CameraPermissionPrompt } from '@/platform/camera';
import { readText } from '@/platform/clipboard';
import { SelectCustomSwap, SwapSuggestionList } from '@/ui/components/inputs';
import { CoinLogo, coinLetter } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { ModalHeader } from '@/ui/shell/modals/ModalHeader';
import { SuccessModal } from '@/ui/shell/modals/SuccessModal';
import { Colors, Fonts } from '@/ui/theme';

import { currencyRate, decimalPlacesOf } from '@/screens/transfer';

import { dec, legacyFee, messageOf, tokenUnits } from '../shared';
import { SEND_IDS } from './Send.ids';

export { SEND_IDS };

export interface PortfolioRow {
  coin_symbol?: string;
  coin_image?: string;
  coin_type?: string;
  coin_family?: number | string;
  is_token?: number | string;
  token_address?: string | null;
  decimals?: number | string;
  balance?: number | string;
  coin_fiat_price?: { value?: number | string | null } | null;
}

export interface SendProps {
  item: PortfolioRow;
}

const SPEEDS = ['SLOW', 'MEDIUM', 'FAST'] as const;
const PERCENTS = ['25%', '50%', '75%', '100%'] as const;
const DECIMAL_TEXT = /^\d*\.?\d*$/;
const WHOLE = /^\d+$/;
const GWEI = new BigNumber(10).pow(9);
const ESTIMATE_DELAY_MS = 200;
const APPLY_DELAY_MS = 500;
const NO_BALANCE = "You don't have sufficient balance.";
const LOW_BALANCE = 'insufficient balance';
const INVALID_RECEIVER = 'Please enter valid receiver address';
export const SEND_CAMERA_PROMPT: CameraPermissionPrompt = {
  title: 'Camera App Permission',
  message: 'Camera App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** A tier in gwei as wei, raised to at least 10 gwei on every network. */
export function floorTierWei(gwei: unknown): string {
  const value = BigNumber.max(dec(gwei as string), 10);
  return value.times(GWEI).integerValue(BigNumber.ROUND_DOWN).toFixed();
}

const alert = (text: string) => showSystemAlert(APP_NAME, text);
// While the camera has the phone, the next return to the foreground asks for no PIN.
const setCameraFlag = (on: boolean) => {
  Singleton.getInstance().isCamera = on;
};
const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

export function Send({ item }: SendProps) {
  const dispatch = useDispatch<AppDispatch>();
  const run = (thunk: unknown) => (dispatch as unknown as (t: unknown) => Promise<unknown>)(thunk);
  const portfolio = useSelector((st: RootState) => st.dashboardReducer.portfolioList) as { data?: PortfolioRow[] } | null;
  const fiatList = useSelector((st: RootState) => st.marketReducer.currencyPreferenceList);
  const s = Singleton.getInstance();

  const [coin, setCoin] = useState<PortfolioRow>(item);
  const [amountText, setAmountText] = useState('');
  const [address, setAddress] = useState('');
  const [tiers, setTiers] = useState<[string, string, string]>(['0', '0', '0']);
  const [gasPrice, setGasPrice] = useState('0');
  const [gasLimit, setGasLimit] = useState<string>('0');
  const [estimate, setEstimate] = useState<string | null>(null);
  const [totalFee, setTotalFee] = useState(new BigNumber(0));
  const [advanceLimit, setAdvanceLimit] = useState('');
  const [advancePrice, setAdvancePrice] = useState('');
  const [sheet, setSheet] = useState(false);
  const [isReset, setIsReset] = useState(false);
  const [speed, setSpeed] = useState<number | null>(0);
  const [percent, setPercent] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [scanning, setScanning] = useState(false);
  const gone = useRef(false);
  const estimateRun = useRef(0);

  // What a late reply applies to: the latest speed, mode and limit.
  const live = useRef({ speed: 0 as number | null, isReset: false, gasLimit: '0' });
  useEffect(() => {
    live.current = { speed, isReset, gasLimit };
  });

  const estimateFee = async (row: PortfolioRow) => {
    if (Number(row.coin_family) !== 1) return;
    const mine = ++estimateRun.current;
    setLoading(true);
    try {
      const from = (await s.getData(ETH_AND_BNB_ADDRESS)) ?? '';
      const tokenAdd = Number(row.is_token) === 0 ? String(row.coin_symbol ?? '') : String(row.token_address ?? '');
      const reply = (await run(getBnbGasEstimate({ walletadd: from, tokenAdd }))) as { gas_estimate?: { status?: unknown; gas_estimate?: unknown } };
      if (gone.current || mine !== estimateRun.current) return;
      if (Number(reply?.gas_estimate?.status) === 0) {
        setLoading(false);
        setTotalFee(new BigNumber(0));
        alert(NO_BALANCE);
        return;
      }
      const limit = dec(reply?.gas_estimate?.gas_estimate as string).toFixed();
      setEstimate(limit);
      setGasLimit(limit);
      setTiers((t) => {
        setGasPrice(t[0]);
        setTotalFee(legacyFee(t[0], limit));
        return t;
      });
      setAdvanceLimit('');
      setAdvancePrice('');
      setIsReset(false);
      setSpeed(0);
      setLoading(false);
    } catch (reason) {
      if (gone.current || mine !== estimateRun.current) return;
      setLoading(false);
      alert(messageOf(reason));
    }
  };

  useEffect(() => {
    gone.current = false;
    run(currencyPreferences()).catch(() => undefined);
    run(getBnbGasPrice())
      .then((reply) => {
        const r = reply as { SafeGasPrice?: unknown; ProposeGasPrice?: unknown; FastGasPrice?: unknown } | undefined;
        if (gone.current) return;
        const next: [string, string, string] = [floorTierWei(r?.SafeGasPrice), floorTierWei(r?.ProposeGasPrice), floorTierWei(r?.FastGasPrice)];
        setTiers(next);
        // Prices that arrive after the estimate reprice the fee while a speed is in force.
        const now = live.current;
        if (now.speed !== null && !now.isReset) {
          setGasPrice(next[now.speed]!);
          setTotalFee(legacyFee(next[now.speed], now.gasLimit));
        }
      })
      .catch(() => undefined);
    const timer = setTimeout(() => void estimateFee(item), ESTIMATE_DELAY_MS);
    return () => {
      gone.current = true;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect = (row: PortfolioRow) => {
    setCoin(row);
    setAddress('');
    setAmountText('');
    setTimeout(() => void estimateFee(row), ESTIMATE_DELAY_MS);
  };

  const onAmount = (text: string) => {
    if (!DECIMAL_TEXT.test(text)) return;
    setAmountText(text);
    setPercent(null);
  };

  const onPercent = (index: number) => {
    const balance = dec(coin.balance as string);
    const share = [balance.div(4), balance.div(2), balance.times(75).div(100), balance][index]!;
    setPercent(index);
    setAmountText(share.toFixed());
  };

  const onSpeed = (index: number) => {
    setGasPrice(tiers[index]);
    setTotalFee(legacyFee(tiers[index], gasLimit));
    setAdvanceLimit('');
    setAdvancePrice('');
    setSpeed(index);
  };

  const onSubmit = () => {
    if (advanceLimit === '' || !WHOLE.test(advanceLimit)) return alert(VALID_ADVANCE_LIMIT);
    if (advancePrice === '' || advancePrice === '.') return alert(VALID_ADVANCE_PRICE);
    if (estimate !== null && dec(estimate).isGreaterThan(dec(advanceLimit))) return alert(`Gas limit not less than ${estimate}`);
    const priceWei = dec(advancePrice).times(GWEI).integerValue(BigNumber.ROUND_DOWN).toFixed();
    setLoading(true);
    setTimeout(() => {
      if (gone.current) return;
      setTotalFee(legacyFee(priceWei, advanceLimit));
      setGasPrice(priceWei);
      setGasLimit(advanceLimit);
      setSheet(false);
      setIsReset(true);
      setSpeed(null);
      setLoading(false);
    }, APPLY_DELAY_MS);
  };

  const symbol = upper(coin.coin_symbol);
  const family = Number(coin.coin_family);

  const submit = async () => {
    setLoading(true);
    const fail = (text: string, title = APP_NAME) => {
      setLoading(false);
      showSystemAlert(title, title === APP_NAME ? text : undefined);
    };
    const chainId = network === 'testnet' ? 97 : 56;
    const native = symbol === 'BNB' && family === 1;
    // The picked row itself: two rows may share a symbol, and each has its own contract and scale.
    const token = coin;
    // Another chain, or a token row without a contract: nothing to sign with.
    if (!native && (family !== 1 || !token.token_address)) return fail(SOMETHING_WRONG);
    if (!(await s.validateEthAddress(address))) return fail(native ? INVALID_ADDRESS : INVALID_RECEIVER);
    let signed: { nonce: number; raw: string };
    try {
      if (native) {
        signed = await s.sendBNB(amountText, address, gasPrice, Number(gasLimit), chainId);
      } else {
        const contract = String(token.token_address);
        const data = await s.bnbDataEncode(contract, address, tokenUnits(amountText, token.decimals as string));
        signed = await s.sendTokenBNB(address, data, gasPrice, Number(gasLimit), chainId, contract);
      }
    } catch (reason) {
      return native ? fail(messageOf(reason)) : fail('', messageOf(reason));
    }
    try {
      const accessToken = (await s.getData(ACCESS_TOKEN)) ?? '';
      await run(
        sendBNBAPI({
          gasLimit: /^\d+$/.test(gasLimit) && !isReset ? Number(gasLimit) : gasLimit,
          amount: amountText,
          gasPrice: Number(gasPrice),
          ethAddress: s.defaultBnbAddress,
          rawResponse: signed.raw,
          toAddress: address,
          bnbNonce: signed.nonce,
          contractAddress: native ? symbol.toLowerCase() : String(token.token_address),
          access_token: accessToken,
          tx_type: 'Withdraw',
          is_approval: 0,
        }),
      );
    } catch (reason) {
      return fail(messageOf(reason));
    }
    if (gone.current) return;
    setLoading(false);
    setSuccess(true);
  };

  const onSend = async () => {
    if (amountText === '') return alert(VALID_AMOUNT);
    if (amountText === '.' || dec(amountText).isZero()) return alert(VALID_AMOUNT_VALID);
    // Digits past the coin's smallest unit would be cut off at signing and sent as less.
    const places = symbol === 'BNB' && family === 1 ? 18 : decimalPlacesOf(coin.decimals);
    if ((dec(amountText).decimalPlaces() ?? 0) > places) return alert(VALID_AMOUNT_VALID);
    if (address === '') return alert(VALID_ADDRESS);
    if (address.trim() === '') return alert(REQUIRED_ADDRESS);
    const balance = dec(coin.balance as string);
    if (!balance.isGreaterThan(0)) return alert(INSUFFICIENT_BALANCE);
    // BNB pays its own fee; a token's amount is held against its own balance.
    const need = symbol === 'BNB' ? dec(amountText).plus(totalFee) : dec(amountText);
    if (need.isGreaterThan(balance)) return alert(LOW_BALANCE);
    const login = await s.getData(IS_LOGIN).catch(() => undefined);
    if (login === '0' || Actions.currentScene === 'LoginPin') return;
    Actions.open('LoginPin', { onSuccess: () => void submit() });
  };

  // The whole text read is the address; the check after the PIN refuses anything else.
  const openScanner = async () => {
    let granted: boolean;
    try {
      granted = await camera.requestPermission(SEND_CAMERA_PROMPT);
    } catch {
      showSystemAlert('Camera permission err');
      return;
    }
    if (!granted) {
      showSystemAlert('CAMERA permission denied');
      return;
    }
    setCameraFlag(true);
    setAddress('');
    setScanning(true);
  };

  const onScanned = (scanned: string) => {
    setCameraFlag(false);
    setAddress(scanned);
    setScanning(false);
  };

  const rate = currencyRate(fiatList, s.CurrencySelected);
  const fiat = dec(coin.coin_fiat_price?.value as string).times(dec(amountText)).times(rate).toFixed(2);
  const rows = portfolio?.data ?? [];

  if (scanning) {
    return (
      <Wrap>
        <View style={styles.page} testID={sceneTestId('Send')}>
          <TouchableOpacity
            onPress={() => {
              setCameraFlag(false);
              setAddress('');
              setScanning(false);
            }}
            accessibilityLabel="Back"
            testID={SEND_IDS.scannerBack}
          >
            <Text style={styles.back}>‹</Text>
          </TouchableOpacity>
          <View style={styles.scannerBox}>
            <QrScanner onScanned={onScanned} style={styles.scanner} testID={SEND_IDS.scanner} />
          </View>
        </View>
      </Wrap>
    );
  }

  return (
    <Wrap>
      <View style={styles.page} testID={sceneTestId('Send')}>
        <TouchableOpacity onPress={() => Actions.pop()} accessibilityLabel="Back">
          <Text style={styles.back}>‹</Text>
        </TouchableOpacity>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.card}>
          <Text style={styles.label}>I want to send</Text>
          <SelectCustomSwap<PortfolioRow>
            value={amountText}
            onChangeNumber={onAmount}
            placeholder="Enter value"
            keyboardType="decimal-pad"
            maxLength={14}
            coinList={rows}
            onSelect={onSelect}
            renderCustomizedButtonChild={() => (
              <View style={styles.coin}>
                <CoinLogo uri={coin.coin_image} style={styles.coinImage} letter={coinLetter(symbol || coin.coin_type)} size={24} />
                <Text style={styles.value}>{symbol || upper(coin.coin_type)}</Text>
              </View>
            )}
            renderCustomizedRowChild={(row) => (
              <View style={styles.coin}>
                <CoinLogo uri={row?.coin_image} style={styles.coinImage} letter={coinLetter(row?.coin_symbol)} size={24} />
                <Text style={styles.value}>{upper(row?.coin_symbol)}</Text>
              </View>
            )}
            testID={SEND_IDS.amount}
          />
          <Text style={styles.small} testID={SEND_IDS.balance}>
            Balance: {s.exponentialToDecimal(coin.balance ?? 0)}
          </Text>
          <Text style={styles.label}>To this address</Text>
          <TextInput
            style={styles.address}
            value={address}
            onChangeText={setAddress}
            placeholder="Enter address"
            placeholderTextColor="#A0A3BD"
            multiline
            testID={SEND_IDS.address}
          />
          <View style={styles.spread}>
            <Text style={styles.small} testID={SEND_IDS.fiat}>
              {s.CurrencySymbol}
              {fiat}
            </Text>
            <TouchableOpacity onPress={() => void readText().then(setAddress).catch(() => undefined)} testID={SEND_IDS.paste}>
              <Text style={styles.link}>Paste</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => void openScanner()} testID={SEND_IDS.camera} accessibilityLabel="Scan QR code">
              <Text style={styles.link}>⌗</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.spread}>
            <View>
              <Text style={styles.label}>Transaction fees</Text>
              <Text style={styles.value} testID={SEND_IDS.fee}>
                {totalFee.decimalPlaces(CRYPTO_DECIMALS).toFixed()}
              </Text>
            </View>
            {isReset ? (
              <TouchableOpacity onPress={() => void estimateFee(coin)} testID={SEND_IDS.reset}>
                <Text style={styles.link}>Reset</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity onPress={() => setSheet(true)} testID={SEND_IDS.advance}>
                <Text style={styles.link}>Advance options</Text>
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.row}>
            {SPEEDS.map((title, i) => (
              <SwapSuggestionList
                key={title}
                title={title}
                onPress={() => onSpeed(i)}
                listTextWrap={styles.third}
                suggestionStyle={speed === i ? styles.chosen : undefined}
                testID={SEND_IDS.speed(i)}
              />
            ))}
          </View>
          <View style={styles.row}>
            {PERCENTS.map((title, i) => (
              <SwapSuggestionList
                key={title}
                title={title}
                onPress={() => onPercent(i)}
                suggestionStyle={percent === i ? styles.chosen : undefined}
                testID={SEND_IDS.percent(i)}
              />
            ))}
          </View>
        </ScrollView>
        <Button title="Send" onPress={() => void onSend()} testID={SEND_IDS.send} />
      </View>
      {loading ? <Loader /> : null}
      <Modal transparent animationType="fade" visible={sheet} onRequestClose={() => setSheet(false)}>
        <View style={styles.veil}>
          <View style={styles.sheet}>
            <ModalHeader title="Advance options" onPress={() => setSheet(false)} />
            <Text style={styles.label}>Gas limit</Text>
            <TextInput
              style={styles.field}
              value={advanceLimit}
              onChangeText={(t) => DECIMAL_TEXT.test(t) && setAdvanceLimit(t)}
              placeholder="Enter gas limit"
              keyboardType="numeric"
              testID={SEND_IDS.gasLimit}
            />
            <Text style={styles.label}>Gas price</Text>
            <TextInput
              style={styles.field}
              value={advancePrice}
              onChangeText={(t) => DECIMAL_TEXT.test(t) && setAdvancePrice(t)}
              placeholder="Enter gas price"
              keyboardType="number-pad"
              testID={SEND_IDS.gasPrice}
            />
            <Button title="Submit" onPress={onSubmit} testID={SEND_IDS.submit} />
          </View>
        </View>
      </Modal>
      <SuccessModal
        modalVisible={success}
        title1="Woop!"
        title2="You've sent"
        title3={`${amountText} ${symbol}`}
        BtnPressed={() => {
          setSuccess(false);
          if (Actions.currentScene !== 'Main') Actions.reset('Main');
        }}
      />
    </Wrap>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  back: { color: '#FFFFFF', fontSize: 30, fontFamily: Fonts.regular },
  card: { backgroundColor: Colors.wrapBg1, borderRadius: 12, padding: 14, gap: 8 },
  label: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 14, marginTop: 6 },
  value: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 15 },
  small: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 12 },
  link: { color: '#FFFFFF', textDecorationLine: 'underline', fontFamily: Fonts.regular, fontSize: 14 },
  address: { color: '#FFFFFF', borderColor: '#44475A', borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 60 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 6 },
  third: { width: '32%' },
  chosen: { borderColor: Colors.activeButtonBorder, borderWidth: 1 },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinImage: { width: 24, height: 24, borderRadius: 12 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: Colors.wrapBg1, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 8 },
  scannerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanner: { width: 300, height: 300 },
  field: { color: '#FFFFFF', borderColor: '#44475A', borderWidth: 1, borderRadius: 8, padding: 10 },
});
