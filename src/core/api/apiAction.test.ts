/*
 * Checks how apiAction orders its dispatches around the token read and the request, how thrown
 * values become failure records, and how query encodes. recordingDispatch keeps the actions in
 * order, so a test can compare the whole sequence with the settled promise. The stored token is
 * 'T' unless a test replaces the session or the token read.
 */
import Singleton from '@/core/services/Singleton';

import { apiAction, query, toFailureRecord } from './apiAction';
import { recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

beforeEach(() => freshSession('T'));
afterEach(() => jest.restoreAllMocks());

describe('apiAction', () => {
  it('dispatches request-started before anything asynchronous and success before it resolves', async () => {
    const rec = recordingDispatch();
    const run = apiAction({
      started: 'go',
      request: async (token) => ({ token }),
      success: 'ok',
    })(rec.dispatch);
    // Nothing has been awaited yet, so this holds only while the started action is dispatched
    // synchronously, before the token is read.
    expect(rec.types()).toEqual(['go']);
    await expect(run).resolves.toEqual({ token: 'T' });
    expect(rec.actions).toEqual([{ type: 'go' }, { type: 'ok', payload: { token: 'T' } }]);
  });

  it('a throwing token read still settles through the failure path', async () => {
    // The read fails with an Error, whose text 'disk' must not show up in the payload or the
    // rejection. With rejectWith 'text' both are the same bare string.
    jest.spyOn(Singleton.getInstance(), 'getData').mockRejectedValue(new Error('disk'));
    const request = jest.fn();
    const rec = recordingDispatch();
    const run = apiAction({ started: 'go', request, failure: 'bad', rejectWith: 'text' })(rec.dispatch);
    await expect(run).rejects.toBe('Something went wrong');
    expect(request).not.toHaveBeenCalled();
    expect(rec.actions).toEqual([{ type: 'go' }, { type: 'bad', payload: 'Something went wrong' }]);
  });

  it('a required token that is missing rejects without a request', async () => {
    // A session without a token makes the 'required' read throw MissingToken, which
    // toFailureRecord turns into the session text.
    await freshSession();
    const request = jest.fn();
    await expect(apiAction({ token: 'required', request })(recordingDispatch().dispatch)).rejects.toEqual({
      message: 'Session out',
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('a reply the picker cannot read becomes a failure, not a stuck promise', async () => {
    const rec = recordingDispatch();
    const run = apiAction<{ a: { b: number } }, number>({
      // The empty reply has no a, so reading b throws a TypeError inside pick. pick runs in the
      // same try as the request, which is why 'bad' is dispatched and the promise settles.
      request: async () => ({}) as { a: { b: number } },
      pick: (reply) => reply.a.b,
      failure: 'bad',
    })(rec.dispatch);
    await expect(run).rejects.toEqual({ message: 'Something went wrong' });
    expect(rec.types()).toEqual(['bad']);
  });
});

describe('toFailureRecord', () => {
  // Objects pass through with their status kept, an Error loses its own text, a non-empty string
  // becomes the message, and undefined gets the general text.
  it.each([
    [
      { status: 0, message: 'x' },
      { status: 0, message: 'x' },
    ],
    [new Error('socket hang up: token=abc'), { message: 'Something went wrong' }],
    ['plain', { message: 'plain' }],
    [undefined, { message: 'Something went wrong' }],
  ])('%p', (reason, expected) => {
    expect(toFailureRecord(reason)).toEqual(expected);
  });
});

it('query encodes every value and keeps the order', () => {
  // The space and the ampersand in 'a b&c' become %20 and %26, so the value cannot start a new
  // parameter. The null value keeps its key and is sent empty.
  expect(
    query([
      ['q', 'a b&c'],
      ['n', 1],
      ['e', null],
    ]),
  ).toBe('q=a%20b%26c&n=1&e=');
});
