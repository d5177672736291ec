// The buy screen's logic without its drawing: limits, debounced quotes, best rate and gateway choice.
// Every quote is tagged with the amount text and fiat code it was asked for, and an answer for an
// amount or currency no longer on screen is dropped.
import { NO_NETWORK, VALID_FIAT_AMOUNT } from '@/core/config/constants';
import { banxaFormUpdate, fiatToCryptoApiMercuryo, minMaxValApi, transakPriceConversionApi } from '@/core/api/gateways';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';

import { availabilityOf, decimalOf, fiatCode, gatewayCodes, MERCURYO, plainAmount, TRANSAK, type GatewayCoinRecord, type GatewayName } from './codes';
import { trailingDebounce } from './debounce';
import {
  bestOf,
  checkLimits,
  combinedLimits,
  mercuryoLimitOf,
  mercuryoQuoteOf,
  NO_GATEWAY,
  quoteMatches,
  receivedText,
  transakCardOption,
  transakQuoteOf,
  type MercuryoQuote,
  type TransakQuote,
} from './quotes';

export const QUOTE_DEBOUNCE_MS = 1000;

type Dispatch = (action: any) => any;

export interface BuyControllerDeps {
  dispatch: Dispatch;
  /** The store slice as it is now. */
  slice: () => SwapBanxaState;
  /** The ramp currency code as it is now. */
  fiat: () => string;
  /** The amount text on screen as it is now. */
  field: () => string;
  clearField: () => void;
  showError: (text: string) => void;
  isOnline: () => boolean;
}

const isZeroOrBlank = (text: string) => {
  const value = decimalOf(text.trim() === '.' ? '' : text.trim());
  return !value || value.isZero();
};

function log(marker: string, reason: unknown) {
  // Only the marker and a message: quote failures carry no credential.
  const message = (reason as { message?: unknown } | undefined)?.message;
  console.warn(marker, typeof message === 'string' ? message : '');
}

export class BuyController {
  private quoteTicket = 0;
  private limitsTicket = 0;
  private limitsPending: Promise<void> = Promise.resolve();
  private disposed = false;
  readonly onChangeText = trailingDebounce<string>(QUOTE_DEBOUNCE_MS, (text) => void this.quote(text));

  constructor(private deps: BuyControllerDeps) {}

  dispose() {
    this.disposed = true;
    this.onChangeText.cancel();
  }

  private set(prop: keyof SwapBanxaState & string, value: unknown) {
    if (!this.disposed) this.deps.dispatch(banxaFormUpdate({ prop, value }));
  }

  private coin(): GatewayCoinRecord {
    const item = this.deps.slice().selectedItem;
    return (item && typeof item === 'object' && !Array.isArray(item) ? item : {}) as GatewayCoinRecord;
  }

  /** Fetches the buy limits of the coin's gateways in the ramp currency; a newer fetch wins. */
  fetchLimits(): Promise<void> {
    const ticket = ++this.limitsTicket;
    const run = this.loadLimits(() => ticket === this.limitsTicket && !this.disposed);
    this.limitsPending = run.catch(() => undefined);
    return this.limitsPending;
  }

  private async loadLimits(current: () => boolean) {
    const coin = this.coin();
    const availability = availabilityOf(coin);
    if (availability === 0) return;
    const fiat = fiatCode(this.deps.fiat());
    const { crypto } = gatewayCodes(coin, fiat, 'buy');
    const transak = () => transakCardOption(this.deps.slice().transakSupportedFiatCurrList, fiat);
    const mercuryo = async () => {
      try {
        return mercuryoLimitOf(await this.deps.dispatch(minMaxValApi(fiat, crypto, 'buy')), fiat);
      } catch (reason) {
        log('error_minMaxValApi--111', reason);
        return null;
      }
    };

    if (availability === 2) {
      const option = transak();
      this.set('maxMinDataTransak', option);
      this.set('gatewayMinAmt', option?.minAmount ?? null);
      this.set('gatewayMaxAmt', option?.maxAmount ?? null);
      return;
    }
    const limit = await mercuryo();
    if (!current()) return;
    this.set('maxMinDataMercuryo', limit);
    if (availability === 1) {
      this.set('gatewayMinAmt', limit?.min ?? null);
      this.set('gatewayMaxAmt', limit?.max ?? null);
      return;
    }
    const option = transak();
    this.set('maxMinDataTransak', option);
    const { min, max } = combinedLimits(limit, option);
    this.set('gatewayMinAmt', min);
    this.set('gatewayMaxAmt', max);
  }

  /** The quote request for one amount text, run by the debounce. */
  async quote(text: string): Promise<void> {
    const ticket = ++this.quoteTicket;
    const fiat = fiatCode(this.deps.fiat());
    if (text.trim() === '' || isZeroOrBlank(text) || this.deps.field() === '') {
      this.set('cryptoAmount', '');
      this.deps.clearField();
      return;
    }
    // Limits of a currency just chosen are waited for, so an amount is never checked against another's.
    await this.limitsPending;
    const current = () =>
      !this.disposed && ticket === this.quoteTicket && this.deps.field() === text && fiatCode(this.deps.fiat()) === fiat;
    if (!current()) return;

    const slice = this.deps.slice();
    const verdict = checkLimits(text, slice.gatewayMinAmt, slice.gatewayMaxAmt, fiat);
    if (verdict.kind === 'min') {
      this.deps.showError(verdict.message);
      return;
    }
    if (verdict.kind === 'max') {
      this.deps.showError(verdict.message);
      this.set('cryptoAmount', '');
      return;
    }

    const coin = this.coin();
    const availability = availabilityOf(coin);
    if (availability === 0) return;
    const codes = gatewayCodes(coin, fiat, 'buy');
    const amount = plainAmount(text);
    const tag = { quotedAmount: text, quotedFiat: fiat };
    let offline = false;
    const noteOffline = (reason: unknown) => {
      const message = (reason as { message?: unknown } | undefined)?.message;
      if (message === NO_NETWORK || reason === NO_NETWORK || !this.deps.isOnline()) offline = true;
    };

    const askMercuryo = async (): Promise<MercuryoQuote | null> => {
      try {
        const reply = await this.deps.dispatch(fiatToCryptoApiMercuryo(amount, fiat, codes.crypto, 'buy', codes.mercuryoNetwork));
        return mercuryoQuoteOf(reply, fiat);
      } catch (reason) {
        log('error_FiatToCrypto_Mercuryo--', reason);
        noteOffline(reason);
        return null;
      }
    };
    const askTransak = async (): Promise<TransakQuote | null> => {
      try {
        const response = await this.deps.dispatch(
          transakPriceConversionApi(amount, fiat, codes.crypto, 'buy', codes.transakNetwork, codes.paymentMethod),
        );
        return transakQuoteOf(response);
      } catch (reason) {
        log('error_transakPriceConversionApi--', reason);
        noteOffline(reason);
        return null;
      }
    };
    const failed = () => {
      this.set('cryptoAmount', '');
      this.deps.showError(offline ? NO_NETWORK : NO_GATEWAY);
    };

    if (availability === 1 || availability === 2) {
      const gateway: GatewayName = availability === 1 ? MERCURYO : TRANSAK;
      const quote = availability === 1 ? await askMercuryo() : await askTransak();
      if (!current()) return;
      if (!quote) {
        this.set('checkoutDetails', null);
        failed();
        return;
      }
      const held = { ...quote, ...tag };
      this.set(gateway === MERCURYO ? 'mercuryoConversionData' : 'transakConversionData', held);
      this.select(gateway, held, null);
      return;
    }

    const m = await askMercuryo();
    if (!current()) return;
    const mercuryo = m ? { ...m, ...tag, isGatway: MERCURYO } : null;
    if (mercuryo) this.set('mercuryoConversionData', mercuryo);
    const t = await askTransak();
    if (!current()) return;
    const transak = t ? { ...t, ...tag, isGatway: TRANSAK } : null;
    if (transak) this.set('transakConversionData', transak);

    if (!mercuryo && transak) {
      this.set('mercuryoConversionData', null);
      this.select(TRANSAK, transak, null);
    } else if (mercuryo && !transak) {
      this.set('transakConversionData', null);
      this.select(MERCURYO, mercuryo, null);
    } else {
      const best = bestOf(mercuryo, transak);
      if (!best) {
        failed();
        return;
      }
      this.select(best, best === MERCURYO ? mercuryo : transak, best);
    }
  }

  private select(gateway: GatewayName, quote: unknown, bestRate: GatewayName | null) {
    this.set('isBestRateGatway', bestRate);
    this.set('isSelectedGatway', gateway);
    this.set('checkoutDetails', quote);
    this.set('cryptoAmount', receivedText(quote));
  }

  /** A row of the gateway sheet; the best-rate mark stays where it was. */
  choose(gateway: GatewayName) {
    const slice = this.deps.slice();
    const quote = gateway === MERCURYO ? slice.mercuryoConversionData : slice.transakConversionData;
    if (!quote) return;
    this.set('isSelectedGatway', gateway);
    this.set('checkoutDetails', quote);
    this.set('cryptoAmount', receivedText(quote));
  }

  /** The form's reset: quotes and choice go, limits stay. */
  reset() {
    this.onChangeText.cancel();
    this.quoteTicket += 1;
    this.set('isBestRateGatway', null);
    this.set('isSelectedGatway', null);
    this.set('checkoutDetails', null);
    this.set('mercuryoConversionData', null);
    this.set('transakConversionData', null);
    this.set('cryptoAmount', '');
  }

  /** "Buy" is offered only for a quote of the amount and currency on screen. */
  buyEnabled(): boolean {
    const slice = this.deps.slice();
    const received = slice.cryptoAmount;
    return typeof received === 'string' && received !== '' && quoteMatches(slice.checkoutDetails, this.deps.field(), this.deps.fiat());
  }

  /** What pressing "Buy" leads to: an alert text, or null to go on to the confirmation. */
  checkout(): string | null {
    const received = decimalOf(this.deps.slice().cryptoAmount);
    if (this.deps.field() === '' || !received || received.isZero()) return VALID_FIAT_AMOUNT;
    return this.buyEnabled() ? null : VALID_FIAT_AMOUNT;
  }

  /** The sheet's rows: each gateway's quote, only when it is for what is on screen. */
  sheetQuotes(): { mercuryo: MercuryoQuote | null; transak: TransakQuote | null } {
    const slice = this.deps.slice();
    const field = this.deps.field();
    const fiat = this.deps.fiat();
    const fresh = <Q>(q: unknown) => (quoteMatches(q, field, fiat) ? (q as Q) : null);
    return { mercuryo: fresh<MercuryoQuote>(slice.mercuryoConversionData), transak: fresh<TransakQuote>(slice.transakConversionData) };
  }
}
