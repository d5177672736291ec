// The confirmation every chain's send shows: wallet, loading, the amount rule, the total, the Send
// checks, the PIN, the single submission and the result scenes. A chain brings its fee model and
// the drawing of its fee sheet.
import { BigNumber } from 'bignumber.js';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';

import { subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, getCoinMarketPrice } from '@/core/api';
import { ACCESS_TOKEN, APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';

import { coinViewOf, currencyRate, decimalPlacesOf, type TransferData } from '@/screens/transfer';
import { withStore } from '@/ui/shell/withStore';

import { amountAfterRule, amountText, displayFigures, feeFigures, sendCheck } from '../shared/flow';
import { askPin, holdTransfers, leaveFlow, submitAfterPin } from '../shared/submission';
import { colourOf, readDefaultWallet, walletOf } from '../shared/wallet';
import { ConfirmPage } from './ConfirmPage';
import type { FeeHost, FeeModel, FeeSession, FrameState, Patch, ScreenState, Sending } from './feeModel';

/**
 * `route` is handed to leaveFlow unchanged, both when the user cancels and when a submission is
 * done.
 */
export interface ConfirmProps {
  data: TransferData;
  route?: string;
}

/**
 * connect below is given no mapDispatch, so it injects `dispatch` itself next to the two mapped
 * values.
 */
interface StoreProps {
  routerType: string;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

/** Draws the chain's fee sheet (null while it is closed). */
export type SheetDrawer<S, Signed, P = object> = (session: FeeSession<S, Signed>, st: ScreenState<S>, rate: number, props: P) => ReactNode;

/**
 * `amount` is left out because each mounted screen adds its own BigNumber when it builds its
 * state. Texts such as '0' and '0.00' stand in the fee fields until the session's first load
 * patches them.
 */
const FRAME_START: Omit<FrameState, 'amount'> = {
  walletName: '',
  address: '',
  accessToken: '',
  walletList: [],
  walletColour: colourOf(''),
  totalFee: '0',
  balance: '',
  available: '0',
  nativePrice: '0',
  figures: {
    totalFeeInCurr: '0.00',
    totalFeePercentage: '0.00',
    totalValue: '',
  },
  isLoading: false,
  isDisabled: false,
  advancedSet: false,
  isAddressModalOpen: false,
};

/**
 * Only these two values are picked, so other store changes do not redraw the confirmation.
 */
const mapState = (state: RootState) => ({
  routerType: state.dashboardReducer.routerType,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

/** The scene component of one chain's confirmation. */
export function confirmFrame<S extends object, Signed, P extends object = object>(
  model: FeeModel<S, Signed>,
  drawSheet: SheetDrawer<S, Signed, P>,
): ComponentType<ConfirmProps & P> {
  // The class below is created anew by each confirmFrame call and closes over this model. Call
  // confirmFrame once per chain at module level: a call inside a render would give React a new
  // component type each time and remount the screen, losing its state.
  const params = model.params;

  // Field order matters in this class, since initialisers run from top to bottom: `native` reads
  // `coin`, `host` reads both, and `session` is opened with the finished `host`. Moving one above
  // what it reads would hand it undefined.
  class ConfirmFrameView extends Component<ConfirmProps & P & StoreProps, ScreenState<S>> {
    private readonly coin = coinViewOf(this.props.data);
    /**
     * A model's own isNative decides alone when it exists. Otherwise a token address of null,
     * undefined or '' counts as the chain's own coin.
     */
    private readonly native = model.isNative
      ? model.isNative(this.props.data)
      : this.coin.token_address === null || this.coin.token_address === undefined || this.coin.token_address === '';
    private readonly s = Singleton.getInstance();
    private offFocus?: () => void;
    private unmounted = false;
    // a signed transfer the backend has not confirmed taking: Send posts it again, signs nothing new
    private held = holdTransfers();
    /**
     * Number of the latest load; beginLoad raises it and each check compares against it.
     */
    private loadRun = 0;

    /**
     * The model's fields are spread last, so a model can override any frame default, the amount
     * included.
     */
    state: ScreenState<S> = {
      ...FRAME_START,
      amount: new BigNumber(0),
      ...model.initial(this.props.data),
    };

    /**
     * `data`, `coin`, `native` and `dispatch` are fixed when the screen is constructed, while the
     * functions look up state and props when they are called.
     */
    private readonly host: FeeHost<S> = {
      s: this.s,
      dispatch: this.props.dispatch,
      data: this.props.data,
      coin: this.coin,
      native: this.native,
      // React may batch updates, so a read straight after a patch can still return the old values.
      // Pass fresh values along as arguments, as the loads do with the address.
      read: () => this.state,
      patch: (patch) => this.set(patch),
      beginLoad: () => {
        // If a second load starts while the first waits, loadRun goes from 1 to 2. The first check
        // then compares 1 with 2 and answers false, so the older replies are dropped.
        const run = ++this.loadRun;
        return () => run === this.loadRun && !this.unmounted;
      },
      isGone: () => this.unmounted,
      // A number in the chain's fractionDigits wins, 0 included; only without one do the coin's
      // own decimals set the digits of the amount.
      amountFor: (totalFee) =>
        amountAfterRule({
          input: this.props.data.inputData,
          reserve: params.reserve,
          totalFee,
          digits: typeof params.fractionDigits === 'number' ? params.fractionDigits : decimalPlacesOf(this.coin.decimals),
        }),
      // For a token this stays '0' until the native coin's price has arrived, so figures worked
      // out earlier use a zero price.
      priceOfFee: () => (this.native ? String(this.coin.value ?? '0') : this.state.nativePrice),
      figuresFor: (totalFee, nativeBalance) =>
        feeFigures({
          totalFee,
          feePrice: this.host.priceOfFee(),
          nativeBalance,
          currSpend: this.props.data.inputData.currSpend,
        }),
      alert: (text) => showSystemAlert(APP_NAME, text),
      dismissKeyboard: () => Keyboard.dismiss(),
    };

    /**
     * Opened while the component is still being constructed, so a model's `open` must not patch
     * state yet; the work starts in componentDidMount.
     */
    private readonly session = model.open(this.host);

    componentDidMount() {
      this.offFocus = subscribeSceneFocus(params.sceneKey, {
        onFocus: () => {
          this.s.exitApp = true;
        },
        onBlur: this.closeOverlays,
      });
      void this.start();
    }

    /**
     * The flag goes up first, so anything still in flight finds the screen gone: set drops its
     * patches and the load checks answer false.
     */
    componentWillUnmount() {
      this.unmounted = true;
      this.offFocus?.();
      this.session.dispose();
    }

    private set(patch: Patch<S>) {
      // A patch may be an object or an updater function, and setState takes both; an updater that
      // returns null changes nothing.
      if (!this.unmounted) this.setState(patch as Pick<ScreenState<S>, keyof ScreenState<S>>);
    }

    /**
     * An arrow field keeps `this` bound when the focus subscription calls it. The session closes
     * its own sheets, and the wallet picker, which the frame owns, closes here.
     */
    private closeOverlays = () => {
      this.session.closeOverlays?.();
      this.set({ isAddressModalOpen: false } as Partial<ScreenState<S>>);
    };

    private async start() {
      const dispatch = this.props.dispatch;
      // This must finish before any load. The legacy session reads its held speed here, and a load
      // started earlier would fall back to the 'Slow' tier.
      if (this.session.prepare) await this.session.prepare();
      void Promise.resolve(dispatch(currencyPreferences())).catch(() => undefined);
      // A token's fee is still paid in the native coin, so that coin's price is fetched
      // separately. Nothing waits for it, and a failed read leaves nativePrice as it was.
      if (!this.native) {
        void Promise.resolve(dispatch(getCoinMarketPrice(this.coin.coin_family ?? model.nativePriceFamily)))
          .then((reply) =>
            this.set({
              nativePrice: String((reply as { data?: { price?: unknown } })?.data?.price ?? '0'),
            } as Partial<ScreenState<S>>),
          )
          .catch(() => undefined);
      }
      if (model.loadsFromStart) this.set({ isLoading: true } as Partial<ScreenState<S>>);
      if (model.addressKey) return this.startFromStoredAddress(model.addressKey);
      // Both reads run side by side. A failed token read becomes an empty access token and does
      // not stop the load.
      const [wallet, token] = await Promise.all([readDefaultWallet(params.addressField), this.s.getData(ACCESS_TOKEN).catch(() => undefined)]);
      const accessToken = typeof token === 'string' ? token : '';
      // Without a wallet no load runs, so the loader switched on above has to be switched off
      // here.
      if (!wallet) {
        if (model.loadsFromStart) this.set({ isLoading: false } as Partial<ScreenState<S>>);
        return;
      }
      this.set({
        walletName: wallet.name,
        address: wallet.address,
        walletList: wallet.list,
        walletColour: wallet.colour,
        accessToken,
      } as Partial<ScreenState<S>>);
      // The address goes in as an argument because the state set just above may not be applied
      // yet.
      await this.session.load(wallet.address, accessToken);
    }

    private async startFromStoredAddress(key: string) {
      // A failed read leaves the address empty: the load then refuses instead of the screen hanging.
      const address = (await this.s.getData(key).catch(() => undefined)) ?? '';
      const accessToken = (await this.s.getData(ACCESS_TOKEN).catch(() => undefined)) ?? '';
      if (this.unmounted) return;
      this.set({ address, accessToken } as Partial<ScreenState<S>>);
      // Not awaited, so the wallet record is read while the load runs. The later patch sets only
      // name, list and colour and leaves the address the load is using alone.
      void this.session.load(address, accessToken);
      const wallet = await readDefaultWallet(params.addressField);
      if (wallet) {
        this.set({ walletName: wallet.name, walletList: wallet.list, walletColour: wallet.colour } as Partial<ScreenState<S>>);
      }
    }

    /**
     * Send is disabled until a load for the new wallet enables it again, so the old wallet's fee
     * cannot be sent with the new address. The access token becomes the picked wallet's own device
     * token.
     */
    private onPickWallet = (record: Record<string, unknown>) => {
      const wallet = walletOf(record, params.addressField, this.state.walletList);
      this.set({
        isAddressModalOpen: false,
        walletName: wallet.name,
        address: wallet.address,
        accessToken: wallet.deviceToken,
        isLoading: false,
        isDisabled: true,
      } as Partial<ScreenState<S>>);
      void this.session.load(wallet.address, wallet.deviceToken);
    };

    /**
     * A session's own refusal replaces sendCheck completely; the two are not combined.
     */
    private refusal(): string | null {
      if (this.session.refusal) return this.session.refusal();
      const st = this.state;
      return sendCheck({
        native: this.native,
        selectedPercent: this.props.data.inputData.selectedPercent,
        nativeBalance: st.balance,
        tokenBalance: st.available,
        amount: st.amount,
        totalFee: st.totalFee,
        reserve: params.reserve,
        from: st.address,
        to: this.props.data.receiver?.txnId ?? '',
        sameAddressText: params.sameAddressText,
      });
    }

    // What is signed is what the press was on: a reply landing during the PIN changes the screen only.
    private onSend = () => {
      // React replaces the state object on an update and does not change it in place, so this
      // reference keeps the fee, gas values and address of the moment of the press.
      const sending: Sending<S> = {
        sent: amountText(this.state.amount),
        to: this.props.data.receiver?.txnId ?? '',
        state: this.state,
      };
      // This comes before the fee and balance checks because the transfer is already signed: a
      // refusal here would block posting it again.
      if (this.held.current) return this.submit(sending);
      // the button is inert then; a press that slipped through still asks no PIN
      if (this.session.unknownFee?.(this.state)) return;
      const refusal = this.refusal();
      if (refusal) return this.host.alert(refusal);
      void askPin(() => this.submit(sending));
    };

    /**
     * The same `sending` goes to both sign and post, so neither reads the live state.
     */
    private submit = (sending: Sending<S>) => {
      void submitAfterPin({
        held: this.held,
        sentAtSigning: model.sentAtSigning,
        isGone: () => this.unmounted,
        setLoading: (on) => this.set({ isLoading: on } as Partial<ScreenState<S>>),
        sign: () => this.session.sign(sending),
        post: (signed) => this.props.dispatch(this.session.post(signed, sending)),
        result: {
          coinImg: this.coin.coin_image,
          coinSymbol: this.coin.coin_symbol,
          coinTransfered: sending.sent,
        },
        done: () => leaveFlow(this.props.routerType, this.props.route),
      });
    };

    private hideAddressModal = () => this.set({ isAddressModalOpen: false } as Partial<ScreenState<S>>);

    render() {
      const st = this.state;
      // The `?? null` matters: a session without unknownFee would otherwise give undefined, which
      // is not equal to null, and Send would stay disabled below.
      const unknownFee = this.session.unknownFee?.(st) ?? null;
      const rate = currencyRate(this.props.currencyPreferenceList, this.s.CurrencySelected);
      const symbol = model.symbolOf ? model.symbolOf(this.coin) : String(this.coin.coin_symbol ?? '').toUpperCase();
      // With liveFigures the fee figures are recomputed from the current fee, balance and price at
      // each render; otherwise the ones last patched by the session are shown.
      const figures = displayFigures({
        amount: st.amount,
        amountDigits: params.amountDigits,
        price: this.coin.value as string,
        symbol,
        rate,
        currencySymbol: this.s.CurrencySymbol,
        figures: model.liveFigures ? this.host.figuresFor(st.totalFee, st.balance) : st.figures,
        feeFiatDigits: params.feeFiatDigits,
        totalFee: st.totalFee,
        nativeSymbol: model.feeSymbolOf ? model.feeSymbolOf(this.coin) : params.nativeSymbol,
        feeCoinText: model.feeCoinText ? () => model.feeCoinText!(st) : undefined,
      });
      // The fee control follows the session: no openSheet gives 'none', custom values in force
      // give 'reset', anything else gives 'gear'.
      return (
        <ConfirmPage
          sceneKey={params.sceneKey}
          coin={{ image: this.coin.coin_image, name: this.coin.coin_name, symbol }}
          chainTag={params.tagTokensOnly && this.native ? undefined : params.chainTag}
          figures={figures}
          feeControl={!this.session.openSheet ? 'none' : st.advancedSet ? 'reset' : 'gear'}
          onGear={this.session.openSheet}
          onReset={this.session.reset}
          walletName={st.walletName}
          walletCount={st.walletList.length}
          walletColour={st.walletColour}
          receiver={this.props.data.receiver ?? { name: '', txnId: '' }}
          sendDisabled={st.isDisabled || unknownFee !== null}
          feeNotice={unknownFee?.message}
          onSend={this.onSend}
          onCancel={() => leaveFlow(this.props.routerType, this.props.route)}
          isLoading={st.isLoading}
          sheet={drawSheet(this.session, st, rate, this.props)}
          coinFamily={params.coinFamily}
          pickerOpen={st.isAddressModalOpen}
          onOpenPicker={() => this.set({ isAddressModalOpen: true } as Partial<ScreenState<S>>)}
          onClosePicker={this.hideAddressModal}
          onPicked={this.onPickWallet}
        />
      );
    }
  }

  // connect cannot follow the generic props; the scene's own are ConfirmProps & P
  const Connected = connect(mapState)(ConfirmFrameView as unknown as ComponentType<StoreProps>) as unknown as ComponentType<ConfirmProps & P>;
  return withStore(Connected) as ComponentType<ConfirmProps & P>;
}
