/*
 * Draws the bottom layer's confirmation sheet for a pending dApp request and keeps its fee choice
 * in step with the store. showWalletData is the single way to reload it: price, wallet, coin,
 * remembered fee and request details are loaded in turn, and only then is visibility set. The
 * pending request itself lives in the store and is read through snapshot(), while component state
 * holds display values and the unsaved fee edit. Saving or resetting a fee first changes the
 * stored transaction, then comes back through showWalletData. Numbered tickets let late async
 * replies be dropped when a newer call has started.
 */
import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { getCryptoCurrPrice } from '@/core/api';
import { APP_NAME, FIAT_DECIMALS, WALLET_NAME } from '@/core/config/constants';
import { IMG_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
// Single files, not the barrels: the sheet is mounted at start and its imports join the first script.
import { WcHeader } from '@/ui/components/headers/WcHeader';
import { RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader } from '@/ui/shell/frame';
import { Colors, Images } from '@/ui/theme';

import { store } from '@/app/appStore';

import { checkCustomPrice, typeCustomPrice, type FeeOption } from '../engine/wcFeeOptions';
import { cancelPress, confirmTransaction, type SheetHooks } from '../engine/wcReplies';
import { readRequestDetails, readTokens, type RequestDetails } from '../engine/wcRequestDetails';
import { amountLines, CHAINS, dappOf, feeLine, firstParam, HELP_NOTE, requestKind, shorten, snapshot, type SheetRecord } from './sheetView';
import { tokensNamed, type TokenBook } from './wcRequestLines';
import { applyFeeOption, applyRememberedFee, resetFeeToStandard } from './sheetFees';
import { WcFeeLines } from './WcFeeLines';
import { WcFeeInfoSheet, WcFeeSettingsSheet } from './WcFeeSheets';
import { WcRequestDetails } from './WcRequestDetails';
import { WcSignatureSection } from './WcSignatureSection';
import { styles } from './WalletConnectModal.styles';
import { WALLET_CONNECT_MODAL_ID, WC_SHEET_IDS } from './WalletConnectModal.ids';

export { WALLET_CONNECT_MODAL_ID, WC_SHEET_IDS };

/**
 * showAlertDialog3 decides whether anything is drawn at all; isCustomTxnFee and networkFeeInfo
 * open the two fee sheets on top. isSelectedGasBtn and advanceGasPrice are edits in progress until
 * savePressed hands them to applyOption. currPriceInUSD holds the coin's quoted value times the
 * selected currency's rate, so it is in the user's currency.
 */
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
  /**
   * Token entries keyed by address, valid only for the payload held in details; getRequestDetails
   * starts an empty book when the payload changes.
   */
  tokens: TokenBook;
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

  /**
   * The tickets are plain fields rather than state because they must change at once, before any
   * await, and need no redraw. Each async path keeps the number it drew and compares it with the
   * field later.
   */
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
    // A patch arriving before mounting or after unmounting is dropped. The returned promise is
    // already resolved and says nothing about the commit, so code after an awaited set must not
    // count on this.state holding the patch yet.
    if (this.mounted) this.setState(patch as State);
    return Promise.resolve();
  }

  /**
   * Handed to confirmTransaction and cancelPress, which drive the sheet through these callbacks
   * alone. The arrow bodies look up resetPress and showWalletData when called, so it does not
   * matter that those fields are initialised further down.
   */
  private hooks: SheetHooks = {
    setLoading: (on) => void this.set({ loading: on }),
    // The answers hide the sheet right after the reset: it need not come up in between.
    resetFee: () => this.resetPress(false),
    hide: () => this.showWalletData(false),
  };

  // ---- loading steps ---------------------------------------------------------------------------

  protected async getCurrentPrice(): Promise<void> {
    // Starts the price request but does not wait for its reply, so a slow network never delays the
    // sheet. Until the reply comes, the sheet draws with the price already in state, which is 0 at
    // first.
    const family = Number(snapshot().coin_family);
    // Column 3 of a CHAINS row is the symbol used for pricing, separate from the display symbol in
    // column 0. A family with no row is priced as ETH.
    const symbol = CHAINS[family]?.[3] ?? 'ETH';
    const list = (store.getState() as { marketReducer?: { currencyPreferenceList?: unknown } }).marketReducer?.currencyPreferenceList;
    const selected = String(Singleton.getInstance().CurrencySelected ?? '').toUpperCase();
    const row = Array.isArray(list)
      ? (list as { currency_code?: unknown; value?: unknown }[]).find((r) => String(r?.currency_code ?? '').toUpperCase() === selected)
      : undefined;
    // Without a row for the selected currency the rate is 0, and so the stored price becomes 0
    // too.
    const rate = row ? Singleton.getInstance().toFixed(row.value as number, FIAT_DECIMALS) : 0;
    const ticket = ++this.priceTicket;
    const request = store.dispatch(getCryptoCurrPrice(symbol) as never) as unknown as Promise<{ data?: { value?: unknown } }>;
    void Promise.resolve(request)
      .then((reply) => {
        // Only the latest price request's reply is applied.
        if (ticket !== this.priceTicket) return;
        // A reply without a value gives NaN, which fails the check below and leaves the earlier
        // price in place. Otherwise a quote of 2000 with a rate of 0.92 is stored as 1840.
        const usd = Number(reply?.data?.value);
        if (Number.isFinite(usd)) void this.set({ currPriceInUSD: new BigNumber(usd).times(rate).toNumber() });
      })
      .catch(() => undefined);
  }

  protected async getWalletDetails(): Promise<void> {
    let name = '';
    // A failed read counts as an empty name, so the remaining loading steps of showWalletData
    // still run.
    try {
      name = (await Singleton.getInstance().getData(WALLET_NAME)) ?? '';
    } catch {
      name = '';
    }
    const letter = name.charAt(0).toUpperCase();
    // The avatar colour follows the upper-cased first letter of the name; a letter absent from
    // colorList gets Colors.address.
    const color = Singleton.getInstance().colorList.find((c) => c.letter === letter)?.color ?? Colors.address;
    await this.set({ walletName: name, randomBg: color });
  }

  protected async getCoinImgAndSymbol(): Promise<void> {
    const chain = CHAINS[Number(snapshot().coin_family)];
    // Columns 0, 1 and 2 are the symbol, the image path appended to IMG_URL and the coin name. For
    // a family without a row the three fields keep their former values.
    if (chain) await this.set({ coinSymbol: chain[0], coinImg: IMG_URL + chain[1], coinName: chain[2] });
  }

  /** Applies the remembered fee choice to the pending transaction. */
  protected async getCstmGasPrice(): Promise<void> {
    // Without a remembered choice the current selection stays. showWalletData runs this before
    // getRequestDetails, so the details are read after the fee has been applied.
    const choice = await applyRememberedFee();
    if (choice) await this.set({ isSelectedGasBtn: choice.option, advanceGasPrice: choice.gwei });
  }

  /** Reads what the pending request does; the token names follow when the node answers. */
  protected async getRequestDetails(): Promise<void> {
    const d = snapshot();
    // The loading steps also run when the sheet is being hidden or no request is waiting; there is
    // nothing to read then.
    if (d.isWcPopUp !== true || !d.payload) return;
    const family = Number(d.coin_family);
    // The snapshot taken above is used across this await, so the result is filed under the payload
    // it was read from even if the store has moved on meanwhile. renderDetails relies on that
    // pairing.
    const value = await readRequestDetails(requestKind(family, d.wcMethod), d as never);
    // Token names belong to one request: the same address is another token on another chain.
    const book = this.state.details?.payload === d.payload ? this.state.tokens : {};
    await this.set({ details: { payload: d.payload, value }, tokens: book });
    // Collects the addresses that need a name from a call, its contract or the permits of typed
    // data, less those already in the book. Reloading the same request, for example after a fee
    // change, therefore asks only for names still missing.
    const wanted = tokensNamed(
      value.kind === 'call' ? value.call : null,
      value.kind === 'call' ? value.contract : null,
      value.kind === 'typed' ? (value.view?.permits ?? []) : [],
    ).filter((a) => !(a in book));
    if (!wanted.length) return;
    // Drawn only when a new lookup really starts: a reload that needs no names leaves an earlier
    // lookup's ticket valid.
    const ticket = ++this.tokenTicket;
    void readTokens(family, wanted)
      .then((found) => {
        // Two ways to be out of date: a newer lookup has begun, or the sheet now holds another
        // payload. Either way these names must not enter the book.
        if (ticket !== this.tokenTicket || this.state.details?.payload !== d.payload) return;
        void this.set({ tokens: { ...this.state.tokens, ...found } });
      })
      .catch(() => undefined);
  }

  /** Reloads the sheet, then shows it when `show` is true and the PIN screen is not up; the last call wins. */
  showWalletData = async (show: boolean): Promise<void> => {
    // Drawn before the first await, so a later call outdates this one at once. If
    // showWalletData(true) is still loading when showWalletData(false) starts, the first ends
    // without touching visibility and the sheet goes down. An outdated call still finishes its
    // loading steps.
    const ticket = ++this.visibilityTicket;
    await this.getCurrentPrice();
    await this.getWalletDetails();
    await this.getCoinImgAndSymbol();
    await this.getCstmGasPrice();
    await this.getRequestDetails();
    if (ticket !== this.visibilityTicket) return;
    // pinShown is read after all the loading, so a PIN screen that came up in the meantime also
    // keeps the sheet hidden.
    await this.set({ showAlertDialog3: show && !Singleton.getInstance().pinShown });
  };

  // ---- fee options -------------------------------------------------------------------------------

  settingBtnPress = () => {
    // The editor opens with the option and price stored with the transaction, not with whatever an
    // earlier edit left in state.
    const d = snapshot();
    this.setState({
      isCustomTxnFee: true,
      isSelectedGasBtn: String(d.isSelectedVal ?? 'standard') as FeeOption,
      advanceGasPrice: String(d.wcGasPrice ?? ''),
    });
  };

  /**
   * Changes the selection in state only; the stored transaction waits for Save. The fee line in
   * render is given this selection as well, so it can follow the choice before it is saved.
   */
  selectGasPrice = (option: FeeOption) => this.setState({ isSelectedGasBtn: option });

  /**
   * Closes the editor and puts the stored option and price back, which undoes unsaved picks made
   * through selectGasPrice and onChangeCustom.
   */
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
    // typeCustomPrice answers with either an alert or the text to keep. On an alert the state is
    // not touched, so the field stays at the last accepted text.
    const result = typeCustomPrice(text, family);
    if ('alert' in result) {
      showSystemAlert(APP_NAME, result.alert);
      return;
    }
    this.setState({ advanceGasPrice: result.text });
  };

  /**
   * showEnabled reaches the settings sheet as its saving flag. The 100 ms pause gives React time
   * to draw that before savePressed clears it and starts the work.
   */
  savePress = () => {
    this.setState({ showEnabled: true });
    setTimeout(() => void this.savePressed(), 100);
  };

  savePressed = async (): Promise<void> => {
    await this.set({ showEnabled: false });
    const option = this.state.isSelectedGasBtn;
    // Only a typed price needs checking; the preset options go straight to applyOption.
    if (option !== 'custom') {
      await this.applyOption(option);
      return;
    }
    const d = snapshot();
    // A returned message means the price was refused: it is shown, the editor stays open and the
    // stored transaction is unchanged.
    const problem = checkCustomPrice(this.state.advanceGasPrice, Number(d.coin_family), d.bnbEstimateRes);
    if (problem) {
      showSystemAlert(APP_NAME, problem);
      return;
    }
    await this.applyOption('custom', this.state.advanceGasPrice);
  };

  /**
   * These go directly to applyOption without reading the selection in state. Mind the mapping:
   * slow is 'standard', medium is 'fast' and high is 'instant'.
   */
  slowAction = () => this.applyOption('standard');
  mediumAction = () => this.applyOption('fast');
  highAction = () => this.applyOption('instant');
  customAction = (gwei: string) => this.applyOption('custom', gwei);

  private async applyOption(option: FeeOption, gwei = ''): Promise<void> {
    // On failure the editor stays open and isReset keeps its value, so the user can try again.
    if (!(await applyFeeOption(option, gwei))) {
      showSystemAlert(APP_NAME, 'Something went wrong');
      return;
    }
    // Saving a non-standard option turns isReset on, and saving 'standard' leaves it as it was.
    // After 'fast' and then 'standard' it is still true; resetPress is what turns it off.
    await this.set({ isReset: option === 'standard' ? this.state.isReset : true, isCustomTxnFee: false });
    await this.showWalletData(true);
  }

  /**
   * Clears the fee edit in state, then resets the stored fee through resetAction. isCustomTxnFee
   * is left alone, so a reset made inside the editor keeps the editor open. The answer hooks pass
   * false, which makes the closing reload hide the sheet.
   */
  resetPress = async (show = true): Promise<void> => {
    await this.set({ isSelectedGasBtn: 'standard', advanceGasPrice: '', isReset: false, onPressIn: false });
    await this.resetAction(show);
  };

  resetAction = async (show = true): Promise<void> => {
    // Must come before the reload, which reads the fee back from the store.
    resetFeeToStandard();
    await this.showWalletData(show);
  };

  // ---- answers -------------------------------------------------------------------------------------

  onConfirm = () => void confirmTransaction(this.hooks);
  onCancel = () => void cancelPress(this.hooks);

  // ---- drawing ---------------------------------------------------------------------------------------

  private renderDetails(d: SheetRecord) {
    const details = this.state.details;
    // The store may already hold a new request while state still has the details of the last one.
    // Drawing nothing until the payloads match keeps one request's description from appearing
    // beside another's amounts.
    if (!details || details.payload !== d.payload) return null;
    return <WcRequestDetails details={details.value} book={this.state.tokens} />;
  }

  render() {
    // Hiding only stops the drawing. The component stays mounted, so its state, tickets and
    // running loads carry on.
    if (!this.state.showAlertDialog3) return null;
    const d = snapshot();
    const family = Number(d.coin_family);
    const kind = requestKind(family, d.wcMethod);
    const tx = firstParam(d.payload);
    const s = Singleton.getInstance();
    const dapp = dappOf(d);
    const { walletName, randomBg, coinImg, coinSymbol, coinName, currPriceInUSD } = this.state;
    // A Solana request names its account as feePayer inside params, while the other kinds take
    // from out of the first parameter. When neither is present the address becomes '' and the line
    // under the wallet name stays blank.
    const solParams = (d.payload as { params?: { feePayer?: string } } | null)?.params;
    const fromAddress = kind === 'solana' ? String(solParams?.feePayer ?? '') : String(tx.from ?? '');

    const { amount, fiat, gasPriceText, gasLimit } = amountLines(d, kind, tx, family, currPriceInUSD);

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
            {kind === 'signature' ? <WcSignatureSection d={d} details={this.renderDetails(d)} /> : null}
            <WcFeeLines
              kind={kind}
              feeText={feeLine(d, family, this.state.isSelectedGasBtn, currPriceInUSD)}
              gasPriceText={gasPriceText}
              gasLimit={gasLimit}
              onPressInfo={() => this.setState({ networkFeeInfo: true })}
            />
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
          {this.state.networkFeeInfo ? <WcFeeInfoSheet chainWord={CHAINS[family]?.[5] ?? 'ETH'} onClose={() => this.setState({ networkFeeInfo: false })} /> : null}
        </View>
      </View>
    );
  }
}
