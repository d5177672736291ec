// Requests of a connected dApp: checked, priced and completed, then put in the sheet. Nothing is
// signed here; the sheet signs after the user confirms. A request the wallet will not serve is
// refused at once, so no dApp is left waiting.
import { socketPropsUpdate } from '@/core/api';
import { APP_NAME, SOMETHING_WRONG } from '@/core/config/constants';
import { buildSettings } from '@/core/config/buildSettings';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import type { V1Client, V2Client } from '@/platform/walletconnect';

import { dashboardSnapshot, store } from '@/app/appStore';

import { UNSUPPORTED_CHAIN } from './wcNamespaces';
import { priceTransaction, type EthPricing } from './wcPricing';
import { encodable, isRecord, permitOnly, readTypedData, typedRecord, withoutDomain } from './wcTypedData';

export { l1Fee, priceTransaction, type EthPricing } from './wcPricing';
export { readTypedData, signedPrimaryType, type TypedDataShown } from './wcTypedData';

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
const put = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));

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
