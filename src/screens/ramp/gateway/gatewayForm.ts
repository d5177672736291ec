// What the buy and sell controllers share: the store writes, the tagging of each quote with what it
// was asked for, the choice between the two gateways' quotes, the sheet's choice and the reset.
import { banxaFormUpdate } from '@/core/api/gateways';
import { NO_NETWORK } from '@/core/config/constants';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';

import { fiatCode, MERCURYO, TRANSAK, type GatewayCoinRecord, type GatewayName } from './codes';
import { quoteMatches, type MercuryoQuote, type TransakQuote } from './quotes';

type Dispatch = (action: any) => any;

export interface GatewayFormDeps {
  dispatch: Dispatch;
  /** The store slice as it is now. */
  slice: () => SwapBanxaState;
  /** The ramp currency code as it is now. */
  fiat: () => string;
  /** The amount text on screen as it is now. */
  field: () => string;
  isOnline: () => boolean;
}

/** A quote as it is kept: with the amount text and fiat code it was asked for (and its gateway, when both were asked). */
export function tagQuote<Q extends object>(quote: Q, quotedAmount: string, quotedFiat: string, gateway?: GatewayName) {
  return { ...quote, quotedAmount, quotedFiat, ...(gateway ? { isGatway: gateway } : null) };
}

export function logQuoteFailure(marker: string, reason: unknown) {
  // Only the marker and a message: quote failures carry no credential.
  const message = (reason as { message?: unknown } | undefined)?.message;
  console.warn(marker, typeof message === 'string' ? message : '');
}

export abstract class GatewayForm<Deps extends GatewayFormDeps> {
  protected disposed = false;
  /** Bumped by every quote request and every reset; an answer to an older one is dropped. */
  protected ticket = 0;
  abstract readonly onChangeText: ((text: string) => void) & { cancel(): void };

  constructor(
    protected deps: Deps,
    /** What the user gets under a quote, as the received field shows it. */
    private receivedOf: (quote: unknown) => string,
  ) {}

  dispose() {
    this.disposed = true;
    this.onChangeText.cancel();
  }

  /** Whether an answer to request `ticket`, asked for `text` in `fiat`, is still for what is on screen. */
  protected stillCurrent(ticket: number, text: string, fiat: string): () => boolean {
    return () => !this.disposed && ticket === this.ticket && this.deps.field() === text && fiatCode(this.deps.fiat()) === fiat;
  }

  /** Whether a failed request failed for want of a connection. */
  protected offline(reason: unknown): boolean {
    const message = (reason as { message?: unknown } | undefined)?.message;
    return reason === NO_NETWORK || message === NO_NETWORK || !this.deps.isOnline();
  }

  /**
   * Both gateways in turn, Mercuryo first and Transak once it has answered; each usable quote is
   * tagged with what it was asked for and kept as it lands. Null when the screen moved on meanwhile.
   */
  protected async askInTurn<MO, TO>(
    current: () => boolean,
    text: string,
    fiat: string,
    mercuryo: { ask: () => Promise<MO>; quote: (outcome: MO) => MercuryoQuote | null },
    transak: { ask: () => Promise<TO>; quote: (outcome: TO) => TransakQuote | null },
  ) {
    const m = await mercuryo.ask();
    if (!current()) return null;
    const mq = mercuryo.quote(m);
    const mercuryoQuote = mq ? tagQuote(mq, text, fiat, MERCURYO) : null;
    if (mercuryoQuote) this.set('mercuryoConversionData', mercuryoQuote);
    const t = await transak.ask();
    if (!current()) return null;
    const tq = transak.quote(t);
    const transakQuote = tq ? tagQuote(tq, text, fiat, TRANSAK) : null;
    if (transakQuote) this.set('transakConversionData', transakQuote);
    return { m, t, mercuryo: mercuryoQuote, transak: transakQuote };
  }

  protected set(prop: keyof SwapBanxaState & string, value: unknown) {
    if (!this.disposed) this.deps.dispatch(banxaFormUpdate({ prop, value }));
  }

  protected coin(): GatewayCoinRecord {
    const item = this.deps.slice().selectedItem;
    return (item && typeof item === 'object' && !Array.isArray(item) ? item : {}) as GatewayCoinRecord;
  }

  protected select(gateway: GatewayName, quote: unknown, bestRate: GatewayName | null) {
    this.set('isBestRateGatway', bestRate);
    this.set('isSelectedGatway', gateway);
    this.set('checkoutDetails', quote);
    this.set('cryptoAmount', this.receivedOf(quote));
  }

  /** The only gateway of the coin answered: its quote is kept and chosen, with no best-rate mark. */
  protected takeOnly(gateway: GatewayName, quote: unknown) {
    this.set(gateway === MERCURYO ? 'mercuryoConversionData' : 'transakConversionData', quote);
    this.select(gateway, quote, null);
  }

  /**
   * Both gateways were asked: with two quotes `best` chooses and marks one, with one it is chosen
   * and the other's old quote goes. False when nothing could be chosen.
   */
  protected settleBoth<M extends MercuryoQuote, T extends TransakQuote>(mercuryo: M | null, transak: T | null, best: (m: M, t: T) => GatewayName | null): boolean {
    if (mercuryo && transak) {
      const chosen = best(mercuryo, transak);
      if (!chosen) return false;
      this.select(chosen, chosen === MERCURYO ? mercuryo : transak, chosen);
      return true;
    }
    if (mercuryo) {
      this.set('transakConversionData', null);
      this.select(MERCURYO, mercuryo, null);
      return true;
    }
    if (transak) {
      this.set('mercuryoConversionData', null);
      this.select(TRANSAK, transak, null);
      return true;
    }
    return false;
  }

  /** A row of the gateway sheet; the best-rate mark stays where it was. */
  choose(gateway: GatewayName) {
    const slice = this.deps.slice();
    const quote = gateway === MERCURYO ? slice.mercuryoConversionData : slice.transakConversionData;
    if (!quote) return;
    this.set('isSelectedGatway', gateway);
    this.set('checkoutDetails', quote);
    this.set('cryptoAmount', this.receivedOf(quote));
  }

  /** The form's reset: quotes and choice go (a request still on its way is dropped), limits stay. */
  reset() {
    this.onChangeText.cancel();
    this.ticket += 1;
    this.set('isBestRateGatway', null);
    this.set('isSelectedGatway', null);
    this.set('checkoutDetails', null);
    this.set('mercuryoConversionData', null);
    this.set('transakConversionData', null);
    this.set('cryptoAmount', '');
  }

  /** The gateway sheet's rows: each gateway's quote, only when it is for what is on screen. */
  sheetQuotes(): { mercuryo: MercuryoQuote | null; transak: TransakQuote | null } {
    const slice = this.deps.slice();
    const field = this.deps.field();
    const fiat = this.deps.fiat();
    const fresh = <Q>(q: unknown) => (quoteMatches(q, field, fiat) ? (q as Q) : null);
    return { mercuryo: fresh<MercuryoQuote>(slice.mercuryoConversionData), transak: fresh<TransakQuote>(slice.transakConversionData) };
  }

  /** The main button is offered only for a quote of the amount and currency on screen. */
  protected quoteOnScreen(): boolean {
    const slice = this.deps.slice();
    const received = slice.cryptoAmount;
    return typeof received === 'string' && received !== '' && quoteMatches(slice.checkoutDetails, this.deps.field(), this.deps.fiat());
  }
}
