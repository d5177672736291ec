// A dApp's transaction priced for the sheet: its value and gas read strictly, then the fee levels,
// the gas price and the nonce of its chain filled in.
import { BigNumber } from 'bignumber.js';

import {
  getArbGasEstimate,
  getBaseGasEstimate,
  getBnbGasEstimate,
  getBnbGasPrice,
  getBnbNonce,
  getEthGasEstimate,
  getEthGasPrice,
  getMaticGasEstimate,
  getMaticGasPrice,
  getMaticNonce,
} from '@/core/api';
import { ACCESS_TOKEN } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { store } from '@/app/appStore';

import { feeText, gweiToWei, readQuantity, toHexQuantity } from './wcAmounts';
import type { TxParams } from './wcIntake';

/**
 * Matters for family 4 only: 'single' puts one node price on all three levels, 'tiers' asks for
 * three prices. Other families ignore it.
 */
export type EthPricing = 'tiers' | 'single';

/**
 * The casts claim a reply type that nothing checks at run time, which is why estimateOf and
 * nonceOf test what comes back.
 */
const run = <T>(action: unknown) => store.dispatch(action as never) as unknown as Promise<T>;

/**
 * The shape of bnbEstimateRes depends on the branch: a wei string for families 6 and 7, otherwise
 * an object keyed by tier name. gaslimitForTxn is the estimate before any multiplier, even when
 * the dApp named its own gas.
 */
interface Priced {
  slowFee: string;
  averageFee: string;
  fastFee: string;
  bnbEstimateRes: unknown;
  gaslimitForTxn: unknown;
}

interface GasEstimateReply {
  gas_estimate?: { gas_estimate?: unknown; gas_price?: unknown };
}

/**
 * A missing or unreadable estimate turns into NaN and throws, as do zero and negatives. Fractions
 * round up, so 21000.2 gives 21001 and the limit never falls below the estimate.
 */
function estimateOf(reply: GasEstimateReply): BigNumber {
  const estimate = new BigNumber(String(reply?.gas_estimate?.gas_estimate ?? ''));
  if (!estimate.isFinite() || estimate.lte(0)) throw new Error('No gas estimate');
  return estimate.integerValue(BigNumber.ROUND_CEIL);
}

/**
 * A BigNumber holding 0 is an object and so truthy, which lets an account's first nonce through;
 * only an unreadable one throws.
 */
function nonceOf(value: unknown): BigNumber {
  const nonce = readQuantity(typeof value === 'number' ? value : String(value ?? ''));
  if (!nonce) throw new Error('No nonce');
  return nonce;
}

/**
 * The order is relied on: the prices are unpacked as slow, average and fast, and the first one
 * becomes the transaction's gasPrice.
 */
const tierNames = ['SafeGasPrice', 'ProposeGasPrice', 'FastGasPrice'] as const;

/**
 * Zero is not absent: 0 and "0x0" count as given and go on to be parsed.
 */
const isAbsent = (v: unknown) => v === undefined || v === null || v === '';

/** A dApp's quantity: "0x" hex or plain digits, nothing around them; a number only when whole. */
function dappQuantity(value: unknown): BigNumber | null {
  // Above 2^53 - 1 a number may already have lost digits, so it is refused along with fractions
  // and negatives.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? new BigNumber(value) : null;
  // The anchors turn away "1e18", "-5", " 12" and a bare "0x", which a looser parser might accept.
  if (typeof value !== 'string' || !/^(0x[0-9a-f]+|\d+)$/i.test(value)) return null;
  // The pattern ignores case, so the prefix is put in lower case before reading: "0X1F" becomes
  // "0x1F", which is 31.
  return readQuantity(value.replace(/^0X/, '0x'));
}

/** Prices a transaction in place: gas (when absent), gasPrice and nonce are filled in as hex. */
export async function priceTransaction(family: number, tx: TxParams, address: string, ethPricing: EthPricing = 'tiers'): Promise<Priced> {
  const s = Singleton.getInstance();
  // The value and gas are written in the one form that the sheet and the signer read alike.
  if (!isAbsent(tx.value)) {
    const value = dappQuantity(tx.value);
    if (!value) throw new Error('The value is not valid');
    tx.value = toHexQuantity(value);
  }
  // From here null means that gas has to be estimated. The next line keeps an unreadable gas from
  // passing as an absent one.
  const given = isAbsent(tx.gas) ? null : dappQuantity(tx.gas);
  if (given === null && !isAbsent(tx.gas)) throw new Error('The gas limit is not valid');
  if (given !== null) tx.gas = toHexQuantity(given);

  // These two families get price and estimate in one reply. Estimate, price and nonce are all
  // checked before gasPrice and nonce are written, so a failure leaves those two as they came.
  if (family === 6 || family === 7) {
    const token = (await s.getData(ACCESS_TOKEN)) ?? '';
    const reply = await run<GasEstimateReply>(
      family === 6
        ? getArbGasEstimate({ walletadd: address, tokenAdd: 'arb_eth', access_token: token })
        : getBaseGasEstimate({ walletadd: address, tokenAdd: 'base_eth', access_token: token }),
    );
    const estimate = estimateOf(reply);
    const price = new BigNumber(String(reply?.gas_estimate?.gas_price ?? ''));
    if (!price.isFinite() || price.isNegative()) throw new Error('No gas price');
    const nonce = nonceOf(family === 6 ? await s.getNonceARB(address) : await s.getNonceBase(address));
    // Only an estimate is multiplied, never the dApp's own limit: 100000 becomes 500000 for family
    // 6 and 1100000 for family 7.
    const limit = given ?? estimate.times(family === 6 ? 5 : 11);
    const l1 = family === 7 ? await l1Fee(tx.data) : 0;
    const fee = feeText(price, limit, family === 7 ? 8 : 5, l1);
    tx.gasPrice = toHexQuantity(price);
    tx.nonce = toHexQuantity(nonce);
    if (given === null) tx.gas = toHexQuantity(limit);
    return { slowFee: fee, averageFee: fee, fastFee: fee, bnbEstimateRes: price.toFixed(0), gaslimitForTxn: reply.gas_estimate?.gas_estimate };
  }

  if (family === 4 && ethPricing === 'single') {
    // The older screen's Ethereum pricing: the node's one gas price for every level.
    const nonce = nonceOf(await s.getNonceValue(address));
    // Rounding down comes before the check, so a price of 0.5 wei becomes 0 and is refused.
    const price = new BigNumber(String(await s.getEthBaseFeeWalletConnect())).integerValue(BigNumber.ROUND_DOWN);
    if (!price.isFinite() || price.lte(0)) throw new Error('No gas price');
    let limit = given;
    // Stands in the result when the dApp gave its own gas, since no estimate is requested then.
    let estimateRaw: unknown = 21000;
    if (limit === null) {
      const token = (await s.getData(ACCESS_TOKEN)) ?? '';
      const reply = await run<GasEstimateReply>(getEthGasEstimate({ walletadd: address, tokenAdd: 'eth', access_token: token }));
      limit = estimateOf(reply).times(10);
      estimateRaw = reply.gas_estimate?.gas_estimate;
      tx.gas = toHexQuantity(limit);
    }
    tx.gasPrice = toHexQuantity(price);
    tx.nonce = toHexQuantity(nonce);
    const fee = feeText(price, limit, 5);
    // Wei to gwei, to match the unit of the tier replies: 1500000000 becomes "1.5".
    const gwei = price.div(1e9).toFixed();
    return {
      slowFee: fee,
      averageFee: fee,
      fastFee: fee,
      bnbEstimateRes: { SafeGasPrice: gwei, ProposeGasPrice: gwei, FastGasPrice: gwei },
      gaslimitForTxn: estimateRaw,
    };
  }

  // BNB Smart Chain, Ethereum and Polygon: three levels; estimate; nonce.
  let tiers: Record<string, unknown>;
  let reply: GasEstimateReply;
  let nonceValue: unknown;
  if (family === 1) {
    tiers = await run(getBnbGasPrice());
    reply = await run(getBnbGasEstimate({ walletadd: address, tokenAdd: 'bnb' }));
    nonceValue = (await run<{ data?: unknown }>(getBnbNonce({ walletadd: address, tokenAdd: 'bnb' })))?.data;
  } else if (family === 5) {
    tiers = await run(getMaticGasPrice());
    reply = await run(getMaticGasEstimate({ walletadd: address, tokenAdd: 'matic' }));
    nonceValue = (await run<{ data?: unknown }>(getMaticNonce({ walletadd: address, tokenAdd: 'matic' })))?.data;
  } else {
    // Takes each family not handled above, including 4 with 'tiers'.
    tiers = await run(getEthGasPrice());
    const token = (await s.getData(ACCESS_TOKEN)) ?? '';
    reply = await run(getEthGasEstimate({ walletadd: address, tokenAdd: 'eth', access_token: token }));
    nonceValue = await s.getNonceValue(address);
  }
  const estimate = estimateOf(reply);
  const nonce = nonceOf(nonceValue);
  const limit = given ?? estimate.times(10);
  // The tier replies are in gwei, while the fee and gasPrice are worked out in wei.
  const prices = tierNames.map((name) => gweiToWei(tiers?.[name]));
  const [slowFee, averageFee, fastFee] = prices.map((p) => feeText(p, limit, 5));
  if (given === null) tx.gas = toHexQuantity(limit);
  // The transaction starts on the slow level; the other two prices reach the caller only through
  // the fees and bnbEstimateRes.
  tx.gasPrice = toHexQuantity(prices[0]);
  tx.nonce = toHexQuantity(nonce);
  return { slowFee, averageFee, fastFee, bnbEstimateRes: tiers, gaslimitForTxn: reply.gas_estimate?.gas_estimate };
}

/** Base's L1 data fee of the call data in ETH; 0 without data or when it cannot be worked out. */
export async function l1Fee(data: unknown): Promise<number> {
  if (typeof data !== 'string' || data === '' || data === '0x') return 0;
  try {
    // An unreadable result becomes NaN and is returned as 0, so the L1 part can never turn the
    // total into NaN or lower it.
    const fee = Number(await Singleton.getInstance().calculateL1FeesInBase(data));
    return Number.isFinite(fee) && fee > 0 ? fee : 0;
  } catch {
    // A failed L1 lookup does not stop the pricing; the fee is then shown without that part.
    return 0;
  }
}
