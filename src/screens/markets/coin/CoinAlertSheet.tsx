// The coin detail screen's price-alert sheet: the coin's alert is looked up 500 ms after opening;
// a save or disable hides the sheet and confirms in a toast.
import React, { Component } from 'react';

import type { AppDispatch } from '@/core/store';
import { Loader } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';

import { alertTitle, choiceFromAlert, CLEARED_CHOICE, signedValue, type EditorChoice } from '../alerts/alertEditor';
import { SaveGate, switchedChoice } from '../alerts/alertHost';
import { getPriceAlert, priceAlertAction, type PriceAlertRecord } from '../alerts/priceAlertActions';
import { PriceAlertSheet } from '../alerts/PriceAlertSheet';
import { storedAddress } from '../watchlist/favouriteToggle';

/**
 * The fields are `unknown` because they are handed on to `priceAlertAction` as they are; only the
 * symbol is turned into a lower-case string, and only for the lookup.
 */
export interface CoinAlertCoin {
  coin_symbol?: unknown;
  coin_name?: unknown;
  coin_image?: unknown;
  coin_family?: unknown;
  token_address?: unknown;
}

export interface CoinAlertSheetProps {
  coin: CoinAlertCoin;
  /** "Current Price" as the screen shows it. */
  priceText: string;
  /** The coin's price times the rate, sent as `usd_price`. */
  usdPrice: () => number;
  dispatch: AppDispatch;
  toast: (title: string, subTitle: string) => void;
}

/**
 * `coinAlert` is the record found by the lookup, null before it or when there is none, while
 * `choice` is what the editor shows and may differ from it. `loading` stands apart from `visible`,
 * so hiding the sheet does not itself remove the loader.
 */
interface State {
  visible: boolean;
  coinAlert: PriceAlertRecord | null;
  choice: EditorChoice;
  loading: boolean;
}

/**
 * Only these exact messages raise a toast after a save; any other reply still hides the sheet.
 */
const SAVED = new Set(['created successfully', 'updated successfully']);
export const ALERT_LOOKUP_DELAY_MS = 500;

/**
 * Opened by calling `open()`, not by a prop. Asynchronous work notes `opening` when it starts and
 * compares it on return, so a reply that belongs to an earlier opening cannot change the sheet the
 * user sees now.
 */
export class CoinAlertSheet extends Component<CoinAlertSheetProps, State> {
  state: State = { visible: false, coinAlert: null, choice: CLEARED_CHOICE, loading: false };

  private mounted = false;
  private lookupTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised by both `open` and `hide`. For example, the first `open` takes ticket 1 and `hide`
   * moves the counter to 2, so a reply holding ticket 1 no longer matches.
   */
  private opening = 0;
  private saves = new SaveGate();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelLookup();
  }

  /**
   * Replies can arrive after the screen has gone, so state is set only while mounted. Pass a
   * function when the new value builds on the current state.
   */
  private put(patch: Partial<State> | ((s: State) => Partial<State>)) {
    if (this.mounted) this.setState(patch as State);
  }

  private cancelLookup() {
    if (this.lookupTimer) clearTimeout(this.lookupTimer);
    this.lookupTimer = undefined;
  }

  resetAlertEditor() {
    this.put({ coinAlert: null, choice: CLEARED_CHOICE });
  }

  /**
   * A second call replaces the first: the new ticket outdates its replies and its waiting timer is
   * cleared. The sheet appears blank at once and is filled when the lookup answers.
   */
  open() {
    const ticket = ++this.opening;
    this.cancelLookup();
    this.put({ visible: true, coinAlert: null, choice: CLEARED_CHOICE });
    this.lookupTimer = setTimeout(() => {
      this.lookupTimer = undefined;
      if (!this.mounted || ticket !== this.opening) return;
      // Clears the editor once more, so a choice made during the 500 ms does not survive into the
      // lookup.
      this.resetAlertEditor();
      void this.loadCoinAlert(ticket);
    }, ALERT_LOOKUP_DELAY_MS);
  }

  /** Closing ends the opening: its pending lookup is cancelled and a late reply is dropped. */
  hide = (reset: boolean) => {
    this.opening += 1;
    this.cancelLookup();
    // The close button passes true; a swipe or a finished call passes false and leaves the choice
    // in place until the next `open` clears it.
    if (reset) this.resetAlertEditor();
    this.put({ visible: false });
  };

  private async loadCoinAlert(ticket: number) {
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(getPriceAlert({ data: { wallet_address: address, coin_symbol: String(this.props.coin.coin_symbol ?? '').toLowerCase() } }));
      // Checked after the awaits, since the sheet may have been closed or reopened while the
      // request was under way.
      if (ticket !== this.opening) return;
      // Only the first record counts. An empty list or a reply without an array gives undefined,
      // which is stored as null.
      const alert = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      this.put({ coinAlert: alert ?? null, choice: choiceFromAlert(alert, false), loading: false });
    } catch {
      if (ticket === this.opening) this.put({ loading: false });
    }
  }

  /**
   * The switch moves at once, before any request. When `switchedChoice` also returns a record to
   * disable, that call follows, and its failure turns the switch back on.
   */
  toggle = () => {
    const next = switchedChoice(this.state.choice, this.state.coinAlert);
    if (!next) return;
    this.put({ choice: next.choice });
    if (next.disable) void this.disableCoinAlert(next.disable);
  };

  /**
   * Sends the stored record's own value, coin fields and id with the disabled flag 1, whereas
   * `save` sends the screen's coin with flag 0 and no id.
   */
  private async disableCoinAlert(alert: PriceAlertRecord) {
    const ticket = this.opening;
    this.put({ loading: true });
    try {
      const address = await storedAddress();
      await this.props.dispatch(
        priceAlertAction(
          address,
          alert.value,
          alert.coin_symbol,
          this.props.usdPrice(),
          '1',
          alert.coin_image,
          1,
          alert.coin_name,
          alert.coin_family,
          alert.token_address,
          alert.id,
        ),
      );
      this.put({ loading: false });
      // Hides only the opening that started the call; a sheet reopened in the meantime stays up,
      // while the toast is shown in both cases.
      if (ticket === this.opening) this.hide(false);
      this.props.toast('Alert', 'disabled successfully');
    } catch {
      this.put({ loading: false });
      // The function form keeps a direction or amount picked during the call and changes only the
      // switch.
      if (ticket === this.opening) this.put((s) => ({ choice: { ...s.choice, isEnabled: true } }));
    }
  }

  save = () =>
    this.saves.run(this.state.choice, async () => {
      // Choice, coin and ticket are read before the first await, so edits made during the call do
      // not alter what is sent. `signedValue` folds direction and amount into one number: a 10%
      // decrease goes out as -10.
      const { choice } = this.state;
      const { coin } = this.props;
      const ticket = this.opening;
      this.put({ loading: true });
      try {
        const address = await storedAddress();
        const reply = await this.props.dispatch(
          priceAlertAction(
            address,
            signedValue(choice),
            coin.coin_symbol,
            this.props.usdPrice(),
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
        if (ticket === this.opening) this.hide(false);
        const message = String(reply?.message ?? '');
        if (SAVED.has(message)) this.props.toast('Alert', message);
      } catch {
        this.put({ loading: false });
      }
    });

  render() {
    const st = this.state;
    return (
      <>
        <PriceAlertSheet
          visible={st.visible}
          title={alertTitle(this.props.coin.coin_symbol)}
          priceText={this.props.priceText}
          choice={st.choice}
          onToggle={this.toggle}
          onDirection={(priceFrameVal) => this.put((x) => ({ choice: { ...x.choice, priceFrameVal } }))}
          onAmount={(amountFrameVal) => this.put((x) => ({ choice: { ...x.choice, amountFrameVal } }))}
          onSave={() => void this.save()}
          onClose={() => this.hide(true)}
          onSwipeClose={() => this.hide(false)}
        />
        {st.loading ? <Loader /> : null}
      </>
    );
  }
}

/**
 * Always visible while rendered, so whoever renders it decides when it appears and when it goes.
 */
export function CoinToast({ title, subTitle }: { title: string; subTitle: string }) {
  return <CopiedModal modalVisible title={title} title2={subTitle} />;
}
