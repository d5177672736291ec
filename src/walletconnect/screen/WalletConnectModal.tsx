import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCryptoCurrPrice, socketPropsUpdate } from '@/core/api';
import { APP_NAME, FIAT_DECIMALS, WALLET_NAME } from '@/core/config/constants';
import { IMG_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
// Single files, not the barrels: the sheet is mounted at start and its imports join the first script.
import { WcHeader } from '@/ui/components/headers/WcHeader';
import { RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { dashboardSnapshot, store } from '@/app/appStore';

import { messageText, readQuantity, weiHexToCoins, weiHexToGwei } from '../engine/wcAmounts';
import {
  checkCustomPrice,
  customFeeText,
  hasOneNetworkPrice,
  LEVEL_OF,
  optionPriceHex,
  typeCustomPrice,
  type FeeOption,
} from '../engine/wcFeeOptions';
import { l1Fee, TYPED_DATA_METHODS, type TxParams } from '../engine/wcIntake';
import { cancelPress, confirmTransaction, type SheetHooks } from '../engine/wcReplies';
import { readRequestDetails, readTokens, type RequestDetails } from '../engine/wcRequestDetails';
import { tokensNamed, type TokenBook } from './wcRequestLines';
import { WcFeeInfoSheet, WcFeeSettingsSheet } from './WcFeeSheets';
import { WcRequestDetails } from './WcRequestDetails';
import { WALLET_CONNECT_MODAL_ID, WC_SHEET_IDS } from './WalletConnectModal.ids';

export { WALLET_CONNECT_MODAL_ID, WC_SHEET_IDS };


// Chain label, picture, name, price symbol, fee unit and the word of the fee explanation.
const CHAINS: Record<number, [string, string, string, string, string, string]> = {
  1: ['BSC', 'public/images/bnb.png', 'Binance Smart Chain', 'BNB', 'BNB', 'BSC'],
  3: ['SOL', 'public/images/sol.png', 'Solana', 'SOL', 'SOL', 'SOLANA'],
  4: ['ETH', 'public/images/eth.png', 'Ethereum', 'ETH', 'ETH', 'ETH'],
  5: ['MATIC', 'public/images/matic.png', 'Polygon', 'MATIC', 'MATIC', 'MATIC'],
  6: ['ARB', 'public/images/arb.png', 'Arbitrum', 'ARB_ETH', 'ETH', 'ETH'],
  7: ['BASE', 'public/images/base.png', 'Base', 'BASE_ETH', 'ETH', 'ETH'],
};

const HELP_NOTE = ['Please ensure that you are connected to a website that you trust. Visit our', 'Help Center', 'for tips on staying safe.'];

interface State {
  showAlertDialog3: boolean;
  loading: boolean;
  walletName: string;
  randomBg: string;
  coinSymbol: string;
  coinImg: string;
  coinName: string;
  currPriceInUSD: number;
  isCustomTxnFee: boolean;
  showEnabled: boolean;
  advanceGasPrice: string;
  onPressIn: boolean;
  isReset: boolean;
  networkFeeInfo: boolean;
  isSelectedGasBtn: FeeOption;
  /** What the pending request does, read for the payload it was read from. */
  details: { payload: unknown; value: RequestDetails } | null;
  tokens: TokenBook;
}

interface Record_ {
  [field: string]: unknown;
}

const snapshot = () => dashboardSnapshot() as Record_;
const put = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
const cut = (value: BigNumber.Value, n: number) => {
  const v = new BigNumber(value);
  return v.isFinite() ? v.decimalPlaces(n, BigNumber.ROUND_DOWN).toFixed() : '0';
};
const shorten = (text: string, max: number, keep: number) => (text.length > max ? `${text.slice(0, keep)}...` : text);

function firstParam(payload: unknown): TxParams {
  const params = (payload as { params?: unknown } | null)?.params;
  return (Array.isArray(params) && params[0] && typeof params[0] === 'object' ? params[0] : {}) as TxParams;
}

export type RequestKind = 'signature' | 'solana' | 'transaction';

export function requestKind(family: unknown, method: unknown): RequestKind {
  const m = String(method ?? '');
  if (TYPED_DATA_METHODS.includes(m) || m === 'personal_sign' || m.includes('eth_signTypedData')) return 'signature';
  if (Number(family) === 3) return 'solana';
  return 'transaction';
}

/**
 * The dApp request confirmation sheet, mounted once by the root outside the store provider. It
 * reads the store afresh at each drawing; callers that change the request end with showWalletData.
 */
export class WalletConnectModal extends Component<object, State> {
  state: State = {
    showAlertDialog3: false,
    loading: false,
    walletName: '',
    randomBg: Colors.address,
    coinSymbol: '',
    coinImg: '',
    coinName: '',
    currPriceInUSD: 0,
    isCustomTxnFee: false,
    showEnabled: false,
    advanceGasPrice: '',
    onPressIn: false,
    isReset: false,
    networkFeeInfo: false,
    isSelectedGasBtn: 'standard',
    details: null,
    tokens: {},
  };

  private visibilityTicket = 0;
  private priceTicket = 0;
  private tokenTicket = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // Not awaited on purpose: a caller never waits for a commit, only for its own steps.
  private set(patch: Partial<State>): Promise<void> {
    if (this.mounted) this.setState(patch as State);
    return Promise.resolve();
  }

  private hooks: SheetHooks = {
    setLoading: (on) => void this.set({ loading: on }),
    // The answers hide the sheet right after the reset: it need not come up in between.
    resetFee: () => this.resetPress(false),
    hide: () => this.showWalletData(false),
  };

  // ---- loading steps ---------------------------------------------------------------------------

  protected async getCurrentPrice(): Promise<void> {
    const family = Number(snapshot().coin_family);
    const symbol = CHAINS[family]?.[3] ?? 'ETH';
    const list = (store.getState() as { marketReducer?: { currencyPreferenceList?: unknown } }).marketReducer?.currencyPreferenceList;
    const selected = String(Singleton.getInstance().CurrencySelected ?? '').toUpperCase();
    const row = Array.isArray(list)
      ? (list as { currency_code?: unknown; value?: unknown }[]).find((r) => String(r?.currency_code ?? '').toUpperCase() === selected)
      : undefined;
    const rate = row ? Singleton.getInstance().toFixed(row.value as number, FIAT_DECIMALS) : 0;
    const ticket = ++this.priceTicket;
    const request = store.dispatch(getCryptoCurrPrice(symbol) as never) as unknown as Promise<{ data?: { value?: unknown } }>;
    void Promise.resolve(request)
      .then((reply) => {
        // Only the latest price request's reply is applied.
        if (ticket !== this.priceTicket) return;
        const usd = Number(reply?.data?.value);
        if (Number.isFinite(usd)) void this.set({ currPriceInUSD: new BigNumber(usd).times(rate).toNumber() });
      })
      .catch(() => undefined);
  }

  protected async getWalletDetails(): Promise<void> {
    let name = '';
    try {
      name = (await Singleton.getInstance().getData(WALLET_NAME)) ?? '';
    } catch {
      name = '';
    }
    const letter = name.charAt(0).toUpperCase();
    const color = Singleton.getInstance().colorList.find((c) => c.letter === letter)?.color ?? Colors.address;
    await this.set({ walletName: name, randomBg: color });
  }

  protected async getCoinImgAndSymbol(): Promise<void> {
    const chain = CHAINS[Number(snapshot().coin_family)];
    if (chain) await this.set({ coinSymbol: chain[0], coinImg: IMG_URL + chain[1], coinName: chain[2] });
  }

  /** Applies the remembered fee choice to the pending transaction. */
  protected async getCstmGasPrice(): Promise<void> {
    const d = snapshot();
    const family = Number(d.coin_family);
    if (d.isWcPopUp !== true || requestKind(family, d.wcMethod) !== 'transaction' || ![1, 4, 5, 6, 7].includes(family)) return;
    const tx = firstParam(d.payload);
    const stored = String(d.isSelectedVal ?? 'standard').toLowerCase() as FeeOption;
    const custom = String(d.wcGasPrice ?? '');
    let choice: FeeOption = ['standard', 'fast', 'instant', 'custom'].includes(stored) ? stored : 'standard';
    if (hasOneNetworkPrice(family) && choice !== 'custom') choice = 'standard';
    if (choice === 'custom' && custom === '') choice = 'standard';
    try {
      if (hasOneNetworkPrice(family) && choice === 'standard') {
        // Arbitrum and Base keep the network's price that intake gave the request.
        await this.set({ isSelectedGasBtn: 'standard', advanceGasPrice: '' });
        return;
      }
      tx.gasPrice = optionPriceHex(choice, family, d.bnbEstimateRes, custom);
      if (choice === 'custom') {
        const l1 = family === 7 ? await l1Fee(tx.data) : 0;
        put('customFee', customFeeText(custom, readQuantity(tx.gas) ?? 0, l1));
      }
      put('selectedFee', LEVEL_OF[choice]);
      put('payload', d.payload);
      await this.set({ isSelectedGasBtn: choice, advanceGasPrice: choice === 'custom' ? custom : '' });
    } catch {
      // A tier that cannot be read leaves the request as intake priced it.
    }
  }

  /** Reads what the pending request does; the token names follow when the node answers. */
  protected async getRequestDetails(): Promise<void> {
    const d = snapshot();
    if (d.isWcPopUp !== true || !d.payload) return;
    const family = Number(d.coin_family);
    const value = await readRequestDetails(requestKind(family, d.wcMethod), d as never);
    // Token names belong to one request: the same address is another token on another chain.
    const book = this.state.details?.payload === d.payload ? this.state.tokens : {};
    await this.set({ details: { payload: d.payload, value }, tokens: book });
    const wanted = tokensNamed(
      value.kind === 'call' ? value.call : null,
      value.kind === 'call' ? value.contract : null,
      value.kind === 'typed' ? (value.view?.permits ?? []) : [],
    ).filter((a) => !(a in book));
    if (!wanted.length) return;
    const ticket = ++this.tokenTicket;
    void readTokens(family, wanted)
      .then((found) => {
        if (ticket !== this.tokenTicket || this.state.details?.payload !== d.payload) return;
        void this.set({ tokens: { ...this.state.tokens, ...found } });
      })
      .catch(() => undefined);
  }

  /** Reloads the sheet, then shows it when `show` is true and the PIN screen is not up; the last call wins. */
  showWalletData = async (show: boolean): Promise<void> => {
    const ticket = ++this.visibilityTicket;
    await this.getCurrentPrice();
    await this.getWalletDetails();
    await this.getCoinImgAndSymbol();
    await this.getCstmGasPrice();
    await this.getRequestDetails();
    if (ticket !== this.visibilityTicket) return;
    await this.set({ showAlertDialog3: show && !Singleton.getInstance().pinShown });
  };

  // ---- fee options -------------------------------------------------------------------------------

  settingBtnPress = () => {
    const d = snapshot();
    this.setState({
      isCustomTxnFee: true,
      isSelectedGasBtn: String(d.isSelectedVal ?? 'standard') as FeeOption,
      advanceGasPrice: String(d.wcGasPrice ?? ''),
    });
  };

  selectGasPrice = (option: FeeOption) => this.setState({ isSelectedGasBtn: option });

  customCancelPress = () => {
    const d = snapshot();
    this.setState({
      isCustomTxnFee: false,
      isSelectedGasBtn: String(d.isSelectedVal ?? 'standard') as FeeOption,
      advanceGasPrice: String(d.wcGasPrice ?? ''),
    });
  };

  onChangeCustom = (text: string) => {
    const family = Number(snapshot().coin_family);
    const result = typeCustomPrice(text, family);
    if ('alert' in result) {
      showSystemAlert(APP_NAME, result.alert);
      return;
    }
    this.setState({ advanceGasPrice: result.text });
  };

  savePress = () => {
    this.setState({ showEnabled: true });
    setTimeout(() => void this.savePressed(), 100);
  };

  savePressed = async (): Promise<void> => {
    await this.set({ showEnabled: false });
    const option = this.state.isSelectedGasBtn;
    if (option !== 'custom') {
      await this.applyOption(option);
      return;
    }
    const d = snapshot();
    const problem = checkCustomPrice(this.state.advanceGasPrice, Number(d.coin_family), d.bnbEstimateRes);
    if (problem) {
      showSystemAlert(APP_NAME, problem);
      return;
    }
    await this.applyOption('custom', this.state.advanceGasPrice);
  };

  slowAction = () => this.applyOption('standard');
  mediumAction = () => this.applyOption('fast');
  highAction = () => this.applyOption('instant');
  customAction = (gwei: string) => this.applyOption('custom', gwei);

  private async applyOption(option: FeeOption, gwei = ''): Promise<void> {
    const d = snapshot();
    const family = Number(d.coin_family);
    const tx = firstParam(d.payload);
    try {
      const l1 = option === 'custom' && family === 7 ? await l1Fee(tx.data) : 0;
      const price = optionPriceHex(option, family, d.bnbEstimateRes, gwei);
      const fee = option === 'custom' ? customFeeText(gwei, readQuantity(tx.gas) ?? 0, l1) : null;
      tx.gasPrice = price;
      put('wcGasPrice', option === 'custom' ? gwei : '');
      if (fee !== null) put('customFee', fee);
      put('selectedFee', LEVEL_OF[option]);
      put('payload', d.payload);
      put('isSelectedVal', option);
    } catch {
      showSystemAlert(APP_NAME, 'Something went wrong');
      return;
    }
    await this.set({ isReset: option === 'standard' ? this.state.isReset : true, isCustomTxnFee: false });
    await this.showWalletData(true);
  }

  resetPress = async (show = true): Promise<void> => {
    await this.set({ isSelectedGasBtn: 'standard', advanceGasPrice: '', isReset: false, onPressIn: false });
    await this.resetAction(show);
  };

  resetAction = async (show = true): Promise<void> => {
    const d = snapshot();
    const family = Number(d.coin_family);
    if (requestKind(family, d.wcMethod) === 'transaction' && [1, 4, 5, 6, 7].includes(family)) {
      try {
        firstParam(d.payload).gasPrice = optionPriceHex('standard', family, d.bnbEstimateRes);
      } catch {
        // an unreadable tier leaves the price as it was
      }
    }
    put('wcGasPrice', '');
    put('isSelectedVal', 'standard');
    put('selectedFee', 'slow');
    put('payload', d.payload);
    await this.showWalletData(show);
  };

  // ---- answers -------------------------------------------------------------------------------------

  onConfirm = () => void confirmTransaction(this.hooks);
  onCancel = () => void cancelPress(this.hooks);

  // ---- drawing ---------------------------------------------------------------------------------------

  private dappOf(d: Record_): { name: string; icon: string | null } {
    const uri = Singleton.getInstance().walletUri;
    if (typeof uri === 'string' && uri.includes('relay-protocol')) {
      const meta = (d.sessionData as { params?: { proposer?: { metadata?: { name?: string; icons?: string[] } } } } | null)?.params?.proposer
        ?.metadata;
      const name = typeof meta?.name === 'string' && meta.name !== '' ? meta.name : 'Home';
      return { name, icon: meta?.icons?.[0] ?? null };
    }
    const peer = (d.sessionDataV1 as { params?: { peerMeta?: { name?: string; icons?: string[] } }[] } | null)?.params?.[0]?.peerMeta;
    return { name: String(peer?.name ?? ''), icon: peer?.icons?.[1] ?? null };
  }

  private feeLine(d: Record_, family: number): string {
    const price = this.state.currPriceInUSD;
    const symbol = Singleton.getInstance().CurrencySymbol;
    if (family === 3) {
      const fee = cut(String(d.Totalfee ?? 0), 8);
      return `${fee} SOL = ${symbol}${cut(new BigNumber(fee).times(price), 2)}`;
    }
    const pick: Record<FeeOption, unknown> = { standard: d.slowFee, fast: d.averageFee, instant: d.fastFee, custom: d.customFee };
    const raw = pick[this.state.isSelectedGasBtn];
    const fee = raw === undefined || raw === null || raw === '' ? '0' : String(raw);
    const fiat = cut(new BigNumber(fee).times(price), 2);
    if (family === 1 || family === 5) return `${fee} ${family === 1 ? 'BNB' : 'MATIC'} = ${symbol}${fiat}`;
    return `${fee} ETH = ${symbol}${fiat}`;
  }

  private renderDetails(d: Record_) {
    const details = this.state.details;
    if (!details || details.payload !== d.payload) return null;
    return <WcRequestDetails details={details.value} book={this.state.tokens} />;
  }

  private renderSignature(d: Record_) {
    const method = String(d.wcMethod ?? '');
    if (method === 'personal_sign') {
      const message = ((d.payloadWC2 as { params?: { request?: { params?: unknown[] } } } | null)?.params?.request?.params ?? [])[0];
      return (
        <View style={styles.section}>
          <Text style={styles.label}>Message</Text>
          <Text style={styles.message} testID={WC_SHEET_IDS.message} selectable>
            {messageText(message)}
          </Text>
        </View>
      );
    }
    const tx = firstParam(d.payload);
    const domain = ((tx.approvalParam as { domain?: Record<string, unknown> } | undefined)?.domain ?? {}) as Record<string, unknown>;
    const rows: [string, unknown][] = [
      ['Name', domain.name],
      ['Chain ID', domain.chainId],
      ['Contract', domain.verifyingContract],
      ['Type', tx.primaryType],
    ];
    return (
      <View style={styles.section}>
        <View testID={WC_SHEET_IDS.typedData}>
          {rows
            .filter(([, v]) => v !== undefined && v !== null && v !== '')
            .map(([k, v]) => (
              <View key={k} style={styles.row}>
                <Text style={styles.label}>{k}</Text>
                <Text style={styles.value} selectable>
                  {String(v)}
                </Text>
              </View>
            ))}
        </View>
        {this.renderDetails(d)}
      </View>
    );
  }

  render() {
    if (!this.state.showAlertDialog3) return null;
    const d = snapshot();
    const family = Number(d.coin_family);
    const kind = requestKind(family, d.wcMethod);
    const tx = firstParam(d.payload);
    const s = Singleton.getInstance();
    const dapp = this.dappOf(d);
    const { walletName, randomBg, coinImg, coinSymbol, coinName, currPriceInUSD } = this.state;
    const solParams = (d.payload as { params?: { feePayer?: string } } | null)?.params;
    const fromAddress = kind === 'solana' ? String(solParams?.feePayer ?? '') : String(tx.from ?? '');

    let amount = '0.00';
    let fiat = `${s.CurrencySymbol}0.0`;
    if (kind === 'solana') {
      const sol = String(d.solValue ?? '');
      if (sol !== '' && !new BigNumber(sol).isZero()) {
        amount = s.exponentialToDecimal(sol);
        fiat = `${s.CurrencySymbol}${cut(new BigNumber(sol).times(currPriceInUSD), 2)}`;
      }
    } else if (tx.value !== undefined && tx.value !== null && tx.value !== '') {
      const coins = cut(weiHexToCoins(tx.value), 8);
      amount = coins;
      fiat = `${s.CurrencySymbol}${cut(new BigNumber(coins).times(currPriceInUSD), 2)}`;
    }
    const gwei = weiHexToGwei(tx.gasPrice);
    const gasPriceText = gwei === null ? '0' : hasOneNetworkPrice(family) ? gwei : new BigNumber(gwei).toFixed(0, BigNumber.ROUND_HALF_UP);
    const gasLimit = readQuantity(tx.gasLimit ?? tx.gas);

    return (
      // A layer above the scenes rather than a system dialog: the back key goes on to the scene below.
      <View style={styles.layer}>
        <View style={styles.sheet} testID={WALLET_CONNECT_MODAL_ID}>
          <ScrollView contentContainerStyle={styles.content}>
            <WcHeader
              title={kind === 'signature' ? 'Signature Request' : 'Confirm Transaction'}
              isSettingIcon={kind === 'transaction'}
              settingPress={this.settingBtnPress}
              cancelPress={this.onCancel}
              testID="wc-sheet-header"
            />
            <View style={styles.box}>
              <Text style={styles.label}>Connected to</Text>
              <View style={styles.row}>
                {dapp.icon ? <RemoteImage uri={dapp.icon} style={styles.icon} /> : <Image source={Images.wcNewLogo} style={styles.icon} />}
                <Text style={styles.value} testID={WC_SHEET_IDS.dappName}>
                  {shorten(dapp.name, 26, 25)}
                </Text>
              </View>
              <View style={styles.separator} />
              <Text style={styles.label}>From</Text>
              <View style={styles.row}>
                <View style={[styles.avatar, { backgroundColor: randomBg }]}>
                  <Text style={styles.avatarText}>{walletName.charAt(0).toUpperCase()}</Text>
                </View>
                <View>
                  <Text style={styles.value}>{shorten(walletName, 15, 14)}</Text>
                  <Text style={styles.small}>{fromAddress ? s.hideAddress(fromAddress) : ''}</Text>
                </View>
              </View>
              {kind === 'transaction' ? (
                // Where the coins or the call go: the dApp names it, so the user sees it.
                <View style={styles.row}>
                  <Text style={styles.label}>To</Text>
                  <Text style={[styles.value, styles.right]} testID={WC_SHEET_IDS.to}>
                    {typeof tx.to === 'string' && tx.to !== '' ? s.hideAddress(tx.to) : 'New contract'}
                  </Text>
                </View>
              ) : null}
              <View style={styles.separator} />
              <View style={styles.row}>
                {coinImg ? <RemoteImage uri={coinImg} style={styles.icon} /> : null}
                <View style={styles.grow}>
                  <Text style={styles.value}>{coinSymbol}</Text>
                  <Text style={styles.small}>{shorten(coinName, 15, 14)}</Text>
                </View>
                {kind !== 'signature' ? (
                  // A signature moves no coins by itself: no amount to show.
                  <View style={styles.right}>
                    <Text style={styles.value} testID={WC_SHEET_IDS.amount}>
                      {amount}
                    </Text>
                    <Text style={styles.small} testID={WC_SHEET_IDS.fiat}>
                      {fiat}
                    </Text>
                  </View>
                ) : null}
              </View>
              {kind !== 'signature' ? this.renderDetails(d) : null}
            </View>
            {kind === 'signature' ? this.renderSignature(d) : null}
            {kind !== 'signature' ? (
              <View style={styles.section}>
                <View style={styles.separator} />
                <View style={styles.row}>
                  <Text style={styles.label}>Network Fee</Text>
                  <Pressable onPress={() => this.setState({ networkFeeInfo: true })} testID="wc-sheet-fee-info-icon">
                    <Image source={Images.info_icon} style={styles.infoIcon} />
                  </Pressable>
                  <Text style={[styles.value, styles.right]} testID={WC_SHEET_IDS.fee}>
                    {this.feeLine(d, family)}
                  </Text>
                </View>
                <View style={styles.separator} />
              </View>
            ) : null}
            {kind === 'transaction' ? (
              <View style={styles.section}>
                <View style={styles.row}>
                  <Text style={styles.label}>Gas Price</Text>
                  <Text style={[styles.value, styles.right]} testID={WC_SHEET_IDS.gasPrice}>{`${gasPriceText} (Gwei)`}</Text>
                </View>
                <View style={styles.separator} />
                <View style={styles.row}>
                  <Text style={styles.label}>Gas Limit</Text>
                  <Text style={[styles.value, styles.right]} testID={WC_SHEET_IDS.gasLimit}>
                    {gasLimit ? gasLimit.toFixed(0) : '0'}
                  </Text>
                </View>
                <View style={styles.separator} />
              </View>
            ) : (
              <View style={styles.spacer} />
            )}
            <Button title={kind === 'signature' ? 'Approve' : 'Confirm'} onPress={this.onConfirm} testID={WC_SHEET_IDS.confirm} />
            <Text style={styles.note}>
              {`${HELP_NOTE[0]} `}
              <Text style={styles.link}>{HELP_NOTE[1]}</Text>
              {` ${HELP_NOTE[2]}`}
            </Text>
          </ScrollView>
          {this.state.loading ? <Loader /> : null}
          {this.state.isCustomTxnFee ? (
            <WcFeeSettingsSheet
              family={family}
              bnbEstimateRes={d.bnbEstimateRes}
              selected={this.state.isSelectedGasBtn}
              customText={this.state.advanceGasPrice}
              touched={this.state.onPressIn}
              isReset={this.state.isReset}
              saving={this.state.showEnabled}
              onSelect={this.selectGasPrice}
              onChangeCustom={this.onChangeCustom}
              onTouchCustom={() => this.setState({ onPressIn: true, advanceGasPrice: '' })}
              onLeaveCustom={() => this.state.advanceGasPrice === '' && this.setState({ onPressIn: false })}
              onReset={() => void this.resetPress()}
              onSave={this.savePress}
              onClose={this.customCancelPress}
            />
          ) : null}
          {this.state.networkFeeInfo ? (
            <WcFeeInfoSheet chainWord={CHAINS[family]?.[5] ?? 'ETH'} onClose={() => this.setState({ networkFeeInfo: false })} />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, elevation: 30 },
  sheet: { flex: 1, backgroundColor: '#0D0B26' },
  content: { padding: 20, paddingBottom: 40 },
  box: { borderWidth: 1, borderColor: Colors.lightBorder, borderRadius: 16, padding: 16, marginTop: 20 },
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  grow: { flex: 1 },
  right: { marginLeft: 'auto', textAlign: 'right', alignItems: 'flex-end' },
  label: { color: Colors.slate, fontFamily: Fonts.bold, fontSize: 14, marginRight: 6 },
  value: { color: Colors.White, fontFamily: Fonts.bold, fontSize: 15 },
  small: { color: Colors.slate, fontSize: 12 },
  message: { color: Colors.White, fontSize: 14, marginTop: 8 },
  separator: { height: 1, backgroundColor: Colors.lightBorder, marginVertical: 8 },
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  infoIcon: { width: 16, height: 16 },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  avatarText: { color: Colors.PureWhite, fontFamily: Fonts.bold },
  spacer: { height: 24 },
  note: { color: Colors.slate, fontSize: 12, textAlign: 'center', marginTop: 16 },
  link: { color: Colors.linkColor, fontFamily: Fonts.bold },
});
