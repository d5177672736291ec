// The alert sheet of the coin search in its price-alert mode: a tapped coin gets a new alert. The
// form always starts empty and switched off; a save or disable ends the whole search screen.
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { requesCryptoList } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { Loader } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { displayRate } from '@/screens/settings';

import { storedAddress } from '../watchlist/favouriteToggle';
import { alertTitle, CLEARED_CHOICE, currentPriceText, displayPrice, signedValue, type EditorChoice } from './alertEditor';
import { SaveGate, switchedChoice } from './alertHost';
import { getPriceAlert, priceAlertAction, type PriceAlertRecord } from './priceAlertActions';
import { PriceAlertSheet } from './PriceAlertSheet';

/**
 * Fields are `unknown` because they come straight from the tapped list row; they are converted
 * where used, as with `String(coin.coin_symbol ?? '')`.
 */
export interface SearchAlertCoin {
  cmd_id?: unknown;
  coin_symbol?: unknown;
  coin_name?: unknown;
  coin_image?: unknown;
  coin_family?: unknown;
  token_address?: unknown;
}

export interface SearchAlertSheetProps {
  /** Leaves the search screen, back to where it was opened. */
  onFinished: () => void;
}

interface Props extends SearchAlertSheetProps {
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

interface State {
  visible: boolean;
  coin: SearchAlertCoin;
  /**
   * Price in the display currency, not in USD. 0 stands for "not known" and is drawn as 0.00.
   */
  currentCurr: number;
  /**
   * The alert already stored for this coin, or null until it is read. It never fills the form;
   * `toggle` needs it to know what to disable.
   */
  coinAlert: PriceAlertRecord | null;
  choice: EditorChoice;
  loading: boolean;
  toast: boolean;
  toastText: string;
}

/**
 * Compared with the backend's message exactly, case included. Any other text goes down the
 * system-alert path in `save`.
 */
const SAVED = new Set(['created successfully', 'updated successfully']);
const TOAST_MS = 1500;
const NO_PRICE = 'You cannot enable price alert';

/**
 * The explicit undefined check matters: `Number(undefined)` is NaN, which is not equal to 0 and
 * would count as a price. Numeric text is covered as well, so '0.00' is refused like 0.
 */
const hasPrice = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export class SearchAlertSheetView extends Component<Props, State> {
  state: State = {
    visible: false,
    coin: {},
    currentCurr: 0,
    coinAlert: null,
    choice: CLEARED_CHOICE,
    loading: false,
    toast: false,
    toastText: '',
  };

  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // Latest opening wins: replies for an earlier coin, or after a close, are dropped.
  private opening = 0;
  /**
   * Kept outside React state because `isCurrent` needs the value at once, while `setState` may
   * apply later.
   */
  private sheetOpen = false;
  /**
   * Takes the choice and the save routine, and lets the routine run for one press at a time.
   */
  private saves = new SaveGate();

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * Raising `opening` outdates requests still under way, and clearing the timers keeps a pending
   * toast from calling `onFinished` after the screen has gone.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.opening += 1;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * State changes go through here because replies can arrive after unmounting; they are then
   * dropped.
   */
  private put(patch: Partial<State> | ((s: State) => Partial<State>)) {
    if (this.mounted) this.setState(patch as State);
  }

  private later(run: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) run();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Has to be asked again after each await. If coin A takes ticket 1 and coin B ticket 2, A's late
   * reply compares 1 with 2 and is ignored.
   */
  private isCurrent = (ticket: number) => this.mounted && this.sheetOpen && ticket === this.opening;

  resetAlertEditor() {
    this.put({ coinAlert: null, choice: CLEARED_CHOICE });
  }

  /**
   * Entry point for the host, called through a ref. Price, alert and choice are reset in the same
   * update that shows the sheet, so the previous coin's values are not drawn under the new title.
   */
  open(coin: SearchAlertCoin) {
    const ticket = ++this.opening;
    this.sheetOpen = true;
    this.put({ visible: true, coin, currentCurr: 0, coinAlert: null, choice: CLEARED_CHOICE });
    void this.loadAlertCoinPrice(coin, ticket);
  }

  /**
   * Leaves the coin and choice in state, since `open` resets them; the raised ticket cancels any
   * lookup still running.
   */
  close = () => {
    this.opening += 1;
    this.sheetOpen = false;
    this.put({ visible: false });
  };

  /**
   * Has three outcomes: a failed request keeps the sheet open at 0.00, a reply without a usable
   * price closes it with a refusal, and a price is converted and followed by the alert lookup.
   */
  private async loadAlertCoinPrice(coin: SearchAlertCoin, ticket: number) {
    this.resetAlertEditor();
    let first: { value?: unknown } | undefined;
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(requesCryptoList(1, undefined, address, coin.cmd_id));
      const data = (reply as { data?: unknown } | undefined)?.data;
      first = Array.isArray(data) ? (data[0] as { value?: unknown } | undefined) : undefined;
    } catch {
      if (this.isCurrent(ticket)) this.put({ loading: false });
      return;
    }
    // Must come before `close` below, or a late reply for an earlier coin would shut the sheet of
    // the current one.
    if (!this.isCurrent(ticket)) return;
    if (!first || !hasPrice(first.value)) {
      this.close();
      this.put({ loading: false });
      showSystemAlert(APP_NAME, NO_PRICE);
      return;
    }
    // Rate and price are multiplied as decimals in `displayPrice`: 0.57 at a rate of 100 gives
    // exactly 57.
    const rate = displayRate(this.props.currencyPreferenceList, Singleton.getInstance().CurrencySelected);
    this.put({ currentCurr: displayPrice(first.value, rate), loading: false });
    await this.loadCoinAlert(coin, ticket);
  }

  private async loadCoinAlert(coin: SearchAlertCoin, ticket: number) {
    try {
      const address = await storedAddress();
      // The lookup uses the lower-case symbol, so a row with 'BTC' asks for 'btc'; a missing
      // symbol becomes ''.
      const reply = await this.props.dispatch(getPriceAlert({ data: { wallet_address: address, coin_symbol: String(coin.coin_symbol ?? '').toLowerCase() } }));
      if (!this.isCurrent(ticket)) return;
      const alert = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      // Uses the first alert of the reply and leaves the form cleared, so even a pending alert
      // does not turn the switch on.
      this.put({ coinAlert: alert ?? null, choice: CLEARED_CHOICE, loading: false });
    } catch {
      if (this.isCurrent(ticket)) this.put({ loading: false });
    }
  }

  private showToastThenLeave(text: string) {
    this.put({ toast: true, toastText: text });
    // Goes through `later` so that leaving the screen within the delay cancels the call.
    this.later(() => {
      this.put({ toast: false });
      this.props.onFinished();
    }, TOAST_MS);
  }

  /**
   * A null result means the press is ignored. Otherwise the switch moves at once, before the
   * backend answers, and `disableCoinAlert` moves it back on failure.
   */
  toggle = () => {
    const next = switchedChoice(this.state.choice, this.state.coinAlert);
    if (!next) return;
    this.put({ choice: next.choice });
    if (next.disable) void this.disableCoinAlert(next.disable);
  };

  private async disableCoinAlert(alert: PriceAlertRecord) {
    // Reads the ticket without raising it: the request belongs to the current opening, and a
    // failure after closing or reopening must not touch the newer form.
    const ticket = this.opening;
    const { coin, currentCurr } = this.state;
    try {
      const address = await storedAddress();
      // The 1 after the image marks the request as a disable, where `save` passes 0; the last
      // argument names the stored alert.
      await this.props.dispatch(
        priceAlertAction(address, alert.value, alert.coin_symbol, currentCurr, '1', coin.coin_image, 1, coin.coin_name, coin.coin_family, coin.token_address, alert.id),
      );
      this.showToastThenLeave('disabled successfully');
    } catch {
      // The alert is unchanged at the backend.
      if (this.isCurrent(ticket)) this.put((s) => ({ choice: { ...s.choice, isEnabled: true } }));
    }
  }

  /**
   * Runs through the gate, then sends a new alert with `undefined` as id. A known success message
   * closes the sheet and shows the toast before leaving, while another message is alerted and
   * leaves immediately.
   */
  save = () =>
    this.saves.run(this.state.choice, async () => {
      const { choice, coin, currentCurr } = this.state;
      this.put({ loading: true });
      try {
        const address = await storedAddress();
        const reply = await this.props.dispatch(
          priceAlertAction(
            address,
            signedValue(choice),
            coin.coin_symbol,
            currentCurr,
            '1',
            coin.coin_image,
            0,
            coin.coin_name,
            coin.coin_family,
            coin.token_address,
            undefined,
          ),
        );
        this.put({ loading: false });
        const message = String(reply?.message ?? '');
        if (SAVED.has(message)) {
          this.close();
          this.showToastThenLeave(message);
        } else {
          showSystemAlert(APP_NAME, message);
          this.props.onFinished();
        }
      } catch {
        // A failed request only removes the loader; the sheet stays open with its choices, so the
        // user can press "Save" again.
        this.put({ loading: false });
      }
    });

  render() {
    const st = this.state;
    // Read on each render because the currency symbol is on the singleton, not in props or state;
    // changing it there does not redraw the sheet by itself.
    const s = Singleton.getInstance();
    return (
      <>
        <PriceAlertSheet
          visible={st.visible}
          title={alertTitle(st.coin.coin_symbol)}
          priceText={currentPriceText(st.currentCurr, s.CurrencySymbol ?? '')}
          choice={st.choice}
          onToggle={this.toggle}
          onDirection={(priceFrameVal) => this.put((x) => ({ choice: { ...x.choice, priceFrameVal } }))}
          onAmount={(amountFrameVal) => this.put((x) => ({ choice: { ...x.choice, amountFrameVal } }))}
          onSave={() => void this.save()}
          onClose={this.close}
          onSwipeClose={this.close}
        />
        {st.toast ? <CopiedModal modalVisible title="Alert" title2={st.toastText} /> : null}
        {st.loading ? <Loader /> : null}
      </>
    );
  }
}

const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

/**
 * `forwardRef` makes a host's ref point at the view instance and not at the connect wrapper, which
 * is how `open` can be reached. With no dispatch mapping, `dispatch` itself arrives as a prop.
 */
export const SearchAlertSheet = connect(mapState, null, null, { forwardRef: true })(SearchAlertSheetView);
