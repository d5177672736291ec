// Send confirmation of the chains priced by a legacy gas price in three speeds (BNB Smart Chain,
// Polygon): the held speed stored as JSON text, the backend's gas estimate, the speed sheet, signing
// by the stored key of the sending address and the chain's backend send path. Each chain hands in
// its actions, signers and post body through `LegacyChain`.
import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, getCoinMarketPrice, type ApiThunk } from '@/core/api';
import { ACCESS_TOKEN, APP_NAME, network, VALID_ADVANCE_LIMIT, VALID_ADVANCE_PRICE } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { AddressMod } from '@/ui/components/sheets';

import { coinViewOf, currencyRate, decimalPlacesOf, withTransferStore, type TransferData } from '@/screens/transfer';

import type { ChainParams } from '../shared/chainParams';
import { ConfirmLayout } from '../shared/ConfirmLayout';
import { Debouncer } from '../shared/Debouncer';
import {
  amountAfterRule,
  amountText,
  dec,
  displayFigures,
  feeFigures,
  filterGasInput,
  legacyFee,
  sendCheck,
  tokenUnits,
  worthChecking,
  type FeeFigures,
} from '../shared/flow';
import { askPin, holdTransfers, leaveFlow, messageOf, submitAfterPin } from '../shared/submission';
import { colourOf, readDefaultWallet, walletOf } from '../shared/wallet';
import { BnbFeeSheet, type BnbSpeed } from '../bnb/BnbFeeSheet';

/** What a signer answers: the raw transaction and the nonce it was signed with. */
export interface SignedTx {
  raw: string;
  nonce: unknown;
}

/** Everything one chain puts into the shared confirmation. */
export interface LegacyChain {
  params: ChainParams;
  /** Storage key of the held speed. */
  speedKey: string;
  /** Asset path segment of the native coin, e.g. "bnb". */
  nativeAsset: string;
  chainId: () => number;
  gasPrice: () => ApiThunk;
  gasEstimate: (args: { walletadd: string; tokenAdd: string }) => ApiThunk;
  balance: (args: { wallet_address: string }, asset: string, accessToken: string) => ApiThunk;
  /** Whether the asset is signed as the native coin (Polygon's native contract is). */
  signedNatively: (coin: CoinView, native: boolean) => boolean;
  signNative: (s: Singleton, sent: string, to: string, gasPrice: string, gasLimit: number, chainId: number, from: string) => Promise<SignedTx>;
  signToken: (
    s: Singleton,
    to: string,
    data: string,
    gasPrice: string,
    gasLimit: number,
    chainId: number,
    contract: string,
    from: string,
  ) => Promise<SignedTx>;
  post: (sent: PostInput) => ApiThunk;
}

export interface PostInput {
  coin: CoinView;
  native: boolean;
  signedNatively: boolean;
  asset: string;
  gasLimit: string | number;
  amount: string;
  gasPrice: number;
  from: string;
  to: string;
  signed: SignedTx;
  accessToken: string;
}

type CoinView = ReturnType<typeof coinViewOf>;

const GWEI = new BigNumber(10).pow(9);
const APPLY_DELAY_MS = 500;

/** A tier in gwei as wei; off the main network a tier below 10 gwei counts as 10. */
export function tierWei(gwei: unknown, net: string = network): string {
  let value = dec(gwei as string);
  if (net !== 'mainnet' && value.isLessThan(10)) value = new BigNumber(10);
  return value.times(GWEI).integerValue(BigNumber.ROUND_DOWN).toFixed();
}

/** The stored speed: the JSON text of a speed name; anything else is none. */
export function parseSpeed(stored: unknown): BnbSpeed | null {
  if (typeof stored !== 'string') return null;
  try {
    const value: unknown = JSON.parse(stored);
    return value === 'Slow' || value === 'Average' || value === 'Fast' ? value : null;
  } catch {
    return null;
  }
}

export interface LegacyConfirmProps {
  data: TransferData;
  route?: string;
}

interface StoreProps {
  routerType: string;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

type Tiers = Record<BnbSpeed, string>;

interface State {
  walletName: string;
  address: string;
  accessToken: string;
  walletList: Record<string, unknown>[];
  walletColour: string;
  heldSpeed: BnbSpeed | null;
  tiers: Tiers | null;
  gasPrice: string;
  /** The estimate as the backend gave it, or the typed digits after a custom apply. */
  gasLimit: string | number;
  gasEstimate: string;
  totalFee: string;
  amount: BigNumber;
  balRes: string;
  available: string;
  nativePrice: string;
  figures: FeeFigures;
  isLoading: boolean;
  isDisabled: boolean;
  advancedSet: boolean;
  isSettingsOpen: boolean;
  isAddressModalOpen: boolean;
  advanceGasLimit: string;
  advanceGasPrice: string;
  limitPressed: boolean;
  selectedBtn: BnbSpeed | null;
  speedMode: boolean;
  tempTotalFee: string;
  tempTotalFeeInCurr: string;
  tempTotalFeePercentage: string;
}

const EMPTY_FIGURES: FeeFigures = { totalFeeInCurr: '0.00', totalFeePercentage: '0.00', totalValue: '' };

interface ChainProps {
  chain: LegacyChain;
}

class LegacyTierConfirmView extends Component<LegacyConfirmProps & ChainProps & StoreProps, State> {
  private readonly chain = this.props.chain;
  private readonly coin = coinViewOf(this.props.data);
  private readonly native = this.coin.token_address === null || this.coin.token_address === undefined || this.coin.token_address === '';
  private readonly asset = this.native ? this.chain.nativeAsset : String(this.coin.token_address);
  private readonly signedNatively = this.chain.signedNatively(this.coin, this.native);
  private readonly s = Singleton.getInstance();
  private offFocus?: () => void;
  private unmounted = false;
  // a signed transfer the backend has not confirmed taking: Send posts it again, signs nothing new
  private held = holdTransfers();
  private loadRun = 0;
  private applyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly limitCheck = new Debouncer<string>((v) => this.checkLimit(v));
  private readonly pricePreview = new Debouncer<string>((v) => this.previewPrice(v));

  state: State = {
    walletName: '',
    address: '',
    accessToken: '',
    walletList: [],
    walletColour: colourOf(''),
    heldSpeed: null,
    tiers: null,
    gasPrice: '0',
    gasLimit: '0',
    gasEstimate: '0',
    totalFee: '0',
    amount: new BigNumber(0),
    balRes: '',
    available: '0',
    nativePrice: '0',
    figures: EMPTY_FIGURES,
    isLoading: false,
    isDisabled: false,
    advancedSet: false,
    isSettingsOpen: false,
    isAddressModalOpen: false,
    advanceGasLimit: '',
    advanceGasPrice: '',
    limitPressed: false,
    selectedBtn: null,
    speedMode: false,
    tempTotalFee: '0',
    tempTotalFeeInCurr: '',
    tempTotalFeePercentage: '',
  };

  componentDidMount() {
    this.offFocus = subscribeSceneFocus(this.chain.params.sceneKey, {
      onFocus: () => {
        this.s.exitApp = true;
      },
      onBlur: this.closeOverlays,
    });
    void this.start();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.offFocus?.();
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    if (this.applyTimer) clearTimeout(this.applyTimer);
  }

  private set(patch: Partial<State> | ((s: State) => Partial<State> | null)) {
    if (!this.unmounted) this.setState(patch as Pick<State, keyof State>);
  }

  private closeOverlays = () => {
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    this.set({ isSettingsOpen: false, isAddressModalOpen: false });
  };

  private async start() {
    const dispatch = this.props.dispatch;
    const heldSpeed = parseSpeed(await this.s.getData(this.chain.speedKey).catch(() => undefined));
    this.set({ heldSpeed });
    void Promise.resolve(dispatch(currencyPreferences())).catch(() => undefined);
    if (!this.native) {
      void Promise.resolve(dispatch(getCoinMarketPrice(this.coin.coin_family ?? this.chain.params.coinFamily)))
        .then((reply) => this.set({ nativePrice: String((reply as { data?: { price?: unknown } })?.data?.price ?? '0') }))
        .catch(() => undefined);
    }
    const [wallet, token] = await Promise.all([
      readDefaultWallet(this.chain.params.addressField),
      this.s.getData(ACCESS_TOKEN).catch(() => undefined),
    ]);
    if (!wallet) return;
    this.set({
      walletName: wallet.name,
      address: wallet.address,
      walletList: wallet.list,
      walletColour: wallet.colour,
      accessToken: typeof token === 'string' ? token : '',
    });
    await this.load(wallet.address, typeof token === 'string' ? token : '', heldSpeed);
  }

  private priceOfFee(): string {
    return this.native ? String(this.coin.value ?? '0') : this.state.nativePrice;
  }

  private digits(): number {
    return decimalPlacesOf(this.coin.decimals);
  }

  private amountFor(totalFee: string): BigNumber {
    return amountAfterRule({ input: this.props.data.inputData, reserve: this.chain.params.reserve, totalFee, digits: this.digits() });
  }

  /** Gas price tiers, estimate, balances, display. Only the latest run applies its replies. */
  private async load(address: string, accessToken: string, speed: BnbSpeed | null) {
    const run = ++this.loadRun;
    const live = () => run === this.loadRun && !this.unmounted;
    const dispatch = this.props.dispatch;
    this.set({ isLoading: true });
    let tiers: Tiers;
    try {
      const reply = (await dispatch(this.chain.gasPrice())) as Record<string, unknown> | undefined;
      tiers = { Slow: tierWei(reply?.SafeGasPrice), Average: tierWei(reply?.ProposeGasPrice), Fast: tierWei(reply?.FastGasPrice) };
    } catch (reason) {
      if (!live()) return;
      this.set({ isLoading: false });
      Singleton.showAlert(messageOf(reason));
      return;
    }
    if (!live()) return;
    const gasPrice = tiers[speed ?? 'Slow'];
    this.set({ tiers, gasPrice });
    let estimate: string | number;
    try {
      const reply = (await dispatch(this.chain.gasEstimate({ walletadd: address, tokenAdd: this.asset }))) as {
        gas_estimate?: { gas_estimate?: unknown };
      };
      const raw = reply?.gas_estimate?.gas_estimate;
      estimate = typeof raw === 'number' ? raw : dec(raw as string).toFixed();
    } catch (reason) {
      if (!live()) return;
      this.set({ isLoading: false, isDisabled: true });
      Singleton.showAlert(messageOf(reason));
      return;
    }
    if (!live()) return;
    const totalFee = legacyFee(gasPrice, estimate).toFixed();
    this.set({
      totalFee,
      gasLimit: estimate,
      gasEstimate: String(estimate),
      advanceGasLimit: '',
      advanceGasPrice: '',
      amount: this.amountFor(totalFee),
      isLoading: false,
      isDisabled: false,
    });
    let coin: string;
    let available: string;
    try {
      const reply = (await dispatch(this.chain.balance({ wallet_address: address }, this.asset, accessToken))) as {
        data?: { coin?: unknown; token?: unknown };
      };
      coin = String(reply?.data?.coin ?? '0');
      available = String((this.native ? reply?.data?.coin : reply?.data?.token) ?? '0');
    } catch {
      return;
    }
    if (!live()) return;
    this.set({
      balRes: coin,
      available,
      figures: feeFigures({ totalFee, feePrice: this.priceOfFee(), nativeBalance: coin, currSpend: this.props.data.inputData.currSpend }),
    });
  }

  private reload = (speed = this.state.heldSpeed) => void this.load(this.state.address, this.state.accessToken, speed);

  // ---- fee sheet -------------------------------------------------------------------------------

  private preview(fee: BigNumber): Pick<State, 'tempTotalFee' | 'tempTotalFeeInCurr' | 'tempTotalFeePercentage'> {
    const balance = dec(this.state.balRes);
    return {
      tempTotalFee: fee.toFixed(),
      tempTotalFeeInCurr: fee.times(dec(this.priceOfFee())).toFixed(8),
      tempTotalFeePercentage: balance.isGreaterThan(0) ? fee.times(100).div(balance).toFixed(5) : '0.00',
    };
  }

  private openSheet = async () => {
    const heldSpeed = parseSpeed(await this.s.getData(this.chain.speedKey).catch(() => undefined));
    const shown = heldSpeed ?? 'Slow';
    const price = this.state.tiers?.[shown] ?? this.state.gasPrice;
    this.set({ heldSpeed, selectedBtn: shown, isSettingsOpen: true, ...this.preview(legacyFee(price, this.state.gasLimit)) });
  };

  private closeSheet = () => {
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    this.set({ isSettingsOpen: false });
  };

  private onSpeed = (speed: BnbSpeed) => {
    const price = this.state.tiers?.[speed] ?? this.state.gasPrice;
    this.set({ speedMode: true, selectedBtn: speed, advanceGasLimit: '', advanceGasPrice: '', ...this.preview(legacyFee(price, this.state.gasLimit)) });
  };

  private onPressInLimit = () =>
    this.set({ speedMode: false, selectedBtn: null, limitPressed: true, advanceGasPrice: '', ...this.preview(new BigNumber(0)) });
  private onBlurLimit = () => this.set((st) => (st.advanceGasLimit === '' ? { limitPressed: false } : null));
  private onPressInPrice = () => this.set({ speedMode: false, selectedBtn: null, ...this.preview(new BigNumber(0)) });

  private onChangeLimit = (text: string) => {
    const next = filterGasInput(text);
    if (next === null) return;
    this.set({ advanceGasLimit: next });
    if (worthChecking(next)) this.limitCheck.schedule(next);
  };

  private onChangePrice = (text: string) => {
    const next = filterGasInput(text);
    if (next === null) return;
    this.set({ advanceGasPrice: next });
    if (worthChecking(next)) this.pricePreview.schedule(next);
  };

  private alert = (text: string) => showSystemAlert(APP_NAME, text);

  private checkLimit(value: string) {
    void value;
    const { advanceGasLimit, gasEstimate } = this.state;
    if (advanceGasLimit === '') {
      this.alert(VALID_ADVANCE_LIMIT);
      return;
    }
    if (dec(gasEstimate).isGreaterThan(dec(advanceGasLimit))) {
      this.set({ advanceGasLimit: '' });
      this.alert(`Gas limit must not less than ${gasEstimate}`);
    }
  }

  private previewPrice(value: string) {
    const { advanceGasLimit, gasEstimate } = this.state;
    if (advanceGasLimit === '') {
      this.alert(VALID_ADVANCE_LIMIT);
      return;
    }
    if (dec(gasEstimate).isGreaterThan(dec(advanceGasLimit))) {
      this.set({ advanceGasPrice: '' });
      this.alert(`Gas limit must not less than ${gasEstimate}`);
      return;
    }
    this.set(this.preview(legacyFee(dec(value).times(GWEI), advanceGasLimit)));
    Keyboard.dismiss();
  }

  private onSave = () => {
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    setTimeout(() => this.save(), 0);
  };

  private save() {
    const st = this.state;
    if (st.speedMode && st.selectedBtn) {
      const speed = st.selectedBtn;
      void this.s.saveData(this.chain.speedKey, JSON.stringify(speed)).catch(() => undefined);
      const gasPrice = st.tiers?.[speed] ?? st.gasPrice;
      const totalFee = legacyFee(gasPrice, st.gasLimit).toFixed();
      this.set({
        gasPrice,
        totalFee,
        amount: this.amountFor(totalFee),
        isSettingsOpen: false,
        figures: feeFigures({ totalFee, feePrice: this.priceOfFee(), nativeBalance: st.balRes, currSpend: this.props.data.inputData.currSpend }),
      });
      return;
    }
    if (st.advanceGasLimit === '') return this.alert(VALID_ADVANCE_LIMIT);
    if (st.advanceGasPrice === '') return this.alert(VALID_ADVANCE_PRICE);
    if (dec(st.gasEstimate).isGreaterThan(dec(st.advanceGasLimit))) return this.alert(`Gas limit must not less than ${st.gasEstimate}`);
    const limit = st.advanceGasLimit;
    const gasPrice = dec(st.advanceGasPrice).times(GWEI).toFixed();
    this.set({ isLoading: true });
    this.applyTimer = setTimeout(() => {
      this.applyTimer = undefined;
      const totalFee = legacyFee(gasPrice, limit).toFixed();
      const preview = this.preview(new BigNumber(totalFee));
      this.set({
        gasPrice,
        gasLimit: limit,
        totalFee,
        amount: this.amountFor(totalFee),
        figures: {
          totalFeeInCurr: preview.tempTotalFeeInCurr,
          totalFeePercentage: preview.tempTotalFeePercentage,
          totalValue: dec(this.props.data.inputData.currSpend).plus(dec(preview.tempTotalFeeInCurr)).toFixed(5),
        },
        isSettingsOpen: false,
        advancedSet: true,
        isLoading: false,
      });
    }, APPLY_DELAY_MS);
  }

  private onReset = () => {
    this.set({ advancedSet: false, limitPressed: false });
    this.reload();
  };

  // ---- wallet switch ---------------------------------------------------------------------------

  private onPickWallet = (record: Record<string, unknown>) => {
    const wallet = walletOf(record, this.chain.params.addressField, this.state.walletList);
    this.set({
      isAddressModalOpen: false,
      walletName: wallet.name,
      address: wallet.address,
      accessToken: wallet.deviceToken,
      isLoading: false,
      isDisabled: true,
    });
    void this.load(wallet.address, wallet.deviceToken, this.state.heldSpeed);
  };

  // ---- send ------------------------------------------------------------------------------------

  private onSend = () => {
    if (this.held.current) return this.submit();
    const st = this.state;
    const to = this.props.data.receiver?.txnId ?? '';
    const refusal = sendCheck({
      native: this.native,
      selectedPercent: this.props.data.inputData.selectedPercent,
      nativeBalance: st.balRes,
      tokenBalance: st.available,
      amount: st.amount,
      totalFee: st.totalFee,
      reserve: this.chain.params.reserve,
      from: st.address,
      to,
      sameAddressText: this.chain.params.sameAddressText,
    });
    if (refusal) return this.alert(refusal);
    void askPin(this.submit);
  };

  private submit = () => {
    const st = this.state;
    const to = this.props.data.receiver?.txnId ?? '';
    const sent = amountText(st.amount);
    const chainId = this.chain.chainId();
    const { address, gasPrice, gasLimit } = st;
    void submitAfterPin({
      held: this.held,
      isGone: () => this.unmounted,
      setLoading: (on) => this.set({ isLoading: on }),
      sign: async () => {
        if (this.signedNatively) return this.chain.signNative(this.s, sent, to, gasPrice, Number(gasLimit), chainId, address);
        const data = await this.s.bnbDataEncode(this.asset, to, tokenUnits(sent, this.coin.decimals as string));
        return this.chain.signToken(this.s, to, data, gasPrice, Number(gasLimit), chainId, this.asset, address);
      },
      post: (signed) =>
        this.props.dispatch(
          this.chain.post({
            coin: this.coin,
            native: this.native,
            signedNatively: this.signedNatively,
            asset: this.asset,
            gasLimit,
            amount: sent,
            gasPrice: Number(gasPrice),
            from: address,
            to,
            signed: signed as SignedTx,
            accessToken: st.accessToken,
          }),
        ),
      result: { coinImg: this.coin.coin_image, coinSymbol: this.coin.coin_symbol, coinTransfered: sent },
      done: () => leaveFlow(this.props.routerType, this.props.route),
    });
  };

  render() {
    const st = this.state;
    const rate = currencyRate(this.props.currencyPreferenceList, this.s.CurrencySelected);
    const symbol = String(this.coin.coin_symbol ?? '').toUpperCase();
    const figures = displayFigures({
      amount: st.amount,
      amountDigits: this.chain.params.amountDigits,
      price: this.coin.value as string,
      symbol,
      rate,
      currencySymbol: this.s.CurrencySymbol,
      figures: st.figures,
      feeFiatDigits: this.chain.params.feeFiatDigits,
      totalFee: st.totalFee,
      nativeSymbol: this.chain.params.nativeSymbol,
    });
    const receiver = this.props.data.receiver ?? { name: '', txnId: '' };
    return (
      <ConfirmLayout
        sceneKey={this.chain.params.sceneKey}
        coin={{ image: this.coin.coin_image, name: this.coin.coin_name, symbol }}
        chainTag={this.chain.params.chainTag}
        figures={figures}
        feeControl={st.advancedSet ? 'reset' : 'gear'}
        onGear={() => void this.openSheet()}
        onReset={this.onReset}
        walletName={st.walletName}
        walletCount={st.walletList.length}
        walletColour={st.walletColour}
        onPickWallet={() => this.set({ isAddressModalOpen: true })}
        receiver={receiver}
        receiverColour={colourOf(receiver.name)}
        sendDisabled={st.isDisabled}
        onSend={this.onSend}
        onBack={() => Actions.pop()}
        onCancel={() => leaveFlow(this.props.routerType, this.props.route)}
        isLoading={st.isLoading}
        overlays={
          <>
            {st.isSettingsOpen ? (
              <BnbFeeSheet
                gasLimit={st.advanceGasLimit}
                gasPrice={st.advanceGasPrice}
                limitPressed={st.limitPressed}
                selectedBtn={st.selectedBtn}
                feeFiat={`${this.s.CurrencySymbol}${this.s.CommaSeprator2(dec(st.tempTotalFeeInCurr).times(rate).toFixed(), this.chain.params.feeFiatDigits)} (${this.s.CommaSeprator2(dec(st.tempTotalFeePercentage).toFixed(), 3)}%)`}
                feeCoin={`${this.s.CommaSeprator2(st.tempTotalFee, 8)} ${this.chain.params.nativeSymbol}`}
                onChangeGasLimit={this.onChangeLimit}
                onChangeGasPrice={this.onChangePrice}
                onPressInGasLimit={this.onPressInLimit}
                onBlurGasLimit={this.onBlurLimit}
                onPressInGasPrice={this.onPressInPrice}
                onSpeed={this.onSpeed}
                onSave={this.onSave}
                onClose={this.closeSheet}
              />
            ) : null}
            {st.isAddressModalOpen ? (
              <AddressMod
                coinFamily={this.chain.params.coinFamily}
                itemPress={(r) => this.onPickWallet(r as unknown as Record<string, unknown>)}
                hideModal={() => this.set({ isAddressModalOpen: false })}
                hide={() => this.set({ isAddressModalOpen: false })}
              />
            ) : null}
          </>
        }
      />
    );
  }
}

const mapState = (state: RootState) => ({
  routerType: state.dashboardReducer.routerType,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

/** The shared confirmation; a chain's scene binds `chain`. */
export const LegacyTierConfirm = withTransferStore(connect(mapState)(LegacyTierConfirmView));
