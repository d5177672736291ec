// Test doubles for the API actions: a dispatch that records, and a fetch that records what was
// sent and answers from a queue.
import type { UnknownAction } from 'redux';

import type { ApiDispatch } from '../apiAction';

/**
 * Takes the place of the store's dispatch: actions are kept in call order and returned, as redux
 * does for plain actions. A function passed in would be recorded, not run. `types()` reads the
 * list when it is called, so later actions are included.
 */
export function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as ApiDispatch;
  return { dispatch, actions, types: () => actions.map((a) => a.type) };
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Headers;
  body: unknown;
}

/**
 * The presence of the `error` key, not its value, decides whether the fake fetch throws or
 * answers.
 */
type Answer = { status?: number; body: unknown } | { error: unknown };

/**
 * Turns a JSON body back into a value so tests can compare it by structure; text that is not JSON,
 * and bodies that are not strings, come back unchanged.
 */
function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw === '') return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function fakeFetch() {
  const sent: SentRequest[] = [];
  const answers: Answer[] = [];
  // The request is recorded before its answer is chosen, so a failed call still shows up in
  // `sent`. The callback is async, so a throw inside it becomes a rejected promise, as with a real
  // network failure.
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    sent.push({
      url,
      method: (init?.method ?? 'GET').toUpperCase(),
      headers: new Headers(init?.headers),
      body: parseBody(init?.body),
    });
    // Answers are used up oldest first. With none queued the call succeeds with null data, so a
    // test that only looks at the request need not queue a reply.
    const answer = answers.shift() ?? { body: { status: 1, message: 'ok', data: null } };
    if ('error' in answer) throw answer.error;
    // A string goes out exactly as given, which lets a test answer with text that is not JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  });
  return {
    sent,
    spy,
    reply(body: unknown, status = 200) {
      answers.push({ body, status });
    },
    fail(error: unknown) {
      answers.push({ error });
    },
    last(): SentRequest {
      return sent[sent.length - 1];
    },
  };
}
