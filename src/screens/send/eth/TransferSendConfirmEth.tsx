// Ethereum send confirmation: fee = the node's gas price x 23000 (ETH) or twice the backend's
// estimate (token); the EIP-1559 settings sheet; signing on the phone with the stored key of the
// sending address, read at signing; the backend's Ethereum send path.
import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, getCoinMarketPrice, getEthBal, getEthGasEstimate, getEthTokenRaw, sendEth } from '@/core/api';
import { ACCESS_TOKEN, APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { AddressMod } from '@/ui/components/sheets';

import { coinViewOf, currencyRate, decimalPlacesOf, withTransferStore, type TransferData } from '@/screens/transfer';

import type { ChainParams } from '../shared/chainParams';
import { ConfirmLayout } from '../shared/ConfirmLayout';
import { EIP1559_SHEET_START, Eip1559Settings, type CustomFee, type Eip1559SheetState } from '../shared/Eip1559Settings';
import { amountAfterRule, amountText, dec, displayFigures, feeFigures, sendCheck, tokenUnits, type FeeFigures } from '../shared/flow';
import { askPin, holdTransfers, leaveFlow, messageOf, readSigningSecret, submitAfterPin } from '../shared/submission';
import { checkedTransferData } from '../shared/tokenCallData';
import { TransactionSettingsModal } from '../shared/TransactionSettingsModal';
import { colourOf, readDefaultWallet, walletOf } from '../shared/wallet';

export const ETH_PARAMS: ChainParams = {
  sceneKey: 'TransferSendConfirmEth',
  nativeSymbol: 'ETH',
  chainTag: '(ERC20)',
  tagTokensOnly: true,
  addressField: 'wallet_address',
  coinFamily: 1,
  reserve: '0.00002',
  fractionDigits: 'scale',
  amountDigits: 8,
  feeFiatDigits: 2,
  sameAddressText: 'You cannot send ETH to same the address',
};

export const ETH_TRANSFER_GAS = 23000;

/** Gas price (wei) x limit in ETH, written with 8 decimals. */
export const ethFee = (priceWei: BigNumber.Value, limit: BigNumber.Value) => dec(priceWei).times(dec(limit)).shiftedBy(-18).toFixed(8);

export interface TransferSendConfirmEthProps {
  data: TransferData;
  route?: string;
}

interface StoreProps {
  routerType: string;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

interface State extends Eip1559SheetState {
  walletName: string;
  address: string;
  accessToken: string;
  walletList: Record<string, unknown>[];
  walletColour: string;
  baseFee: string;
  gasPriceEth: string;
  gasLimit: number | string;
  customFee: CustomFee | null;
  totalFee: string;
  amount: BigNumber;
  balCoin: string;
  available: string;
  nativePrice: string;
  figures: FeeFigures;
  isLoading: boolean;
  isDisabled: boolean;
  advancedSet: boolean;
  isAddressModalOpen: boolean;
}

class TransferSendConfirmEthView extends Component<TransferSendConfirmEthProps & StoreProps, State> {
  private readonly coin = coinViewOf(this.props.data);
  private readonly native = this.coin.token_address === null || this.coin.token_address === undefined || this.coin.token_address === '';
  private readonly contract = this.native ? 'eth' : String(this.coin.token_address);
  private readonly s = Singleton.getInstance();
  private offFocus?: () => void;
  private unmounted = false;
  // a signed transfer the backend has not confirmed taking: Send posts it again, signs nothing new
  private held = holdTransfers();
  private loadRun = 0;

  state: State = {
    ...EIP1559_SHEET_START,
    walletName: '',
    address: '',
    accessToken: '',
    walletList: [],
    walletColour: colourOf(''),
    baseFee: '',
    gasPriceEth: '',
    gasLimit: ETH_TRANSFER_GAS,
    customFee: null,
    totalFee: '0',
    amount: new BigNumber(0),
    balCoin: '',
    available: '0',
    nativePrice: '0',
    figures: { totalFeeInCurr: '0.00', totalFeePercentage: '0.00', totalValue: '' },
    isLoading: false,
    isDisabled: false,
    advancedSet: false,
    isAddressModalOpen: false,
  };

  private readonly settings = new Eip1559Settings({
    read: () => this.state,
    patch: (patch) => this.set(patch),
    gasLimitInForce: () => this.state.gasLimit,
    baseFeeWei: () => this.state.baseFee,
    setLoading: (on) => this.set({ isLoading: on }),
    apply: (fee) => this.applyCustom(fee),
  });

  componentDidMount() {
    this.offFocus = subscribeSceneFocus(ETH_PARAMS.sceneKey, {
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
    this.settings.dispose();
  }

  private set(patch: Partial<State>) {
    if (!this.unmounted) this.setState(patch as Pick<State, keyof State>);
  }

  private closeOverlays = () => {
    this.settings.close();
    this.set({ isAddressModalOpen: false });
  };

  private async start() {
    const dispatch = this.props.dispatch;
    void Promise.resolve(dispatch(currencyPreferences())).catch(() => undefined);
    const token = await this.s.getData(ACCESS_TOKEN).catch(() => undefined);
    const accessToken = typeof token === 'string' ? token : '';
    this.set({ accessToken, isLoading: true });
    const wallet = await readDefaultWallet(ETH_PARAMS.addressField);
    if (!this.native) {
      void Promise.resolve(dispatch(getCoinMarketPrice(this.coin.coin_family ?? 4)))
        .then((reply) => this.set({ nativePrice: String((reply as { data?: { price?: unknown } })?.data?.price ?? '0') }))
        .catch(() => undefined);
    }
    if (!wallet) return this.set({ isLoading: false });
    this.set({ walletName: wallet.name, address: wallet.address, walletList: wallet.list, walletColour: wallet.colour });
    await this.load(wallet.address, accessToken);
  }

  private priceOfFee(): string {
    return this.native ? String(this.coin.value ?? '0') : this.state.nativePrice;
  }

  private amountFor(totalFee: string): BigNumber {
    return amountAfterRule({ input: this.props.data.inputData, reserve: ETH_PARAMS.reserve, totalFee, digits: decimalPlacesOf(this.coin.decimals) });
  }

  /** Base fee, balance, (token) estimate, gas price, display. Only the latest run applies. */
  private async load(address: string, accessToken: string) {
    const run = ++this.loadRun;
    const live = () => run === this.loadRun && !this.unmounted;
    const dispatch = this.props.dispatch;
    this.set({ isLoading: true });
    try {
      const baseFee = await this.s.getEthBaseFee();
      if (!live()) return;
      this.set({ baseFee });
      const reply = (await dispatch(getEthBal({ wallet_address: address }, this.contract, accessToken))) as {
        data?: { coin?: unknown; token?: unknown };
      };
      if (!live()) return;
      const balCoin = String(reply?.data?.coin ?? '0');
      const available = dec(String((this.native ? reply?.data?.coin : reply?.data?.token) ?? '0')).toFixed(8);
      this.set({ balCoin, available });
    } catch (reason) {
      // A failed base fee or balance stops the load; the base fee's failure is said.
      if (!live()) return;
      this.set({ isLoading: false });
      if (reason instanceof Error) Singleton.showAlert(messageOf(reason));
      return;
    }
    let gasLimit: number = ETH_TRANSFER_GAS;
    if (!this.native) {
      try {
        const reply = (await dispatch(getEthGasEstimate({ walletadd: address, tokenAdd: this.contract, access_token: accessToken }))) as {
          gas_estimate?: { gas_estimate?: unknown };
        };
        if (!live()) return;
        gasLimit = dec(String(reply?.gas_estimate?.gas_estimate ?? '0')).times(2).toNumber();
        this.set({ gasLimit, isDisabled: false });
      } catch (reason) {
        if (!live()) return;
        this.set({ isLoading: false, isDisabled: true, gasLimit: 0 });
        const nested = (reason as { gas_estimate?: { message?: unknown } })?.gas_estimate?.message;
        Singleton.showAlert(typeof nested === 'string' && nested !== '' ? nested : messageOf(reason));
        return;
      }
    }
    let price: string;
    try {
      price = await this.s.getTotalGasFee();
    } catch (reason) {
      if (!live()) return;
      this.set({ isLoading: false });
      Singleton.showAlert(messageOf(reason));
      return;
    }
    if (!live()) return;
    const totalFee = ethFee(price, gasLimit);
    const balance = dec(this.state.balCoin).decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed();
    this.set({
      gasLimit,
      gasPriceEth: price,
      totalFee,
      amount: this.amountFor(totalFee),
      isDisabled: false,
      isLoading: false,
      figures: feeFigures({ totalFee, feePrice: this.priceOfFee(), nativeBalance: balance, currSpend: this.props.data.inputData.currSpend }),
    });
  }

  private applyCustom(fee: CustomFee) {
    const totalFee = ethFee(fee.maxFeePerGas, fee.gasLimit);
    this.set({
      totalFee,
      gasLimit: fee.gasLimit,
      customFee: fee,
      amount: this.amountFor(totalFee),
      figures: feeFigures({ totalFee, feePrice: this.priceOfFee(), nativeBalance: this.state.balCoin, currSpend: this.props.data.inputData.currSpend }),
      advancedSet: true,
      isLoading: false,
    });
  }

  private onReset = () => {
    this.settings.clear();
    this.set({ advancedSet: false, customFee: null });
    void this.load(this.state.address, this.state.accessToken);
  };

  private onPickWallet = (record: Record<string, unknown>) => {
    const wallet = walletOf(record, ETH_PARAMS.addressField, this.state.walletList);
    this.set({ isAddressModalOpen: false, walletName: wallet.name, address: wallet.address, accessToken: wallet.deviceToken, isLoading: false, isDisabled: true });
    void this.load(wallet.address, wallet.deviceToken);
  };

  private onSend = () => {
    if (this.held.current) return this.submit();
    const st = this.state;
    const refusal = sendCheck({
      native: this.native,
      selectedPercent: this.props.data.inputData.selectedPercent,
      nativeBalance: st.balCoin,
      tokenBalance: st.available,
      amount: st.amount,
      totalFee: st.totalFee,
      reserve: ETH_PARAMS.reserve,
      from: st.address,
      to: this.props.data.receiver?.txnId ?? '',
      sameAddressText: ETH_PARAMS.sameAddressText,
    });
    if (refusal) return showSystemAlert(APP_NAME, refusal);
    void askPin(this.submit);
  };

  private submit = () => {
    const st = this.state;
    const to = this.props.data.receiver?.txnId ?? '';
    const sent = amountText(st.amount);
    const { address, gasLimit, customFee, accessToken, gasPriceEth } = st;
    const dispatch = this.props.dispatch;
    void submitAfterPin({
      held: this.held,
      isGone: () => this.unmounted,
      setLoading: (on) => this.set({ isLoading: on }),
      sign: async () => {
        const fee = customFee ?? undefined;
        if (this.native) return this.s.SendEth(address, to, await readSigningSecret(address), sent, fee);
        const units = tokenUnits(sent, this.coin.decimals as string);
        const reply = (await dispatch(getEthTokenRaw({ data: { my_address: address, dest_address: to, amount: units }, access_token: accessToken }))) as {
          data?: unknown;
        };
        const data = await checkedTransferData(reply, this.contract, to, units);
        return this.s.sendEthToken(address, this.contract, await readSigningSecret(address), units, gasLimit, data, fee);
      },
      post: (signed) =>
        dispatch(
          sendEth({
            gasLimit,
            amount: sent,
            gasPrice: gasPriceEth,
            ethAddress: address,
            rawResponse: signed.signedRaw,
            toAddress: to,
            nonce: signed.nonce,
            tx_type: 'WITHDRAW',
            is_approval: 0,
            contractAddress: this.contract,
            access_token: accessToken,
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
      amountDigits: ETH_PARAMS.amountDigits,
      price: this.coin.value as string,
      symbol,
      rate,
      currencySymbol: this.s.CurrencySymbol,
      figures: st.figures,
      feeFiatDigits: ETH_PARAMS.feeFiatDigits,
      totalFee: st.totalFee,
      nativeSymbol: ETH_PARAMS.nativeSymbol,
      feeCoinText: () => st.totalFee,
    });
    const receiver = this.props.data.receiver ?? { name: '', txnId: '' };
    return (
      <ConfirmLayout
        sceneKey={ETH_PARAMS.sceneKey}
        coin={{ image: this.coin.coin_image, name: this.coin.coin_name, symbol }}
        chainTag={this.native ? undefined : ETH_PARAMS.chainTag}
        figures={figures}
        feeControl={st.advancedSet ? 'reset' : 'gear'}
        onGear={this.settings.open}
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
            {st.isSettingsOpen ? <TransactionSettingsModal {...this.settings.sheetProps()} /> : null}
            {st.isAddressModalOpen ? (
              <AddressMod
                coinFamily={ETH_PARAMS.coinFamily}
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

export const TransferSendConfirmEth = withTransferStore(connect(mapState)(TransferSendConfirmEthView));
