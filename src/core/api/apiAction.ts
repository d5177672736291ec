import type { Dispatch, UnknownAction } from 'redux';

import { ACCESS_TOKEN, SESSION_OUT, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { FailureRecord } from '@/core/types/backend';

export type ApiDispatch = Dispatch<UnknownAction>;

// What a screen dispatches; the store's thunk middleware runs it and hands back its promise.
export type ApiThunk<T = unknown> = (dispatch: ApiDispatch, ...rest: unknown[]) => Promise<T>;

export type { FailureRecord };

// How the access token is come by:
// stored   - read from storage and sent as it is, none included
// required - read from storage; nothing is sent without one
// caller   - the caller's own token (`callerToken`)
// none     - no token at all
export type TokenUse = 'stored' | 'required' | 'caller' | 'none';

export interface ApiActionSpec<Reply, Value> {
  started?: string;
  token?: TokenUse;
  callerToken?: string | null;
  request: (token: string | undefined) => Promise<Reply>;
  pick?: (reply: Reply) => Value;
  success?: string;
  // The success action's payload when it is not the resolved value itself.
  successPayload?: (value: Value) => unknown;
  failure?: string;
  // `text` rejects with the bare message; `record` (default) with the failure record.
  rejectWith?: 'record' | 'text';
  // A side step on success, run before the success action and the resolve.
  onSuccess?: (value: Value) => void;
  // A side step on failure, run after the failure action and before the reject.
  onFailure?: (reason: FailureRecord | string) => void;
  // Asked when the reply is in: false means a newer request of the same kind was sent since, and
  // this reply is dropped (nothing dispatched; the promise rejects with a `superseded` record).
  isCurrent?: () => boolean;
}

export const SUPERSEDED = 'superseded';

/** Latest request wins: each call takes a ticket; only the newest ticket's reply counts. */
export function latestOnly(): () => () => boolean {
  let newest = 0;
  return () => {
    const mine = ++newest;
    return () => mine === newest;
  };
}

export class MissingToken extends Error {
  constructor() {
    super('No access token stored');
    this.name = 'MissingToken';
  }
}

export async function readStoredToken(): Promise<string | undefined> {
  const value = await Singleton.getInstance().getData(ACCESS_TOKEN);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Anything thrown on the way (a storage fault, a refused route, a bug) becomes a failure record
// with a message that can be shown; the raw error text never reaches the screen.
export function toFailureRecord(reason: unknown): FailureRecord {
  if (reason instanceof MissingToken) return { message: SESSION_OUT };
  if (reason instanceof Error) return { message: SOMETHING_WRONG };
  if (reason && typeof reason === 'object') return reason as FailureRecord;
  if (typeof reason === 'string' && reason !== '') return { message: reason };
  return { message: SOMETHING_WRONG };
}

export function failureText(record: FailureRecord): string {
  return typeof record.message === 'string' && record.message !== '' ? record.message : SOMETHING_WRONG;
}

async function tokenFor(use: TokenUse, callerToken: string | null | undefined): Promise<string | undefined> {
  switch (use) {
    case 'caller':
      return callerToken ?? undefined;
    case 'none':
      return undefined;
    case 'required': {
      const token = await readStoredToken();
      if (!token) throw new MissingToken();
      return token;
    }
    default:
      return readStoredToken();
  }
}

// One backend request in the shape every action shares: request-started (if any) at once,
// token, request, then exactly one of success or failure. The promise always settles.
export function apiAction<Reply, Value = Reply>(spec: ApiActionSpec<Reply, Value>): ApiThunk<Value> {
  return (dispatch) => {
    if (spec.started) dispatch({ type: spec.started });
    return (async () => {
      let value: Value;
      try {
        const token = await tokenFor(spec.token ?? 'stored', spec.callerToken);
        const reply = await spec.request(token);
        value = spec.pick ? spec.pick(reply) : (reply as unknown as Value);
      } catch (reason) {
        if (spec.isCurrent && !spec.isCurrent()) throw { message: SUPERSEDED, superseded: true };
        const record = toFailureRecord(reason);
        const out = spec.rejectWith === 'text' ? failureText(record) : record;
        if (spec.failure) dispatch({ type: spec.failure, payload: out });
        spec.onFailure?.(out);
        throw out;
      }
      if (spec.isCurrent && !spec.isCurrent()) throw { message: SUPERSEDED, superseded: true };
      spec.onSuccess?.(value);
      if (spec.success) {
        dispatch({ type: spec.success, payload: spec.successPayload ? spec.successPayload(value) : value });
      }
      return value;
    })();
  };
}

// Query text from data: every value encoded, keys are ours.
export function query(params: [string, unknown][]): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`).join('&');
}
