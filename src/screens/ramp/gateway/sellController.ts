// The sell screen's logic without its drawing: debounced quotes, limits learnt from refusals, best
// rate, gateway choice, the percentage chips and the checks before the confirmation. Every quote is
// tagged with the amount text and fiat code it was asked for, and an answer for an amount or
// currency no longer on screen is dropped.
import { BigNumber } from 'bignumber.js';

import { INSUFFICIENT_BALANCE, NO_NETWORK, VALID_AMOUNT } from '@/core/config/constants';
import { fiatToCryptoApiMercuryo, transakPriceConversionApi } from '@/core/api/gateways';

import { availabilityOf, decimalOf, fiatCode, gatewayCodes, MERCURYO, plainAmount, TRANSAK, type GatewayName } from './codes';
import { trailingDebounce } from './debounce';
import { GatewayForm, logQuoteFailure as log, tagQuote, type GatewayFormDeps } from './gatewayForm';
import { NO_GATEWAY, type MercuryoQuote, type TransakQuote } from './quotes';
import { mercuryoLines, mercuryoRefusalOf, transakLines, transakRefusalOf, twoRefusalLines, type DialogLines } from './sellLimits';

export const SELL_DEBOUNCE_MS = 1000;
/** The coin amount field holds at most this many decimals. */
export const SELL_DECIMALS = 8;
export const CHIPS = [25, 50, 75, 100] as const;

export interface SellControllerDeps extends GatewayFormDeps {
  /** Empties the field (and the lit key) when a zero or vanished amount comes to be quoted. */
  clearField: () => void;
  showError: (lines: DialogLines) => void;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What a sell quote pays out, as text; empty when there is none. */
export function payoutText(quote: unknown): string {
  if (!isRecord(quote)) return '';
  const value = quote.fiat_amount !== undefined && quote.fiat_amount !== null ? quote.fiat_amount : quote.fiatAmount;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (decimalOf(value)?.toFixed() ?? '');
}

/** The payout of each quote decides; Transak wins a tie (also 0 against 0). */
export function bestSell(mercuryo: MercuryoQuote, transak: TransakQuote): GatewayName {
  const m = decimalOf(mercuryo.fiat_amount) ?? new BigNumber(0);
  const t = decimalOf(transak.fiatAmount) ?? new BigNumber(0);
  return t.isGreaterThanOrEqualTo(m) ? TRANSAK : MERCURYO;
}

/**
 * A chip's amount: the share of the balance, cut (never rounded up) to the field's decimals, so the
 * amount is never more than the balance. The same text goes into the field and to the gateways.
 */
export function chipAmount(balance: unknown, percent: number): string {
  const b = decimalOf(balance);
  if (!b || !b.isGreaterThan(0)) return '0.00';
  return b.times(percent).dividedBy(100).decimalPlaces(SELL_DECIMALS, BigNumber.ROUND_DOWN).toFixed();
}

const isZeroOrBlank = (text: string) => {
  const t = text.trim();
  if (t === '' || t === '.') return true;
  const value = decimalOf(t);
  return !value || value.isZero();
};

type Outcome<Q> = { quote: Q } | { refusal: unknown; offline: boolean };

export class SellController extends GatewayForm<SellControllerDeps> {
  readonly onChangeText = trailingDebounce<string>(SELL_DEBOUNCE_MS, (text) => void this.quote(text));

  constructor(deps: SellControllerDeps) {
    super(deps, payoutText);
  }

  /** Clears the quote the screen would sell on. */
  private clearQuote() {
    this.set('checkoutDetails', null);
    this.set('cryptoAmount', '');
  }

  /** The quote request for one amount text, run by the debounce. */
  async quote(text: string): Promise<void> {
    const ticket = ++this.ticket;
    if (isZeroOrBlank(text) || this.deps.field() === '') {
      this.clearQuote();
      this.deps.clearField();
      return;
    }
    const coin = this.coin();
    const availability = availabilityOf(coin);
    if (availability === 0) return;
    const fiat = fiatCode(this.deps.fiat());
    const codes = gatewayCodes(coin, fiat, 'sell');
    const amount = plainAmount(text);
    const current = this.stillCurrent(ticket, text, fiat);
    const offlineOf = (reason: unknown) => this.offline(reason);

    const askMercuryo = async (): Promise<Outcome<MercuryoQuote>> => {
      try {
        const reply = await this.deps.dispatch(fiatToCryptoApiMercuryo(amount, codes.crypto, fiat, 'sell', codes.mercuryoNetwork));
        const data = isRecord(reply) ? reply.data : undefined;
        if (isRecord(data) && payoutText(data) !== '') return { quote: data as MercuryoQuote };
        return { refusal: undefined, offline: false };
      } catch (reason) {
        log('error_FiatToCrypto_Mercuryo_sell--', reason);
        return { refusal: reason, offline: offlineOf(reason) };
      }
    };
    const askTransak = async (): Promise<Outcome<TransakQuote>> => {
      try {
        const response = await this.deps.dispatch(transakPriceConversionApi(amount, codes.crypto, fiat, 'sell', codes.transakNetwork, codes.paymentMethod));
        if (isRecord(response) && payoutText(response) !== '') return { quote: response as TransakQuote };
        return { refusal: undefined, offline: false };
      } catch (reason) {
        log('error_transakPriceConversionApi_sell--', reason);
        return { refusal: reason, offline: offlineOf(reason) };
      }
    };
    const fail = (lines: DialogLines | null) => {
      this.clearQuote();
      if (lines) this.deps.showError(lines);
    };
    const plain = (title: string): DialogLines => ({ title, title2: '' });

    if (availability === 1) {
      const m = await askMercuryo();
      if (!current()) return;
      if ('quote' in m) {
        this.takeOnly(MERCURYO, tagQuote(m.quote, text, fiat));
        return;
      }
      const refusal = mercuryoRefusalOf(m.refusal, codes.crypto);
      fail(refusal ? mercuryoLines(refusal, codes.crypto) : plain(m.offline ? NO_NETWORK : NO_GATEWAY));
      return;
    }
    if (availability === 2) {
      const t = await askTransak();
      if (!current()) return;
      if ('quote' in t) {
        this.takeOnly(TRANSAK, tagQuote(t.quote, text, fiat));
        return;
      }
      fail(t.offline ? plain(NO_NETWORK) : transakLines(t.refusal, codes.crypto));
      return;
    }

    // Both gateways: Mercuryo first, then Transak, and the choice once both are in.
    const quoteOf = <Q>(o: Outcome<Q>) => ('quote' in o ? o.quote : null);
    const both = await this.askInTurn(current, text, fiat, { ask: askMercuryo, quote: quoteOf }, { ask: askTransak, quote: quoteOf });
    if (!both || this.settleBoth(both.mercuryo, both.transak, bestSell)) return;
    const { m, t } = both;

    const mRefusal = 'refusal' in m ? mercuryoRefusalOf(m.refusal, codes.crypto) : null;
    const tRefusal = 'refusal' in t ? transakRefusalOf(t.refusal) : null;
    if (mRefusal && tRefusal) {
      fail(twoRefusalLines(mRefusal, tRefusal, codes.crypto, fiat));
      return;
    }
    const offline = ('offline' in m && m.offline) || ('offline' in t && t.offline);
    fail(plain(offline ? NO_NETWORK : NO_GATEWAY));
  }

  /** Delete: the receive amount goes at once; with the field empty the quote and mark go too. */
  deleted(text: string, quote: boolean) {
    this.set('cryptoAmount', '');
    if (text === '') {
      this.ticket += 1;
      this.onChangeText.cancel();
      this.set('isBestRateGatway', null);
      this.set('checkoutDetails', null);
    } else if (quote) {
      this.onChangeText(text);
    }
  }

  /**
   * A chip press: the field's new text and highlight. The amount is queued for a quote; a press on
   * the lit chip empties the field, and the queued request then clears the quote.
   */
  percent(p: number, lit: number): { text: string; activeIndex: number } {
    const amount = chipAmount(this.coin().balance, p);
    this.onChangeText(amount);
    if (p === lit) return { text: '', activeIndex: 0 };
    return { text: amount, activeIndex: p };
  }

  /** "Sell" is offered only for a quote of the amount and currency on screen. */
  sellEnabled(): boolean {
    return this.quoteOnScreen();
  }

  /** What pressing "Sell" leads to: an alert text, or null to go on to the confirmation. */
  checkout(): string | null {
    const field = this.deps.field();
    if (field === '') return VALID_AMOUNT;
    const amount = decimalOf(field);
    const balance = decimalOf(this.coin().balance) ?? new BigNumber(0);
    if (amount && amount.isGreaterThan(balance)) return INSUFFICIENT_BALANCE;
    const received = decimalOf(this.deps.slice().cryptoAmount);
    if (!received || received.isZero()) return VALID_AMOUNT;
    return this.sellEnabled() ? null : VALID_AMOUNT;
  }
}
