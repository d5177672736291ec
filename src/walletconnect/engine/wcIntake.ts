// Requests of a connected dApp: checked, priced and completed, then put in the sheet. Nothing is
// signed here; the sheet signs after the user confirms. A request the wallet will not serve is
// refused at once, so no dApp is left waiting.
import { BigNumber } from 'bignumber.js';

import {
  getBnbGasEstimate,
  getBnbGasPrice,
  getBnbNonce,
  getArbGasEstimate,
  getBaseGasEstimate,
  getEthGasEstimate,
  getEthGasPrice,
  getMaticGasEstimate,
  getMaticGasPrice,
  getMaticNonce,
  socketPropsUpdate,
} from '@/core/api';
import { ACCESS_TOKEN, APP_NAME, SOMETHING_WRONG } from '@/core/config/constants';
import { buildSettings } from '@/core/config/buildSettings';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import type { V1Client, V2Client } from '@/platform/walletconnect';

import { dashboardSnapshot, store } from '@/app/appStore';

import { feeText, gweiToWei, readQuantity, toHexQuantity } from './wcAmounts';
import { UNSUPPORTED_CHAIN } from './wcNamespaces';

export const REJECTED_V2 = { code: 1, message: 'rejected' };
export const USER_REJECTED_V2 = { code: 5000, message: 'User rejected.' };
export const REJECTED_V1 = 'OPTIONAL_ERROR_MESSAGE';
export const SOLANA_FEE = 0.000025;
export const SOLANA_SIGN_METHOD = 'solana_signTransaction';
export const TYPED_DATA_METHODS = ['eth_signTypedData', 'eth_signTypedData_v4'];

export type IntakeClient = V1Client | V2Client;

export interface V2RequestEvent {
  id: number;
  topic: string;
  params: { chainId: string; request: { method: string; params: unknown } };
}

export interface V1CallRequest {
  id: number;
  jsonrpc?: string;
  method: string;
  params: unknown;
}

export interface TxParams {
  from?: string;
  to?: string;
  value?: string;
  data?: string;
  gas?: string | null;
  gasLimit?: string;
  gasPrice?: string;
  nonce?: string;
  [field: string]: unknown;
}

export interface IntakeHooks {
  /** The connection screen's loader. */
  setLoading?(on: boolean): void;
  /** The connection screen's network: a version 2 request names its own chain. */
  setFamily?(family: number): void;
  /** A version 1 dApp asked to switch chains: the session ends. */
  endV1Session?(): void;
}

/** How a version 1 screen prices Ethereum: from tiers, or from the node's one gas price. */
export type EthPricing = 'tiers' | 'single';

const put = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
const run = <T>(action: unknown) => store.dispatch(action as never) as unknown as Promise<T>;

function globalAlert(msg: string): void {
  Singleton.getInstance().globalAlertRef?.showAlertData({ val: true, msg });
}

function showSheet(): void {
  void Promise.resolve(Singleton.getInstance().walletConnectRef?.showWalletData(true)).catch(() => undefined);
}

/** The text of a failure as the user sees it: a backend or client refusal's message, else "Something went wrong". */
export function failureMessage(reason: unknown): string {
  if (reason instanceof Error) return SOMETHING_WRONG;
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WRONG;
}

// ---- answers -------------------------------------------------------------------------------------

/** Refuses a request; never fails. */
export async function refuse(client: IntakeClient | null | undefined, id: number, topic?: string): Promise<void> {
  try {
    if (!client) return;
    if (client.version === 1) client.rejectRequest({ id, error: { message: REJECTED_V1 } });
    else if (topic) await client.respond({ topic, response: { id, jsonrpc: '2.0', error: REJECTED_V2 } });
  } catch {
    // the dApp is gone; nothing more to tell it
  }
}

// ---- chains ---------------------------------------------------------------------------------------

const V2_FAMILIES: readonly (readonly [string, number])[] = [
  ['eip155:56', 1],
  ['eip155:137', 5],
  ['eip155:1', 4],
  ['eip155:42161', 6],
  ['eip155:8453', 7],
];

/** The family of a version 2 request's chain: 3 for Solana, 8 for a chain the wallet does not serve. */
export function familyOfChainId(chainId: unknown): number {
  if (typeof chainId !== 'string') return 8;
  if (chainId.includes('solana')) return 3;
  return V2_FAMILIES.find(([id]) => id === chainId)?.[1] ?? 8;
}

/** The EVM chain id a request on this family may sign for. */
function chainIdOfFamily(family: number): number | null {
  const testnet = buildSettings.network === 'testnet';
  const ids: Record<number, [number, number]> = { 1: [56, 97], 4: [1, 5], 5: [137, 80001], 6: [42161, 421613], 7: [8453, 84531] };
  const pair = ids[family];
  return pair ? pair[testnet ? 1 : 0] : null;
}

const sameAddress = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();

// ---- transactions ------------------------------------------------------------------------------------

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

function estimateOf(reply: GasEstimateReply): BigNumber {
  const estimate = new BigNumber(String(reply?.gas_estimate?.gas_estimate ?? ''));
  if (!estimate.isFinite() || estimate.lte(0)) throw new Error('No gas estimate');
  return estimate.integerValue(BigNumber.ROUND_CEIL);
}

function nonceOf(value: unknown): BigNumber {
  const nonce = readQuantity(typeof value === 'number' ? value : String(value ?? ''));
  if (!nonce) throw new Error('No nonce');
  return nonce;
}

const tierNames = ['SafeGasPrice', 'ProposeGasPrice', 'FastGasPrice'] as const;

const isAbsent = (v: unknown) => v === undefined || v === null || v === '';

/** A dApp's quantity: "0x" hex or plain digits, nothing around them; a number only when whole. */
function dappQuantity(value: unknown): BigNumber | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? new BigNumber(value) : null;
  if (typeof value !== 'string' || !/^(0x[0-9a-f]+|\d+)$/i.test(value)) return null;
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
  const given = isAbsent(tx.gas) ? null : dappQuantity(tx.gas);
  if (given === null && !isAbsent(tx.gas)) throw new Error('The gas limit is not valid');
  if (given !== null) tx.gas = toHexQuantity(given);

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
    const price = new BigNumber(String(await s.getEthBaseFeeWalletConnect())).integerValue(BigNumber.ROUND_DOWN);
    if (!price.isFinite() || price.lte(0)) throw new Error('No gas price');
    let limit = given;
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
    tiers = await run(getEthGasPrice());
    const token = (await s.getData(ACCESS_TOKEN)) ?? '';
    reply = await run(getEthGasEstimate({ walletadd: address, tokenAdd: 'eth', access_token: token }));
    nonceValue = await s.getNonceValue(address);
  }
  const estimate = estimateOf(reply);
  const nonce = nonceOf(nonceValue);
  const limit = given ?? estimate.times(10);
  const prices = tierNames.map((name) => gweiToWei(tiers?.[name]));
  const [slowFee, averageFee, fastFee] = prices.map((p) => feeText(p, limit, 5));
  if (given === null) tx.gas = toHexQuantity(limit);
  tx.gasPrice = toHexQuantity(prices[0]);
  tx.nonce = toHexQuantity(nonce);
  return { slowFee, averageFee, fastFee, bnbEstimateRes: tiers, gaslimitForTxn: reply.gas_estimate?.gas_estimate };
}

/** Base's L1 data fee of the call data in ETH; 0 without data or when it cannot be worked out. */
export async function l1Fee(data: unknown): Promise<number> {
  if (typeof data !== 'string' || data === '' || data === '0x') return 0;
  try {
    const fee = Number(await Singleton.getInstance().calculateL1FeesInBase(data));
    return Number.isFinite(fee) && fee > 0 ? fee : 0;
  } catch {
    return 0;
  }
}

// ---- typed data -----------------------------------------------------------------------------------------

export interface TypedDataShown {
  domain: Record<string, unknown>;
  types: Record<string, unknown>;
  message: Record<string, unknown>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The type a signature covers: the one type no other refers to (the signer derives it so). Null
 * when there is no such single type, or when the request declares another one: the sheet would
 * then name one thing while another is signed.
 */
export function signedPrimaryType(types: Record<string, unknown>, declared: unknown): string | null {
  const names = Object.keys(types).filter((n) => n !== 'EIP712Domain' && Array.isArray(types[n]));
  const referenced = new Set<string>();
  for (const name of names) {
    for (const f of types[name] as unknown[]) referenced.add(String((f as { type?: unknown })?.type ?? '').replace(/(\[\d*\])+$/, ''));
  }
  const roots = names.filter((n) => !referenced.has(n));
  if (roots.length !== 1) return null;
  if (declared !== undefined && declared !== null && declared !== '' && declared !== roots[0]) return null;
  return roots[0];
}

function chainIdMatches(domainChainId: unknown, chainId: number | null): boolean {
  if (domainChainId === undefined || domainChainId === null) return true;
  if (chainId === null) return false;
  try {
    return BigInt(String(domainChainId)) === BigInt(chainId);
  } catch {
    return false;
  }
}

/** Parses the typed data; null when it is no JSON record or names another chain. */
export function readTypedData(text: unknown, chainId: number | null): Record<string, unknown> | null {
  let typed: unknown;
  try {
    typed = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return null;
  }
  if (!isRecord(typed) || !isRecord(typed.domain) || !isRecord(typed.types) || !isRecord(typed.message)) return null;
  if (!chainIdMatches(typed.domain.chainId, chainId)) return null;
  return typed;
}

/** The typed-data record of the sheet; null when the type signed is not the one the request names. */
function typedRecord(typed: Record<string, unknown>, from: string, keepTypes: (types: Record<string, unknown>) => Record<string, unknown>) {
  const message = typed.message as Record<string, unknown>;
  const details = isRecord(message.details) ? message.details : null;
  const approvalParam = { domain: typed.domain, types: keepTypes(typed.types as Record<string, unknown>), message };
  const primaryType = signedPrimaryType(approvalParam.types, typed.primaryType);
  if (primaryType === null) return null;
  const record: TxParams = { gas: '0', value: '0', from, data: '0x0', gasPrice: '0', nonce: '0', approvalParam, primaryType };
  if (details && details.token !== undefined) record.to = details.token as string;
  return record;
}

/** The record, once the typed data encodes as the signer will hash it; else null. */
async function encodable(record: TxParams | null): Promise<TxParams | null> {
  if (!record) return null;
  try {
    (await loadChains()).readTypedDataView(record.approvalParam as never);
    return record;
  } catch {
    return null;
  }
}

const withoutDomain = (types: Record<string, unknown>) => {
  const { EIP712Domain: _drop, ...rest } = types;
  return rest;
};
const permitOnly = (types: Record<string, unknown>) => ({ PermitSingle: types.PermitSingle, PermitDetails: types.PermitDetails });

const ZERO_FEES = { slowFee: 0, averageFee: 0, fastFee: 0, selectedFee: 'slow', bnbEstimateRes: '', gaslimitForTxn: 21000 };

function publish(fields: Record<string, unknown>): void {
  for (const [prop, value] of Object.entries(fields)) put(prop, value);
}

// ---- version 2 -------------------------------------------------------------------------------------------

/** A version 2 "session_request". A failure anywhere (a storage read, say) still answers the dApp. */
export async function sessionRequestV2(client: V2Client, event: V2RequestEvent, hooks: IntakeHooks = {}): Promise<void> {
  const id = event?.id;
  const topic = event?.topic;
  if (typeof id !== 'number' || typeof topic !== 'string') return;
  try {
    await serveV2(client, event, hooks);
  } catch (reason) {
    hooks.setLoading?.(false);
    await refuse(client, id, topic);
    globalAlert(failureMessage(reason));
  }
}

async function serveV2(client: V2Client, event: V2RequestEvent, hooks: IntakeHooks): Promise<void> {
  const s = Singleton.getInstance();
  const { id, topic } = event;
  const no = () => refuse(client, id, topic);
  // Only the session the user approved may ask anything.
  if (topic !== dashboardSnapshot().sessionAcknowledged) {
    await no();
    return;
  }
  const family = familyOfChainId(event.params?.chainId);
  hooks.setFamily?.(family);
  put('coin_family', family);
  hooks.setLoading?.(false);
  if (family === 8) {
    showSystemAlert(APP_NAME, UNSUPPORTED_CHAIN, [{ text: 'OK' }]);
    await no();
    return;
  }
  const request = event.params?.request ?? ({} as V2RequestEvent['params']['request']);
  const method = request.method;
  const params = request.params;
  const common = () => ({ payloadWC2: event, sessionData: dashboardSnapshot().sessionData, wcMethod: method, isWcPopUp: true });

  if (TYPED_DATA_METHODS.includes(method)) {
    const list = Array.isArray(params) ? params : [];
    const address = await s.getData('address');
    if (family === 3 || !sameAddress(list[0], address)) {
      await no();
      return;
    }
    const typed = readTypedData(list[1], chainIdOfFamily(family));
    const record = await encodable(typed ? typedRecord(typed, list[0], withoutDomain) : null);
    if (!record) {
      await no();
      globalAlert(SOMETHING_WRONG);
      return;
    }
    const payload = { id, topic, jsonrpc: '2.0', method, params: [record] };
    s.V2payloadData = payload;
    publish({ ...ZERO_FEES, payload, ...common() });
    showSheet();
    return;
  }

  if (method === 'eth_sendTransaction' && [1, 4, 5, 6, 7].includes(family)) {
    const tx = Array.isArray(params) && isRecord(params[0]) ? (params[0] as TxParams) : null;
    const address = await s.getData('address');
    if (!tx || !sameAddress(tx.from, address)) {
      await no();
      return;
    }
    // A failing price, estimate or nonce is answered by the caller's refusal.
    const priced = await priceTransaction(family, tx, address as string);
    hooks.setLoading?.(false);
    s.V2payloadData = request;
    publish({ ...priced, selectedFee: 'slow', payload: request, ...common() });
    showSheet();
    return;
  }

  if (family === 3) {
    const tx = isRecord(params) ? params : null;
    const owner = await s.getData('solanaAddress');
    if (method !== SOLANA_SIGN_METHOD || !tx || !sameAddressExact(tx.feePayer, owner) || !Array.isArray(tx.instructions)) {
      await no();
      return;
    }
    const previous = (s.V2payloadData as { params?: { recentBlockhash?: unknown } } | null)?.params?.recentBlockhash;
    const isSameBlockhash = s.V2payloadData !== null && s.V2payloadData !== undefined && previous === tx.recentBlockhash;
    s.V2payloadData = request;
    publish({ Totalfee: SOLANA_FEE, solValue: (await loadChains()).summariseSolana(tx.instructions, owner as string).sol, isSameBlockhash, payload: request, ...common() });
    hooks.setLoading?.(false);
    showSheet();
    return;
  }

  if (method === 'personal_sign') {
    const list = Array.isArray(params) ? params : [];
    const address = await s.getData('address');
    if (typeof list[0] !== 'string' || !sameAddress(list[1], address)) {
      await no();
      return;
    }
    const payload = {
      id,
      topic,
      jsonrpc: '2.0',
      method: 'personal_sign',
      params: [{ gas: '0', value: '0', from: address, data: '0x0', gasPrice: '0', nonce: '0' }],
    };
    s.V2payloadData = payload;
    publish({ ...ZERO_FEES, payload, ...common(), wcMethod: 'personal_sign' });
    showSheet();
    return;
  }

  // eth_sign, eth_getCode, chain switches and the rest are not served.
  await no();
}

// Solana addresses are case-sensitive.
const sameAddressExact = (a: unknown, b: unknown) => typeof a === 'string' && a !== '' && a === b;

// ---- version 1 ------------------------------------------------------------------------------------------------

export interface V1Context extends IntakeHooks {
  /** The session's family: 4 Ethereum, anything else BNB Smart Chain. */
  family: number | null;
  ethPricing?: EthPricing;
}

/**
 * A version 1 "call_request". A failure anywhere still answers the dApp. The connector hands on
 * every request at once, so one that comes while another is priced or on screen is refused:
 * otherwise it would take the sheet, and the user's Confirm, from the one being looked at.
 */
export async function callRequestV1(client: V1Client, payload: V1CallRequest, ctx: V1Context): Promise<void> {
  const id = payload?.id;
  if (typeof id !== 'number') return;
  if (isHolding()) {
    await refuse(client, id);
    return;
  }
  v1Serving = true;
  try {
    await serveV1(client, payload, ctx);
  } catch (reason) {
    ctx.setLoading?.(false);
    await refuse(client, id);
    globalAlert(failureMessage(reason));
  } finally {
    v1Serving = false;
  }
}

let v1Serving = false;

/** A request is being priced, or waits in the sheet for the user's answer. */
const isHolding = () => v1Serving || dashboardSnapshot().isWcPopUp === true;

async function serveV1(client: V1Client, payload: V1CallRequest, ctx: V1Context): Promise<void> {
  const s = Singleton.getInstance();
  const id = payload.id;
  const no = () => refuse(client, id);
  const method = typeof payload.method === 'string' ? payload.method : '';
  const family = ctx.family === 4 ? 4 : 1;
  const params = payload.params;

  if (method.includes('eth_signTypedData')) {
    put('coin_family', family);
    const list = Array.isArray(params) ? params : [];
    const address = await s.getData('address');
    if (!sameAddress(list[0], address)) {
      await no();
      return;
    }
    const typed = readTypedData(list[1], chainIdOfFamily(family));
    const typedParams = await encodable(typed ? typedRecord(typed, list[0], permitOnly) : null);
    if (!typedParams) {
      await no();
      globalAlert(SOMETHING_WRONG);
      return;
    }
    const record = { id, jsonrpc: payload.jsonrpc, method, params: [typedParams] };
    publish({ ...ZERO_FEES, payload: record, isWcPopUp: true, wcMethod: method });
    showSheet();
    return;
  }

  if (method === 'wallet_switchEthereumChain') {
    ctx.endV1Session?.();
    return;
  }

  if (method === 'eth_sendTransaction') {
    put('coin_family', family);
    const tx = Array.isArray(params) && isRecord(params[0]) ? (params[0] as TxParams) : null;
    const address = await s.getData('address');
    if (!tx || !sameAddress(tx.from, address)) {
      await no();
      return;
    }
    const priced = await priceTransaction(family, tx, address as string, ctx.ethPricing ?? 'tiers');
    ctx.setLoading?.(false);
    publish({ ...priced, selectedFee: 'slow', payload, wcMethod: 'eth_sendTransaction', isWcPopUp: true });
    showSheet();
    return;
  }

  await no();
}
