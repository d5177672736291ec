/*
 * Covers how requests are routed on phones and in the browser. The phone module maps a group to
 * certificate names and uses the installed transport only when there are some, falling back to the
 * global fetch; the web module goes straight to fetch. A fresh fetch mock per test shows which
 * path a request took.
 */
import { certificateNamesFor, installPinnedTransport, pinnedFetch } from './certificatePinning';
import * as web from './certificatePinning.web';

const okResponse = { ok: true, status: 200, text: async () => '{}' } as unknown as Response;

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(async () => okResponse);
  global.fetch = fetchMock as unknown as typeof fetch;
});

// The transport lives in a module variable, so one left installed would carry over into the next
// test.
afterEach(() => installPinnedTransport(null));

// These are the fallback names, so the cases hold while the matching environment variables are
// unset or set to the same values.
it.each([
  ['backend', ['quorvelStageNew', 'quorvelLive']],
  ['mercuryo', ['mercuryoStage', 'mercuryoLive']],
  ['transak', ['transakStage', 'transakLive']],
  ['none', []],
] as const)('names the certificates of %s from the build settings', (group, names) => {
  expect(certificateNamesFor(group)).toEqual(names);
});

it('uses the global fetch while no pinning transport is installed', async () => {
  await pinnedFetch('https://api.test/x', { method: 'GET' }, 'backend');
  expect(fetchMock).toHaveBeenCalledWith('https://api.test/x', { method: 'GET' });
});

it('sends pinned servers through the installed transport with their certificate names', async () => {
  const transport = jest.fn(async () => okResponse);
  installPinnedTransport(transport);
  await pinnedFetch('https://merc.test/x', { method: 'GET' }, 'mercuryo');
  // This group has no names, so the request goes to fetch even though a transport is installed:
  // one call on each side.
  await pinnedFetch('https://agg.test/x', { method: 'GET' }, 'none');
  expect(transport).toHaveBeenCalledWith('https://merc.test/x', { method: 'GET' }, ['mercuryoStage', 'mercuryoLive']);
  expect(transport).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('the browser variant always uses the browser fetch and reports pinning inactive', async () => {
  // Installing is a no-op here, which is why the request below still reaches fetch.
  web.installPinnedTransport(jest.fn());
  await web.pinnedFetch('https://api.test/y', { method: 'POST' }, 'backend');
  expect(fetchMock).toHaveBeenCalledWith('https://api.test/y', { method: 'POST' });
  expect(web.isPinningActive()).toBe(false);
});
