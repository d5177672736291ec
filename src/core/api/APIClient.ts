// The one HTTPS client of the app: the backend and the partner APIs. It refuses at once while
// offline, sends JSON, judges the reply and rejects every failure with a record whose `message` a
// screen can show. It keeps no state, never retries and never logs (tokens and keys ride along).
import { NO_NETWORK } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { BackendResponse } from '@/core/types/backend';
import { pinnedFetch } from '@/platform/certificatePinning';

import { registerBackendPost } from './client/backendPost';
import { judgeReply, somethingWrong } from './client/replyJudging';
import { partnerKeysFromSettings, planChangeNowPost, planGet, planPost, type RequestPlan } from './client/requestPlan';

// Every request ends within this time; nothing stays pending.
export const REQUEST_TIMEOUT_MS = 30000;

export type { FailureRecord } from '@/core/types/backend';

function isOnline(): boolean {
  const single = Singleton.getInstance();
  return single.isConnected === true && single.isInternetReachable === true;
}

async function send(plan: RequestPlan): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let ok: boolean;
  let text: string;
  try {
    const init: RequestInit = { method: plan.method, headers: plan.headers, signal: controller.signal };
    if (plan.body !== undefined) init.body = plan.body;
    const response = await pinnedFetch(plan.url, init, plan.pinGroup);
    ok = response.ok;
    text = await response.text();
  } catch {
    // A time-out, an unknown host, a refused connection or a pinning failure: no details out.
    throw somethingWrong();
  } finally {
    clearTimeout(timer);
  }
  const judged = judgeReply(ok, text, plan);
  if (judged.ok) return judged.value;
  throw judged.failure;
}

function run(makePlan: () => RequestPlan): Promise<unknown> {
  if (!isOnline()) return Promise.reject<never>({ message: NO_NETWORK });
  let plan: RequestPlan;
  try {
    plan = makePlan();
  } catch {
    // A partner key that is not configured: refuse without sending anything.
    return Promise.reject<never>(somethingWrong());
  }
  return send(plan);
}

// Replies are whatever JSON the server sent; callers read the fields they rely on.
type AnyReply = any;

export class APIClient {
  private static instance: APIClient | undefined;

  static getInstance(): APIClient {
    if (!APIClient.instance) APIClient.instance = new APIClient();
    return APIClient.instance;
  }

  // The three middle arguments (gateway key, secret, domain) are accepted and ignored.
  get(path: string, authorization?: string | null, _key?: unknown, _secret?: unknown, _domain?: unknown, kind?: string | null): Promise<AnyReply> {
    return run(() => planGet(path, authorization, kind, partnerKeysFromSettings()));
  }

  post<Data = AnyReply>(path: string, body?: unknown, authorization?: string | null): Promise<BackendResponse<Data>> {
    return run(() => planPost(path, body, authorization)) as Promise<BackendResponse<Data>>;
  }

  changeNowPost(path: string, body?: unknown): Promise<AnyReply> {
    return run(() => planChangeNowPost(path, body, partnerKeysFromSettings()));
  }
}

registerBackendPost((path, body, authorization) => APIClient.getInstance().post(path, body, authorization));
