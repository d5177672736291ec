// The one-page BNB Smart Chain send: coin, amount, recipient and gas on one page, signed on the
// phone after the PIN and handed to the backend; a popup says it went. Its own rules, not those
// of the send confirmations: the row's balance, speed tiers of at least 10 gwei, typed gas checked
// on "Submit".
import { BigNumber } from 'bignumber.js';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Actions, sceneTestId } from '@/app/router';
import { currencyPreferences, getBnbGasEstimate, getBnbGasPrice } from '@/core/api';
import { APP_NAME, CRYPTO_DECIMALS, ETH_AND_BNB_ADDRESS, IS_LOGIN, VALID_ADVANCE_LIMIT, VALID_ADVANCE_PRICE } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import type { AppDispatch, RootState } from '@/core/store';
import { camera } from '@/platform/camera';
import { readText } from '@/platform/clipboard';
import { SelectCustomSwap, SwapSuggestionList } from '@/ui/components/inputs';
import { CoinLogo, coinLetter } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { SuccessModal } from '@/ui/shell/modals/SuccessModal';

import { currencyRate } from '@/screens/transfer';

import { dec, legacyFee, messageOf } from '../shared';
import { SEND_IDS } from './Send.ids';
import { floorTierWei, NO_BALANCE, SEND_CAMERA_PROMPT, sendPageRefusal } from './sendRules';
import { signAndPost } from './sendSubmission';
import { sendStyles as styles } from './Send.styles';
import { SendGasSheet } from './SendGasSheet';
import { SendScanner } from './SendScanner';

/**
 * Collects a coin, an amount, a recipient and gas in local state, and turns them into one signed
 * transfer once the PIN is passed. On mount it fetches tier prices and, after a short delay, a gas
 * limit; the two replies may land in either order, and whichever is later sets the fee from both.
 * Pressing Send runs the page's refusals first, then opens the PIN scene, whose success callback
 * signs and posts. Gas prices are held as wei strings throughout, while the fee is held in whole
 * coins. Replies that arrive after unmount, or for an estimate since replaced, are dropped.
 */
export { SEND_IDS };
export { floorTierWei, SEND_CAMERA_PROMPT } from './sendRules';

/**
 * One row of the portfolio list. `decimals` is used as a scale, not a count of digits: the tests
 * give 10 ** 6 for a six-place token, so 1.005 becomes 1005000 units. `token_address` is null for
 * the native coin, and numeric fields may come as text, which is why the code wraps them in
 * `Number` or `dec` before using them.
 */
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

/**
 * `item` only seeds the chosen coin and the first estimate; later picks live in the component's
 * state, so a changed prop does not switch the coin.
 */
export interface SendProps {
  item: PortfolioRow;
}

const SPEEDS = ['SLOW', 'MEDIUM', 'FAST'] as const;
const PERCENTS = ['25%', '50%', '75%', '100%'] as const;
/**
 * Accepts half-typed text such as "", "1." and ".", so that typing is not blocked midway. Passing
 * it does not make an amount valid; a lone point is refused when Send is pressed.
 */
const DECIMAL_TEXT = /^\d*\.?\d*$/;
/**
 * The gas sheet's fields let a point through, so this stricter pattern is what turns away a limit
 * such as 21000.5.
 */
const WHOLE = /^\d+$/;
const GWEI = new BigNumber(10).pow(9);
const ESTIMATE_DELAY_MS = 200;
const APPLY_DELAY_MS = 500;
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
  // Slow, medium and fast prices in wei, in the same order as `SPEEDS`, so a button's index picks
  // its price. The zeros stand until the backend answers.
  const [tiers, setTiers] = useState<[string, string, string]>(['0', '0', '0']);
  const [gasPrice, setGasPrice] = useState('0');
  const [gasLimit, setGasLimit] = useState<string>('0');
  // The backend's own limit, kept apart from `gasLimit` because a typed limit replaces that one,
  // while this stays the lower bound for the next typed value. Null means no estimate has arrived
  // yet.
  const [estimate, setEstimate] = useState<string | null>(null);
  const [totalFee, setTotalFee] = useState(new BigNumber(0));
  const [advanceLimit, setAdvanceLimit] = useState('');
  const [advancePrice, setAdvancePrice] = useState('');
  const [sheet, setSheet] = useState(false);
  const [isReset, setIsReset] = useState(false);
  // Index into `tiers`, or null once typed gas is in force, which leaves no speed button marked.
  const [speed, setSpeed] = useState<number | null>(0);
  const [percent, setPercent] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [scanning, setScanning] = useState(false);
  const gone = useRef(false);
  // Counts estimates started. Each call remembers its own number, and a reply whose number is no
  // longer the latest is ignored, so a slow answer for the former coin cannot overwrite the new
  // coin's gas.
  const estimateRun = useRef(0);

  // What a late reply applies to: the latest speed, mode and limit.
  const live = useRef({ speed: 0 as number | null, isReset: false, gasLimit: '0' });
  // Runs after every render, having no dependency list. The price request's callback is created
  // once on mount and would otherwise see only the first render's values.
  useEffect(() => {
    live.current = { speed, isReset, gasLimit };
  });

  const estimateFee = async (row: PortfolioRow) => {
    // Only family 1 gets an estimate. A row of another family leaves here before the loader is
    // shown, and it is the step after the PIN that ends with "Something went wrong".
    if (Number(row.coin_family) !== 1) return;
    const mine = ++estimateRun.current;
    setLoading(true);
    try {
      const from = (await s.getData(ETH_AND_BNB_ADDRESS)) ?? '';
      // The native coin is named to the backend by its symbol, such as "bnb", and a token by its
      // contract address.
      const tokenAdd = Number(row.is_token) === 0 ? String(row.coin_symbol ?? '') : String(row.token_address ?? '');
      const reply = (await run(getBnbGasEstimate({ walletadd: from, tokenAdd }))) as { gas_estimate?: { status?: unknown; gas_estimate?: unknown } };
      // Leaves the loader alone when superseded, since the newer run has it up and will take it
      // down itself.
      if (gone.current || mine !== estimateRun.current) return;
      // A status of 0 inside a successful reply is an answer, not an exception, so it needs its
      // own branch: the fee goes to zero and the balance message is shown.
      if (Number(reply?.gas_estimate?.status) === 0) {
        setLoading(false);
        setTotalFee(new BigNumber(0));
        alert(NO_BALANCE);
        return;
      }
      const limit = dec(reply?.gas_estimate?.gas_estimate as string).toFixed();
      setEstimate(limit);
      setGasLimit(limit);
      // The updater form is used to read the newest prices, because this closure may date from the
      // first render, when they were all zero. Returning `t` unchanged leaves the tiers as they
      // were. With a slow price of 10000000000 wei and a limit of 21000, the fee becomes 0.00021.
      setTiers((t) => {
        setGasPrice(t[0]);
        setTotalFee(legacyFee(t[0], limit));
        return t;
      });
      // A fresh estimate puts the page back to its starting mode: typed gas is cleared, the slow
      // speed is marked and "Advance options" replaces "Reset". The Reset link relies on this by
      // simply calling `estimateFee` again.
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
    // Set here as well as by the initial value, because the cleanup sets it to true and a repeated
    // run of the effect must start afresh.
    gone.current = false;
    // A failure is swallowed because these preferences feed only the fiat line, not the transfer.
    run(currencyPreferences()).catch(() => undefined);
    run(getBnbGasPrice())
      .then((reply) => {
        const r = reply as { SafeGasPrice?: unknown; ProposeGasPrice?: unknown; FastGasPrice?: unknown } | undefined;
        if (gone.current) return;
        const next: [string, string, string] = [floorTierWei(r?.SafeGasPrice), floorTierWei(r?.ProposeGasPrice), floorTierWei(r?.FastGasPrice)];
        setTiers(next);
        // Prices that arrive after the estimate reprice the fee while a speed is in force.
        const now = live.current;
        // Skipped when typed gas is in force, so a late price reply cannot replace what the user
        // submitted.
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

  // Empties the recipient and the amount, so neither carries over from the previous coin to the
  // new one.
  const onSelect = (row: PortfolioRow) => {
    setCoin(row);
    setAddress('');
    setAmountText('');
    setTimeout(() => void estimateFee(row), ESTIMATE_DELAY_MS);
  };

  const onAmount = (text: string) => {
    // Returning without a state change keeps the old text in the controlled input, so a letter or
    // a second point never appears.
    if (!DECIMAL_TEXT.test(text)) return;
    setAmountText(text);
    // A typed amount is no longer a share of the balance, so the percentage mark goes.
    setPercent(null);
  };

  // Fills in a share of the row's balance: for a balance of 10 the four buttons give 2.5, 5, 7.5
  // and 10. `toFixed()` without an argument keeps all places and avoids exponent notation.
  const onPercent = (index: number) => {
    const balance = dec(coin.balance as string);
    const share = [balance.div(4), balance.div(2), balance.times(75).div(100), balance][index]!;
    setPercent(index);
    setAmountText(share.toFixed());
  };

  // Swaps only the price and keeps the current gas limit, so a limit applied from the sheet still
  // counts when a speed is tapped afterwards. `isReset` is also left alone, which keeps the Reset
  // link available.
  const onSpeed = (index: number) => {
    setGasPrice(tiers[index]);
    setTotalFee(legacyFee(tiers[index], gasLimit));
    setAdvanceLimit('');
    setAdvancePrice('');
    setSpeed(index);
  };

  // Checks run in order, limit first, and each refusal leaves the sheet open with its text.
  // Nothing takes effect until the delayed block, which swaps price, limit and fee together. A
  // limit of 30000 at 20 gwei gives a fee of 0.0006.
  const onSubmit = () => {
    if (advanceLimit === '' || !WHOLE.test(advanceLimit)) return alert(VALID_ADVANCE_LIMIT);
    if (advancePrice === '' || advancePrice === '.') return alert(VALID_ADVANCE_PRICE);
    // A limit equal to the estimate passes: with an estimate of 21000, 20999 is refused and 21000
    // is not. Before any estimate exists there is no lower bound to apply.
    if (estimate !== null && dec(estimate).isGreaterThan(dec(advanceLimit))) return alert(`Gas limit not less than ${estimate}`);
    // The price is typed in gwei and stored in wei, so 1.5 becomes 1500000000. Rounding down drops
    // any fraction of a wei, since the price must be a whole number.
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

  const submit = async () => {
    setLoading(true);
    // Resolves to a title and text when the transfer failed and to something falsy when it went
    // through, so failure is handled as a value here and not by a catch.
    const failure = await signAndPost({ s, run, coin, amountText, address, gasPrice, gasLimit, isReset });
    if (failure) {
      setLoading(false);
      showSystemAlert(failure.title, failure.text);
      return;
    }
    // The failure alert above is shown even if the page has gone; the success popup belongs to the
    // page, so it needs the page still mounted.
    if (gone.current) return;
    setLoading(false);
    setSuccess(true);
  };

  const onSend = async () => {
    const refusal = sendPageRefusal({ coin, amountText, address, totalFee });
    if (refusal) return alert(refusal);
    // A failed read counts as "not '0'" and goes on to the PIN. The scene check stops a second tap
    // from opening another PIN screen on top of the first.
    const login = await s.getData(IS_LOGIN).catch(() => undefined);
    if (login === '0' || Actions.currentScene === 'LoginPin') return;
    // `submit` closes over the render in which Send was pressed, so the coin, amount, recipient
    // and gas that were checked are the ones signed, even if prices arrive while the PIN is open.
    Actions.open('LoginPin', { onSuccess: () => void submit() });
  };

  // The whole text read is the address; the check after the PIN refuses anything else.
  const openScanner = async () => {
    let granted: boolean;
    try {
      // Asked before anything is changed, so a refusal or an error leaves the address already
      // typed in place.
      granted = await camera.requestPermission(SEND_CAMERA_PROMPT);
    } catch {
      showSystemAlert('Camera permission err');
      return;
    }
    if (!granted) {
      showSystemAlert('CAMERA permission denied');
      return;
    }
    // Every way out of the scanner must switch this off again; both `onScanned` and the back arrow
    // do.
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
  // Amount times unit price times currency rate, for display only: 0.5 BNB at 300 with a rate of 1
  // shows 150.00.
  const fiat = dec(coin.coin_fiat_price?.value as string)
    .times(dec(amountText))
    .times(rate)
    .toFixed(2);
  const rows = portfolio?.data ?? [];

  // Replaces the whole page while scanning. The component stays mounted, so amount, coin and gas
  // survive the visit. It must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (scanning) {
    return (
      <SendScanner
        onBack={() => {
          setCameraFlag(false);
          setAddress('');
          setScanning(false);
        }}
        onScanned={onScanned}
      />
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
            <TouchableOpacity
              onPress={() =>
                void readText()
                  .then(setAddress)
                  .catch(() => undefined)
              }
              testID={SEND_IDS.paste}
            >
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
      <SendGasSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        gasLimit={advanceLimit}
        gasPrice={advancePrice}
        onGasLimit={setAdvanceLimit}
        onGasPrice={setAdvancePrice}
        onSubmit={onSubmit}
      />
      <SuccessModal
        modalVisible={success}
        title1="Woop!"
        title2="You've sent"
        title3={`${amountText} ${symbol}`}
        BtnPressed={() => {
          // Hides the popup first, then clears the send scene by going to Main, unless Main is
          // already showing.
          setSuccess(false);
          if (Actions.currentScene !== 'Main') Actions.reset('Main');
        }}
      />
    </Wrap>
  );
}
