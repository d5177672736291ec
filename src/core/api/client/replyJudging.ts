// Turning what arrived into a resolved value or a failure record.
import { SOMETHING_WRONG } from '@/core/config/constants';
import type { FailureRecord } from '@/core/types/backend';

import type { FailureMode } from './requestPlan';

export const somethingWrong = (): FailureRecord => ({ message: SOMETHING_WRONG });

export type Judgement = { ok: true; value: unknown } | { ok: false; failure: FailureRecord };

/**
 * A symbol cannot come out of JSON.parse, so a valid reply of null or false is not mistaken for
 * unreadable text.
 */
const NOT_PARSED = Symbol('not parsed');

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_PARSED;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Compared strictly against four values: 1, '1', null and undefined do not count as failing.
 */
export function isFailingStatus(status: unknown): boolean {
  return status === 0 || status === '0' || status === '' || status === false;
}

/**
 * Even in raw mode a list, a number or null becomes the generic record, so callers can rely on
 * getting an object.
 */
function failureFrom(reply: unknown, mode: FailureMode): FailureRecord {
  if (!isRecord(reply)) return somethingWrong();
  if (mode === 'raw') return reply;
  return typeof reply.message === 'string' && reply.message !== '' ? reply : somethingWrong();
}

/**
 * The order matters: an HTTP error is judged before the status field, so {status: 0} sent with
 * HTTP 400 follows onErrorStatus, and with HTTP 200 follows onStatusZero.
 */
export function judgeReply(httpOk: boolean, text: string, modes: { onStatusZero: FailureMode; onErrorStatus: FailureMode }): Judgement {
  const reply = parse(text);
  if (reply === NOT_PARSED) return { ok: false, failure: somethingWrong() };
  if (!httpOk) return { ok: false, failure: failureFrom(reply, modes.onErrorStatus) };
  if (isRecord(reply) && 'status' in reply && isFailingStatus(reply.status)) {
    return { ok: false, failure: failureFrom(reply, modes.onStatusZero) };
  }
  return { ok: true, value: reply };
}
