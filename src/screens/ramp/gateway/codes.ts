// How a wallet coin and the ramp currency are named to each gateway.
import { BigNumber } from 'bignumber.js';

export type GatewayName = 'Mercuryo' | 'Transak';
export type Direction = 'buy' | 'sell';

export const MERCURYO: GatewayName = 'Mercuryo';
export const TRANSAK: GatewayName = 'Transak';

/** The coin record of the gateway list as these screens read it. */
export interface GatewayCoinRecord {
  coin_id?: number | string;
  coin_name?: string;
  coin_symbol?: string;
  coin_image?: string;
  bg_color?: string;
  coin_family?: number | string;
  token_address?: string | null;
  value?: number | string;
  coin_fiat_price?: { value?: number | string } | null;
  price_change_24h?: number | string | null;
  balance?: number | string;
  availability?: number | string;
}

export interface GatewayCoin {
  data: GatewayCoinRecord;
  graphData?: unknown;
}

const MERCURYO_NETWORKS: Record<number, string> = {
  1: 'BINANCESMARTCHAIN',
  2: 'BITCOIN',
  3: 'SOLANA',
  4: 'ETHEREUM',
  5: 'POLYGON',
  6: 'ARBITRUM',
  7: 'BASE',
};

// Transak names Bitcoin's chain "mainnet".
const TRANSAK_NETWORKS: Record<number, string> = {
  1: 'bsc',
  2: 'mainnet',
  3: 'solana',
  4: 'ethereum',
  5: 'polygon',
  6: 'arbitrum',
  7: 'base',
};

const family = (value: unknown) => Number(value);

export const mercuryoNetwork = (coinFamily: unknown) => MERCURYO_NETWORKS[family(coinFamily)] ?? '';
export const transakNetwork = (coinFamily: unknown) => TRANSAK_NETWORKS[family(coinFamily)] ?? '';

/** The two layer-2 native coins trade as "ETH"; every other symbol goes upper-cased. */
export function cryptoCode(symbol: unknown): string {
  const text = typeof symbol === 'string' ? symbol : '';
  const lower = text.toLowerCase();
  return lower === 'arb_eth' || lower === 'base_eth' ? 'ETH' : text.toUpperCase();
}

export const fiatCode = (code: unknown) => (typeof code === 'string' ? code.toUpperCase() : '');

export function transakPaymentMethod(direction: Direction, fiat: string): string {
  if (direction === 'buy') return 'credit_debit_card';
  const code = fiatCode(fiat);
  if (code === 'GBP') return 'gbp_bank_transfer';
  if (code === 'EUR') return 'sepa_bank_transfer';
  return '';
}

export interface GatewayCodes {
  fiat: string;
  crypto: string;
  mercuryoNetwork: string;
  transakNetwork: string;
  paymentMethod: string;
}

export function gatewayCodes(coin: GatewayCoinRecord | null | undefined, fiat: string, direction: Direction): GatewayCodes {
  return {
    fiat: fiatCode(fiat),
    crypto: cryptoCode(coin?.coin_symbol),
    mercuryoNetwork: mercuryoNetwork(coin?.coin_family),
    transakNetwork: transakNetwork(coin?.coin_family),
    paymentMethod: transakPaymentMethod(direction, fiat),
  };
}

/** 1 Mercuryo only, 2 Transak only, 3 both; 0 for anything else (no gateway). */
export function availabilityOf(coin: unknown): 0 | 1 | 2 | 3 {
  const value = Number((coin as GatewayCoinRecord | null | undefined)?.availability);
  return value === 1 || value === 2 || value === 3 ? value : 0;
}

export const sameGateway = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();

/** A finite decimal as BigNumber, or null (blanks, "NaN", objects). */
export function decimalOf(value: unknown): BigNumber | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string' && !BigNumber.isBigNumber(value)) return null;
  const n = new BigNumber(value as BigNumber.Value);
  return n.isFinite() ? n : null;
}

/** Plain decimal text for a gateway ("0.0000001", never "1e-7"). */
export function plainAmount(value: unknown): string {
  const n = decimalOf(value);
  return n ? n.toFixed() : '';
}
