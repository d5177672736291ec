// What the sheet does once the user decides: sign on the phone, have a transaction broadcast by
// the backend, report a Solana signature, and answer the dApp in its protocol version. Each
// request is finished from the snapshot taken when it was confirmed, so a newer request that
// arrives meanwhile is neither answered with the older one's result nor closed by it.
import { BigNumber } from 'bignumber.js';

import { sendARB, sendBASE, sendBNBAPI, sendEth, sendMATICAPI, sendSOLANAAPI, socketPropsUpdate } from '@/core/api';
import { ACCESS_TOKEN, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { V1Client, V2Client } from '@/platform/walletconnect';

import { dashboardSnapshot, store } from '@/app/appStore';

import { readQuantity } from './wcAmounts';
import { failureMessage, REJECTED_V1, REJECTED_V2, TYPED_DATA_METHODS, USER_REJECTED_V2, type TxParams } from './wcIntake';

export const CONFIRM_DELAY_MS = 200;

export interface SheetHooks {
  setLoading(on: boolean): void;
  /** Back to the Standard fee, in the sheet and in the store (ends with a show). */
  resetFee(): Promise<void> | void;
  hide(): Promise<void> | void;
}

interface Snapshot {
  payload: { id?: number; params?: unknown; method?: string } | null;
  payloadWC2: { id: number; topic: string; params?: { request?: { params?: unknown } } } | null;
  coin_family: number;
  wcMethod: string;
  isSameBlockhash: boolean;
  Totalfee: unknown;
  solUniqId: unknown;
}

type Client = V1Client | V2Client;

const put = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
const run = <T>(action: unknown) => store.dispatch(action as never) as unknown as Promise<T>;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function globalAlert(msg: string): void {
  Singleton.getInstance().globalAlertRef?.showAlertData({ val: true, msg });
}

/** Version 2 when the pairing URI names the relay protocol, as the live client says too. */
export function connectionVersion(): 1 | 2 {
  const s = Singleton.getInstance();
  const client = s.connector as unknown as Client | null;
  if (client?.version === 1 || client?.version === 2) return client.version;
  return typeof s.walletUri === 'string' && s.walletUri.includes('relay-protocol') ? 2 : 1;
}

const currentClient = () => Singleton.getInstance().connector as unknown as Client | null;

function takeSnapshot(): Snapshot {
  const d = dashboardSnapshot() as Record<string, unknown>;
  return {
    payload: d.payload as Snapshot['payload'],
    payloadWC2: d.payloadWC2 as Snapshot['payloadWC2'],
    coin_family: Number(d.coin_family),
    wcMethod: String(d.wcMethod ?? ''),
    isSameBlockhash: d.isSameBlockhash === true,
    Totalfee: d.Totalfee,
    solUniqId: d.solUniqId,
  };
}

// Requests already confirmed or refused. The sheet hides only after its reloads, so a second
// press in between would otherwise sign, broadcast or answer the same request again.
const decided = new WeakSet<object>();

/** Marks the snapshot's request as decided; false when it was already. */
function decide(snap: Snapshot): boolean {
  const request = snap.payload;
  if (!request || typeof request !== 'object') return true;
  if (decided.has(request)) return false;
  decided.add(request);
  return true;
}

/** The request is still the one in the sheet: no newer request has replaced it. */
const stillShown = (snap: Snapshot) => dashboardSnapshot().payload === snap.payload;

async function answer(client: Client | null, version: 1 | 2, snap: Snapshot, outcome: { result: unknown } | { error: 'rejected' | 'user' }): Promise<void> {
  if (!client) throw new Error('No connection');
  if (version === 1 && client.version === 1) {
    const id = snap.payload?.id as number;
    if ('result' in outcome) client.approveRequest({ id, result: outcome.result });
    else client.rejectRequest({ id, error: { message: REJECTED_V1 } });
    return;
  }
  if (client.version !== 2 || !snap.payloadWC2) throw new Error('No version 2 request');
  const { id, topic } = snap.payloadWC2;
  const response =
    'result' in outcome ? { id, jsonrpc: '2.0', result: outcome.result } : { id, jsonrpc: '2.0', error: outcome.error === 'user' ? USER_REJECTED_V2 : REJECTED_V2 };
  await client.respond({ topic, response });
}

async function closeRequest(snap: Snapshot, hooks: SheetHooks, resetFee: boolean): Promise<void> {
  if (!stillShown(snap)) return;
  put('isWcPopUp', false);
  if (resetFee) await hooks.resetFee();
  await hooks.hide();
}

/** A signer failed or a key is missing: the dApp is refused and told nothing more; the user sees why. */
async function signingFailed(client: Client | null, version: 1 | 2, snap: Snapshot, hooks: SheetHooks): Promise<void> {
  hooks.setLoading(false);
  await answer(client, version, snap, { error: 'rejected' }).catch(() => undefined);
  await closeRequest(snap, hooks, false);
  globalAlert(SOMETHING_WRONG);
}

async function evmKey(): Promise<{ address: string; key: string }> {
  const s = Singleton.getInstance();
  const address = await s.getData('address');
  if (!address) throw new Error('No address');
  const key = await s.getData(`${address}_pk`);
  if (!key) throw new Error('No key');
  return { address, key };
}

const CHAIN_SYMBOL: Record<number, string> = { 1: 'bnb', 4: 'eth', 5: 'matic', 6: 'arb_eth', 7: 'base_eth' };

/** Confirm (or Approve) in the sheet. */
export async function confirmTransaction(hooks: SheetHooks): Promise<void> {
  // Taken first: the request confirmed is the one on screen now, whatever arrives next.
  const snap = takeSnapshot();
  if (!decide(snap)) return;
  const version = connectionVersion();
  const client = currentClient();
  put('isWcPopUp', false);
  await hooks.hide();
  const family = snap.coin_family;
  const method = snap.wcMethod;
  const isTyped = version === 1 ? method.includes('eth_signTypedData') : TYPED_DATA_METHODS.includes(method);

  if (isTyped) {
    await wait(CONFIRM_DELAY_MS);
    let signature: string;
    try {
      const { key } = await evmKey();
      const param = (snap.payload?.params as { approvalParam?: unknown }[] | undefined)?.[0]?.approvalParam;
      signature = await Singleton.getInstance().walletConnectApprovalHash(key, param as never);
    } catch {
      await signingFailed(client, version, snap, hooks);
      return;
    }
    await answer(client, version, snap, { result: signature }).catch(() => undefined);
    hooks.setLoading(false);
    await closeRequest(snap, hooks, false);
    return;
  }

  if (version === 2 && method === 'personal_sign') {
    let signature: string;
    try {
      const { key } = await evmKey();
      const message = (snap.payloadWC2?.params?.request?.params as unknown[] | undefined)?.[0];
      signature = await Singleton.getInstance().signPersonalMessage(message as string, key, family);
    } catch {
      await signingFailed(client, version, snap, hooks);
      return;
    }
    await answer(client, version, snap, { result: signature }).catch(() => undefined);
    return;
  }

  if (version === 1 || [1, 4, 5, 6, 7].includes(family)) {
    await wait(CONFIRM_DELAY_MS);
    // A version 1 session is on Ethereum or BNB Smart Chain only.
    const chain = version === 1 ? (family === 4 ? 4 : 1) : family;
    const tx = ((snap.payload?.params as TxParams[] | undefined)?.[0] ?? {}) as TxParams;
    let signed: unknown;
    let token: string;
    try {
      const { key } = await evmKey();
      token = (await Singleton.getInstance().getData(ACCESS_TOKEN)) ?? '';
      const value = tx.value === undefined || tx.value === null || tx.value === '' ? 0 : tx.value;
      signed = await Singleton.getInstance().signWalletConnectTxn(key, tx.from as string, tx.to, tx.gasPrice, tx.gas, value, tx.data, tx.nonce, chain);
    } catch {
      await signingFailed(client, version, snap, hooks);
      return;
    }
    const raw = typeof signed === 'string' ? signed : (signed as { signedRaw: string }).signedRaw;
    await sendSerializedTxn(
      {
        nonce: Number(readQuantity(tx.nonce) ?? 0),
        raw,
        from: tx.from as string,
        to: tx.to as string,
        valueWei: (readQuantity(tx.value) ?? new BigNumber(0)).toFixed(0),
        gasLimit: Number(readQuantity(tx.gas) ?? 0),
        gasPrice: Number(readQuantity(tx.gasPrice) ?? 0),
        symbol: CHAIN_SYMBOL[chain],
        token,
      },
      { client, version, snap, hooks },
    );
    return;
  }

  if (version === 2 && family === 3) {
    if (snap.isSameBlockhash) {
      await multiSigner(snap, client, hooks);
      return;
    }
    const msgId = Date.now();
    put('solUniqId', msgId);
    let signature: string;
    try {
      signature = await signSolana(snap);
    } catch {
      await signingFailed(client, version, snap, hooks);
      return;
    }
    try {
      await answer(client, version, snap, { result: { signature } });
    } catch {
      // The dApp never got it: nothing to report.
      hooks.setLoading(false);
      return;
    }
    await sendSolanaTxn(signature, msgId, snap, hooks);
  }
}

async function signSolana(snap: Snapshot): Promise<string> {
  const s = Singleton.getInstance();
  const phrase = await s.getData('mnemonics');
  if (!phrase) throw new Error('No phrase');
  const params = snap.payload?.params as { feePayer: string; instructions: never[]; recentBlockhash: string };
  const { signature } = await s.signSolanaDappTxn(phrase, {
    feePayer: params?.feePayer,
    instructions: params?.instructions,
    recentBlockhash: params?.recentBlockhash,
  });
  return signature;
}

export interface SerializedTxn {
  nonce: number;
  raw: string;
  from: string;
  to: string;
  valueWei: string;
  gasLimit: number;
  gasPrice: number;
  symbol: string;
  token: string;
}

interface Context {
  client: Client | null;
  version: 1 | 2;
  snap: Snapshot;
  hooks: SheetHooks;
}

function sendAction(t: SerializedTxn) {
  const common = {
    gasLimit: t.gasLimit,
    // Formed exactly, then sent as the number the backend expects.
    amount: Number(new BigNumber(t.valueWei).div(new BigNumber(10).pow(18)).toFixed()),
    gasPrice: t.gasPrice,
    rawResponse: t.raw,
    toAddress: t.to,
    contractAddress: t.symbol,
    access_token: t.token,
    tx_type: 'CONTRACT_INTERACTION',
    is_approval: 0,
  };
  switch (t.symbol) {
    case 'bnb':
      return sendBNBAPI({ ...common, ethAddress: t.from, bnbNonce: t.nonce });
    case 'matic':
      return sendMATICAPI({ ...common, maticAddress: t.from, maticNonce: t.nonce });
    case 'arb_eth':
      return sendARB({ ...common, arbAddress: t.from, nonce: t.nonce });
    case 'base_eth':
      return sendBASE({ ...common, baseAddress: t.from, nonce: t.nonce });
    default:
      return sendEth({ ...common, ethAddress: t.from, nonce: t.nonce });
  }
}

/** Has the backend broadcast a signed transaction, then answers the dApp and the user. */
export async function sendSerializedTxn(t: SerializedTxn, { client, version, snap, hooks }: Context): Promise<void> {
  hooks.setLoading(true);
  let reply: { tx_hash?: string; message?: string };
  try {
    reply = await run(sendAction(t));
  } catch (reason) {
    if (version === 1) {
      await answer(client, 1, snap, { error: 'rejected' }).catch(() => undefined);
    } else {
      void answer(client, 2, snap, { error: 'rejected' }).catch(() => undefined);
    }
    hooks.setLoading(false);
    await closeRequest(snap, hooks, version === 2);
    globalAlert(failureMessage(reason));
    return;
  }
  try {
    await answer(client, version, snap, { result: reply?.tx_hash });
  } catch {
    // The transaction stands; only the dApp's copy of the hash is lost.
  }
  hooks.setLoading(false);
  await closeRequest(snap, hooks, version === 2);
  globalAlert(failureMessage(reply));
}

/** Reports a Solana signature the dApp already holds. */
export async function sendSolanaTxn(signature: string, msgId: unknown, snap: Snapshot, hooks: SheetHooks, gasPrice?: unknown): Promise<void> {
  const s = Singleton.getInstance();
  const params = (snap.payload?.params ?? {}) as { feePayer?: string; instructions?: { programId?: string }[]; recentBlockhash?: string };
  const list = Array.isArray(params.instructions) ? params.instructions : null;
  let message: string;
  try {
    const token = (await s.getData(ACCESS_TOKEN)) ?? '';
    const reply = await run<{ message?: string }>(
      sendSOLANAAPI({
        amount: 0,
        gasPrice: gasPrice ?? s.toFixed(snap.Totalfee as number, 8),
        solanaAddress: params.feePayer,
        rawResponse: signature,
        toAddress: list && list.length ? list[list.length - 1]?.programId : 0,
        contractAddress: 'sol',
        access_token: token,
        tx_type: 'CONTRACT_INTERACTION',
        block_hash: params.recentBlockhash ?? '',
        msgId,
      }),
    );
    message = failureMessage(reply);
  } catch (reason) {
    message = failureMessage(reason);
  }
  hooks.setLoading(false);
  await closeRequest(snap, hooks, false);
  globalAlert(message);
}

/** A Solana request on the blockhash of the one before: answered, then reported under that one's id. */
export async function multiSigner(snap: Snapshot, client: Client | null, hooks: SheetHooks): Promise<void> {
  let signature: string;
  try {
    signature = await signSolana(snap);
  } catch {
    await signingFailed(client, 2, snap, hooks);
    return;
  }
  try {
    await answer(client, 2, snap, { result: { signature } });
  } catch {
    hooks.setLoading(false);
    return;
  }
  await sendSolanaTxn(signature, snap.solUniqId, snap, hooks, 0);
}

/** The close icon of the sheet: the dApp is told the user said no. */
export async function cancelPress(hooks: SheetHooks): Promise<void> {
  const snap = takeSnapshot();
  if (!decide(snap)) return;
  put('isWcPopUp', false);
  const version = connectionVersion();
  const client = currentClient();
  if (version === 1) {
    await answer(client, 1, snap, { error: 'user' }).catch(() => undefined);
    await hooks.hide();
    return;
  }
  try {
    await answer(client, 2, snap, { error: 'user' });
  } catch {
    // Not sent: the request stays in the sheet, to be answered yet.
    if (snap.payload) decided.delete(snap.payload);
    put('isWcPopUp', true);
    return;
  }
  await hooks.resetFee();
  await hooks.hide();
}
