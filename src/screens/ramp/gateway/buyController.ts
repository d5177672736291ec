// The buy screen's logic without its drawing: limits, debounced quotes, best rate and gateway choice.
// Every quote is tagged with the amount text and fiat code it was asked for, and an answer for an
// amount or currency no longer on screen is dropped.
import { NO_NETWORK, VALID_FIAT_AMOUNT } from '@/core/config/constants';
import { fiatToCryptoApiMercuryo, minMaxValApi, transakPriceConversionApi } from '@/core/api/gateways';

import { availabilityOf, decimalOf, fiatCode, gatewayCodes, MERCURYO, plainAmount, TRANSAK, type GatewayName } from './codes';
import { trailingDebounce } from './debounce';
import { GatewayForm, logQuoteFailure as log, tagQuote, type GatewayFormDeps } from './gatewayForm';
import {
  bestOf,
  checkLimits,
  combinedLimits,
  mercuryoLimitOf,
  mercuryoQuoteOf,
  NO_GATEWAY,
  receivedText,
  transakCardOption,
  transakQuoteOf,
  type MercuryoQuote,
  type TransakQuote,
} from './quotes';

export const QUOTE_DEBOUNCE_MS = 1000;

export interface BuyControllerDeps extends GatewayFormDeps {
  clearField: () => void;
  showError: (text: string) => void;
}

/**
 * A lone "." is treated as an empty text, and text without a decimal value counts as blank, so
 * "0.0", "." and " " all give true.
 */
const isZeroOrBlank = (text: string) => {
  const value = decimalOf(text.trim() === '.' ? '' : text.trim());
  return !value || value.isZero();
};

/**
 * Adds limits and the buy quote to GatewayForm, whose ticket, tags and settling of two quotes it
 * uses. The usual path is onChangeText, the debounce, quote(), then checkout() when Buy is
 * pressed.
 */
export class BuyController extends GatewayForm<BuyControllerDeps> {
  /**
   * Counted apart from the quote ticket, so a new limits fetch does not outdate a running quote by
   * itself.
   */
  private limitsTicket = 0;
  /**
   * Starts resolved, so a quote made before any fetch is not held up. fetchLimits() stores a
   * promise that swallows errors, so awaiting it cannot make quote() fail.
   */
  private limitsPending: Promise<void> = Promise.resolve();
  readonly onChangeText = trailingDebounce<string>(QUOTE_DEBOUNCE_MS, (text) => void this.quote(text));

  constructor(deps: BuyControllerDeps) {
    super(deps, receivedText);
  }

  /** Fetches the buy limits of the coin's gateways in the ramp currency; a newer fetch wins. */
  fetchLimits(): Promise<void> {
    const ticket = ++this.limitsTicket;
    const run = this.loadLimits(() => ticket === this.limitsTicket && !this.disposed);
    this.limitsPending = run.catch(() => undefined);
    return this.limitsPending;
  }

  /**
   * With availability 1 only Mercuryo is asked, with 2 only the stored Transak list is read, and
   * otherwise both count. The Transak case has no await, so its limits are set before
   * fetchLimits() returns.
   */
  private async loadLimits(current: () => boolean) {
    const coin = this.coin();
    const availability = availabilityOf(coin);
    if (availability === 0) return;
    const fiat = fiatCode(this.deps.fiat());
    const { crypto } = gatewayCodes(coin, fiat, 'buy');
    // A function, so that with both gateways the list is read after Mercuryo's answer and not as
    // it was before the wait.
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
    // Nothing is written after a newer fetch or a dispose, or an old currency's limits could
    // overwrite the new ones.
    if (!current()) return;
    this.set('maxMinDataMercuryo', limit);
    if (availability === 1) {
      this.set('gatewayMinAmt', limit?.min ?? null);
      this.set('gatewayMaxAmt', limit?.max ?? null);
      return;
    }
    const option = transak();
    this.set('maxMinDataTransak', option);
    // Mercuryo's 30 to 5000 with Transak's 20 to 3000 gives "30" and "5000".
    const { min, max } = combinedLimits(limit, option);
    this.set('gatewayMinAmt', min);
    this.set('gatewayMaxAmt', max);
  }

  /** The quote request for one amount text, run by the debounce. */
  async quote(text: string): Promise<void> {
    // Taken before the blank check, so clearing the field also outdates a quote still waiting for
    // its answer.
    const ticket = ++this.ticket;
    const fiat = fiatCode(this.deps.fiat());
    if (text.trim() === '' || isZeroOrBlank(text) || this.deps.field() === '') {
      this.set('cryptoAmount', '');
      this.deps.clearField();
      return;
    }
    // Limits of a currency just chosen are waited for, so an amount is never checked against another's.
    await this.limitsPending;
    const current = this.stillCurrent(ticket, text, fiat);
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
    // Set by either gateway's failure, so failed() can name the connection instead of reporting
    // that no gateway was found.
    let offline = false;
    const noteOffline = (reason: unknown) => {
      if (this.offline(reason)) offline = true;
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
        const response = await this.deps.dispatch(transakPriceConversionApi(amount, fiat, codes.crypto, 'buy', codes.transakNetwork, codes.paymentMethod));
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
      // The amount or currency may have changed while the gateway answered; a late reply must not
      // touch the store.
      if (!current()) return;
      if (!quote) {
        this.set('checkoutDetails', null);
        failed();
        return;
      }
      // The tag holds the text as typed and not the plain amount sent, because it is matched
      // against the field.
      this.takeOnly(gateway, tagQuote(quote, text, fiat));
      return;
    }

    // Mercuryo is asked first and Transak after it. A missing result settles nothing and shows no
    // error; when settleBoth() reports that it could not settle, failed() tells the user. With
    // equal amounts Transak is taken.
    const both = await this.askInTurn(current, text, fiat, { ask: askMercuryo, quote: (q) => q }, { ask: askTransak, quote: (q) => q });
    if (both && !this.settleBoth(both.mercuryo, both.transak, bestOf)) failed();
  }

  /** "Buy" is offered only for a quote of the amount and currency on screen. */
  buyEnabled(): boolean {
    return this.quoteOnScreen();
  }

  /** What pressing "Buy" leads to: an alert text, or null to go on to the confirmation. */
  checkout(): string | null {
    const received = decimalOf(this.deps.slice().cryptoAmount);
    // A matching quote can still yield 0, for which buyEnabled() is true, so the received amount
    // is checked on its own.
    if (this.deps.field() === '' || !received || received.isZero()) return VALID_FIAT_AMOUNT;
    return this.buyEnabled() ? null : VALID_FIAT_AMOUNT;
  }
}
