// Starting a gateway order, buy or sell: the merchant id, the receiving or sending address, the
// Transak checkout address, or the Mercuryo order record and its signed checkout address.
// Every query value is encoded; the addresses are checked before anything is posted or opened.
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';

import { IS_TESTNET, SOMETHING_WRONG } from '@/core/config/constants';
import {
  MERCURYO_SUCCESS_PAYMENT_URL_BUY,
  MERCURYO_SUCCESS_PAYMENT_URL_SELL,
  MERCURYO_WIDGET_URL,
  TRANSAK_REDIRECT_URL_BUY,
  TRANSAK_REDIRECT_URL_SELL,
  TRANSAK_WIDGET_URL,
} from '@/core/config/endpoints';

import { fiatCode, gatewayCodes, plainAmount, sameGateway, type Direction, type GatewayCoinRecord } from './codes';
import type { MercuryoQuote, TransakQuote } from './quotes';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Ten random base-36 digits, then the time in base 36. */
export function makeMerchantId(now: number = Date.now()): string {
  let digits = '';
  while (digits.length < 10) {
    for (const byte of getRandomValues(new Uint8Array(16))) {
      // 252 = 7 * 36: bytes above it would favour the first digits.
      if (byte < 252 && digits.length < 10) digits += BASE36[byte % 36];
    }
  }
  return digits + now.toString(36);
}

/** SHA-512 of the address immediately followed by the secret, as 128 lower-case hex digits. */
export const mercuryoSignature = (address: string, secret: string) => bytesToHex(sha512(utf8ToBytes(address + secret)));

/** The `signature` of the order record's reply (in `data` or beside it), when it is one. */
export function signatureOfRecord(reply: unknown): string | null {
  const record = (reply && typeof reply === 'object' ? reply : {}) as { signature?: unknown; data?: { signature?: unknown } | null };
  const value = record.data?.signature ?? record.signature;
  return typeof value === 'string' && /^[0-9a-f]{128}$/i.test(value) ? value.toLowerCase() : null;
}

/** The storage key of the address that receives (buy) or sends (sell) the coin. */
export function chainAddressKey(coinFamily: unknown): 'address' | 'btcAddress' | 'solanaAddress' | null {
  const family = Number(coinFamily);
  if (family === 2) return 'btcAddress';
  if (family === 3) return 'solanaAddress';
  return [1, 4, 5, 6, 7].includes(family) ? 'address' : null;
}

const encoded = (pairs: [string, unknown][]) => pairs.map(([k, v]) => `${k}=${encodeURIComponent(v == null ? '' : String(v))}`).join('&');

export interface TransakUrlInput {
  direction: Direction;
  apiKey: string;
  chainAddress: string;
  evmAddress: string;
  fiat: string;
  crypto: string;
  quote: TransakQuote;
  paymentMethod: string;
  network: string;
  merchantId: string;
  testnet?: boolean;
}

export function transakCheckoutUrl(i: TransakUrlInput, widget = TRANSAK_WIDGET_URL): string {
  const buy = i.direction === 'buy';
  const pairs: [string, unknown][] = [
    ['apiKey', i.apiKey],
    ['walletAddress', i.chainAddress],
    ['fiatCurrency', i.fiat],
    ...(buy ? [['defaultFiatAmount', plainAmount(i.quote.fiatAmount)] as [string, unknown]] : []),
    ['cryptoCurrencyCode', i.crypto],
    ['defaultCryptoAmount', plainAmount(i.quote.cryptoAmount)],
    ['defaultPaymentMethod', i.paymentMethod],
    ['network', i.network],
    ['redirectURL', buy ? TRANSAK_REDIRECT_URL_BUY : TRANSAK_REDIRECT_URL_SELL],
    ['partnerOrderId', i.merchantId],
    ['partnerCustomerId', i.evmAddress],
    ['productsAvailed', buy ? 'BUY' : 'SELL'],
    ...((i.testnet ?? IS_TESTNET) ? [['environment', 'STAGING'] as [string, unknown]] : []),
  ];
  return `${widget}?${encoded(pairs)}`;
}

export interface MercuryoUrlInput {
  direction: Direction;
  widgetId: string;
  fiat: string;
  crypto: string;
  network: string;
  fiatAmount: string;
  cryptoAmount: string;
  address: string;
  merchantId: string;
  signature: string;
}

export function mercuryoCheckoutUrl(i: MercuryoUrlInput, widget = MERCURYO_WIDGET_URL): string {
  const head: [string, unknown][] = [
    ['widget_id', i.widgetId],
    ['type', i.direction],
    ['fiat_currency', i.fiat],
    ['fix_fiat_currency', 'true'],
  ];
  const middle: [string, unknown][] =
    i.direction === 'buy'
      ? [
          ['currency', i.crypto],
          ['network', i.network],
          ['fix_currency', 'true'],
          ['fiat_amount', i.fiatAmount],
          ['fix_fiat_amount', 'true'],
        ]
      : [
          ['fiat_amount', i.fiatAmount],
          ['network', i.network],
          ['fix_fiat_amount', 'true'],
          ['currency', i.crypto],
          ['fix_currency', 'true'],
        ];
  const tail: [string, unknown][] = [
    ['amount', i.cryptoAmount],
    ['fix_amount', 'true'],
    ['address', i.address],
    ['return_url', i.direction === 'buy' ? MERCURYO_SUCCESS_PAYMENT_URL_BUY : MERCURYO_SUCCESS_PAYMENT_URL_SELL],
    ['merchant_transaction_id', i.merchantId],
    ['signature', i.signature],
    ...(i.direction === 'sell' ? [['refund_address', i.address] as [string, unknown]] : []),
  ];
  return `${widget}?${encoded([...head, ...middle, ...tail])}`;
}

export interface OrderDeps {
  getData: (key: string) => Promise<string | null>;
  /** Whether an address is valid on the chain whose storage key holds it. */
  isValidAddress: (key: 'address' | 'btcAddress' | 'solanaAddress', address: string) => Promise<boolean>;
  transakKey: () => Promise<string>;
  widgetId: () => Promise<string>;
  secret: () => Promise<string>;
  /** The backend's record of a Mercuryo order, with the fields in their order; rejects with a text. */
  recordOrder: (...fields: string[]) => Promise<unknown>;
  merchantId?: () => string;
  onRecording?: (busy: boolean) => void;
}

export interface OrderInput {
  direction: Direction;
  coin: GatewayCoinRecord;
  quote: unknown;
  gateway: unknown;
  fiat: string;
}

export type OrderOutcome =
  { kind: 'open'; scene: 'TransakWebview' | 'BanxaWebview'; props: Record<string, unknown> } | { kind: 'failed'; message: string } | { kind: 'none' };

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One order start; it opens nothing itself, the screen opens what it gets back. */
export async function startOrder(input: OrderInput, deps: OrderDeps): Promise<OrderOutcome> {
  const { direction, coin } = input;
  const buy = direction === 'buy';
  const merchantId = (deps.merchantId ?? makeMerchantId)();
  const key = chainAddressKey(coin.coin_family);
  const evmAddress = text(await deps.getData('address'));
  const chainAddress = key ? text(await deps.getData(key)) : '';
  // A missing or broken address would send the coins nowhere; nothing goes out without a good one.
  if (!key || chainAddress === '' || !(await deps.isValidAddress(key, chainAddress))) return { kind: 'failed', message: SOMETHING_WRONG };

  const fiat = fiatCode(input.fiat);
  const codes = gatewayCodes(coin, fiat, direction);

  if (sameGateway(input.gateway, 'transak')) {
    if (evmAddress === '' || !(await deps.isValidAddress('address', evmAddress))) return { kind: 'failed', message: SOMETHING_WRONG };
    const quote = (input.quote ?? {}) as TransakQuote & { fiat_amount?: unknown };
    const url = transakCheckoutUrl({
      direction,
      apiKey: await deps.transakKey(),
      chainAddress,
      evmAddress,
      fiat,
      crypto: codes.crypto,
      quote,
      paymentMethod: codes.paymentMethod,
      network: codes.transakNetwork,
      merchantId,
    });
    return {
      kind: 'open',
      scene: 'TransakWebview',
      props: {
        title: ' ',
        url,
        data: coin,
        targetAmount: buy ? quote.fiatAmount : (quote.fiat_amount ?? quote.fiatAmount),
        targetCurrName: buy ? codes.crypto : fiatCode(quote.fiatCurrency),
      },
    };
  }

  if (!sameGateway(input.gateway, 'mercuryo')) return { kind: 'none' };
  const quote = (input.quote ?? {}) as MercuryoQuote;
  const widgetId = await deps.widgetId();
  const fiatAmount = text(buy ? quote.total?.[fiat] : quote.fiat_amount);
  const cryptoAmount = text(quote.amount);
  deps.onRecording?.(true);
  let recorded: unknown;
  try {
    recorded = await deps.recordOrder(chainAddress, direction, cryptoAmount, codes.crypto, fiat, fiatAmount, merchantId, 'mercuryo');
  } catch (reason) {
    return { kind: 'failed', message: typeof reason === 'string' && reason !== '' ? reason : SOMETHING_WRONG };
  } finally {
    deps.onRecording?.(false);
  }
  // The backend's signature keeps the secret off the phone; the build setting signs only without one.
  const signature = signatureOfRecord(recorded) ?? mercuryoSignature(chainAddress, await deps.secret());
  const url = mercuryoCheckoutUrl({
    direction,
    widgetId,
    fiat,
    crypto: codes.crypto,
    network: codes.mercuryoNetwork,
    fiatAmount,
    cryptoAmount,
    address: chainAddress,
    merchantId,
    signature,
  });
  return { kind: 'open', scene: 'BanxaWebview', props: { title: ' ', url, data: coin, targetAmount: quote.amount, merchant_transaction_id: merchantId } };
}
