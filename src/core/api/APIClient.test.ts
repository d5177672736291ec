/*
 * Checks what callers of the API client see: the request that leaves for each kind of call, and
 * the value or failure record that comes back. A test queues a reply on a mocked global fetch,
 * calls the client, then inspects the recorded request or the settled promise. The client, the
 * connection flags and the mocked settings are shared by all tests, so whatever one test changes
 * has to be put back before the next.
 */
import Singleton from '@/core/services/Singleton';

import { APIClient, REQUEST_TIMEOUT_MS } from './APIClient';

jest.mock('@/core/config/buildSettings', () => {
  const actual = jest.requireActual('@/core/config/buildSettings');
  return {
    buildSettings: {
      ...actual.buildSettings,
      network: 'mainnet',
      baseUrlLive: 'https://api.example.test/',
      inchBaseUrl: 'https://agg.example.test/swap/v5.2',
      changeNowBaseUrl: 'https://cn.example.test/v2/',
      mercuryoUrlLive: 'https://merc.example.test/v1.6',
      transakUrlLive: 'https://tr.example.test/',
      changeNowApiKey: 'c'.repeat(64),
      inchApiKey: 'k'.repeat(32),
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('@/core/config/buildSettings').buildSettings as Record<string, string>;

const client = APIClient.getInstance();
/**
 * The same instance the client asks before each request, so setting its flags here takes the
 * client offline or online.
 */
const single = Singleton.getInstance();
const SOMETHING_WRONG = { message: 'Something went wrong' };

interface Sent {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

let fetchMock: jest.Mock;

/**
 * Holds just what the client reads of a response, plus the status. As in real fetch, "ok" covers
 * 200 to 299, so 502 gives false without making fetch reject.
 */
function reply(body: string, status = 200) {
  return { ok: status >= 200 && status < 300, status, text: async () => body };
}

/**
 * Queues a reply for one request only; a test that sends twice must call this twice. Text goes out
 * unchanged, anything else as JSON.
 */
function answer(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce(reply(typeof body === 'string' ? body : JSON.stringify(body), status));
}

function sent(index = 0): Sent {
  const [url, init] = fetchMock.mock.calls[index];
  return { url, init };
}

// A new mock drops recorded calls and unused replies, and the flags are reset because the offline
// tests leave them false on the shared instance.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  single.isConnected = true;
  single.isInternetReachable = true;
});

describe('offline refusal', () => {
  // Wrapped in functions so that no request starts until the test has set the flags.
  const calls: [string, () => Promise<unknown>][] = [
    ['post', () => client.post('api/v1/wallet/myWallet', { page: 1 }, 'T')],
    ['get', () => client.get('api/v1/wallet/gasprice', 'T')],
    ['changeNowPost', () => client.changeNowPost('exchange', { a: 1 })],
  ];

  // The three combinations with at least one flag false; the client needs both to be true.
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('connected %s, reachable %s: every operation rejects at once and sends nothing', async (connected, reachable) => {
    single.isConnected = connected;
    single.isInternetReachable = reachable;
    for (const [, call] of calls) {
      await expect(call()).rejects.toEqual({ message: 'Please check your internet connection.' });
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends from the very start, before any reachability event', async () => {
    // Built directly rather than through getInstance, because the shared instance has had its
    // flags set by beforeEach and could not show the initial values.
    const fresh = new Singleton();
    expect([fresh.isConnected, fresh.isInternetReachable]).toEqual([true, true]);
    answer({ status: 1 });
    await expect(client.get('x')).resolves.toEqual({ status: 1 });
  });
});

describe('post', () => {
  it('sends JSON to the backend with the token as it is', async () => {
    answer({ status: 1, data: [] });
    await expect(client.post('api/v1/wallet/myWallet', { page: 1 }, 'T')).resolves.toEqual({ status: 1, data: [] });

    const { url, init } = sent();
    expect(url).toBe('https://api.example.test/api/v1/wallet/myWallet');
    expect(init.method).toBe('POST');
    // The token travels bare, with no "Bearer" prefix, unlike the aggregator's key further down.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'T' });
    expect(init.body).toBe('{"page":1}');
    // The signal is what lets the time-out abort the request.
    expect(init.signal).toBeDefined();
  });

  it('sends the empty text without a body and no Authorization without a token', async () => {
    answer({ status: 1 });
    await client.post('api/v1/user/systemStatus');
    const { init } = sent();
    // An empty text is still a defined body, so it is handed to fetch rather than left out.
    expect(init.body).toBe('');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('judging the backend reply', () => {
  // A status of 0, "0", "" or false means refusal even under HTTP 200. The body is passed on when
  // it has a message; a missing or empty message gives the general record instead.
  it.each([
    ['status 0 without message', { status: 0 }, SOMETHING_WRONG],
    ['status 0 with message', { status: 0, message: 'Session out' }, { status: 0, message: 'Session out' }],
    ['status "0"', { status: '0' }, SOMETHING_WRONG],
    ['status ""', { status: '', message: 'No' }, { status: '', message: 'No' }],
    ['status false', { status: false }, SOMETHING_WRONG],
    ['status 0 with an empty message', { status: 0, message: '' }, SOMETHING_WRONG],
  ])('%s rejects', async (_name, body, expected) => {
    answer(body);
    await expect(client.post('p', {}, 'T')).rejects.toEqual(expected);
    // Queued again because the post above used up the first reply; get must judge the same body
    // alike.
    answer(body);
    await expect(client.get('p', 'T')).rejects.toEqual(expected);
  });

  // A missing status is no refusal, so bodies of other shapes, lists included, come through
  // untouched.
  it.each([
    ['without status', { data: 1 }],
    ['status 1', { status: 1, data: 'x' }],
    ['status "1"', { status: '1' }],
    ['status true', { status: true }],
    ['a list', [1, 2]],
  ])('%s resolves with the body', async (_name, body) => {
    answer(body);
    await expect(client.post('p')).resolves.toEqual(body);
  });

  // The first row fails although its HTTP status is 200, because the body cannot be parsed. The
  // last one parses, but a bare text has no message to show.
  it.each([
    ['a non-JSON body', reply('<html>502</html>', 200)],
    ['an error status with a non-JSON body', reply('Bad gateway', 502)],
    ['an error status without message', reply('{"status":0}', 500)],
    ['an error status with a JSON text', reply('"nope"', 400)],
  ])('%s rejects with "Something went wrong"', async (_name, response) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(client.post('p')).rejects.toEqual(SOMETHING_WRONG);
  });

  it('an error status whose body has a message rejects with that body', async () => {
    // The message must survive the 401, since callers tell an ended session by this text.
    answer({ status: 0, message: 'Session out' }, 401);
    await expect(client.post('p', {}, 'T')).rejects.toEqual({ status: 0, message: 'Session out' });
  });
});

describe('transport failures never stay pending', () => {
  afterEach(() => jest.useRealTimers());

  // The client drops whatever was thrown without looking at it, so the kind of failure makes no
  // difference and no transport detail reaches a screen.
  it.each([
    ['an unresolvable host', new TypeError('Network request failed: Unable to resolve host')],
    ['a refused connection', new Error('ECONNREFUSED')],
    ['a non-Error rejection', { name: 'AbortError' }],
  ])('%s rejects with "Something went wrong"', async (_name, failure) => {
    fetchMock.mockRejectedValueOnce(failure);
    await expect(client.get('p')).rejects.toEqual(SOMETHING_WRONG);
  });

  it.each([
    ['get', () => client.get('p', 'T')],
    ['post', () => client.post('p', {}, 'T')],
    ['changeNowPost', () => client.changeNowPost('exchange', {})],
  ])('%s is aborted after the time-out', async (_name, call) => {
    // Must come before the call, or the client would start its time-out on the real clock.
    jest.useFakeTimers();
    // This request never settles by itself; it rejects only when the signal fires, so the test
    // passes only if the client really aborts.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const pending = call();
    // The client starts its timer before handing back the promise, so the clock can be moved right
    // away, by exactly the full limit.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(pending).rejects.toEqual(SOMETHING_WRONG);
  });
});

describe('request kinds', () => {
  it.each([
    ['Mercuryo', 'https://merc.example.test/v1.6/lib/currencies'],
    ['Transak', 'https://tr.example.test/api/v2/currencies/crypto-currencies'],
  ])('%s goes to its gateway and never carries the access token', async (kind, url) => {
    answer({ data: [] });
    // The Mercuryo base has no closing slash, so its path brings one; the Transak base already
    // ends in one.
    const path = kind === 'Mercuryo' ? '/lib/currencies' : 'api/v2/currencies/crypto-currencies';
    await client.get(path, 'secret-token', 'key', 'secret', 'domain', kind);
    expect(sent().url).toBe(url);
    // Comparing the whole header set proves that the token, key, secret and domain passed above
    // are all left out.
    expect(sent().init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('the aggregator gets its own bearer key only', async () => {
    answer({ tokens: {} });
    await client.get('/1/tokens', 'secret-token', '', '', '', 'one_inch_type');
    expect(sent().url).toBe('https://agg.example.test/swap/v5.2/1/tokens');
    // The bearer value is the configured key, not the caller's token.
    expect(sent().init.headers.Authorization).toBe('Bearer ' + 'k'.repeat(32));
  });

  it('ChangeNow gets its key header and no token', async () => {
    answer({ estimatedAmount: 1 });
    await client.get('exchange/range?flow=standard', 'secret-token', '', '', '', 'change_now_type');
    expect(sent().url).toBe('https://cn.example.test/v2/exchange/range?flow=standard');
    expect(sent().init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-changenow-api-key': 'c'.repeat(64),
    });
  });

  it('changeNowPost posts JSON with the key header', async () => {
    answer({ id: 'o1' });
    await expect(client.changeNowPost('exchange', { fromAmount: '0.1' })).resolves.toEqual({ id: 'o1' });
    expect(sent().url).toBe('https://cn.example.test/v2/exchange');
    expect(sent().init.method).toBe('POST');
    expect(sent().init.body).toBe('{"fromAmount":"0.1"}');
    // Unlike the ChangeNow GET, the POST sends no Accept header.
    expect(sent().init.headers).toEqual({ 'Content-Type': 'application/json', 'x-changenow-api-key': 'c'.repeat(64) });
  });

  // For these kinds a refusal without a message keeps its own body, where the backend's would be
  // swapped for the general record.
  it.each([
    ['Transak', 'Transak'],
    ['aggregator', 'one_inch_type'],
    ['ChangeNow', 'change_now_type'],
  ])('a %s reply with status 0 rejects with the reply itself', async (_name, kind) => {
    answer({ status: 0 });
    await expect(client.get('p', null, null, null, null, kind)).rejects.toEqual({ status: 0 });
  });

  // Mercuryo replies follow the backend's rule instead.
  it('a Mercuryo reply with status 0 and no message rejects with "Something went wrong"', async () => {
    answer({ status: 0 });
    await expect(client.get('/p', null, null, null, null, 'Mercuryo')).rejects.toEqual(SOMETHING_WRONG);
  });

  it.each([
    ['get', () => client.get('exchange/estimated-amount', null, null, null, null, 'change_now_type')],
    ['changeNowPost', () => client.changeNowPost('exchange', {})],
  ])('a ChangeNow refusal (%s) keeps its body for the error field', async (_name, call) => {
    // Callers need the "error" code to tell refusals apart, so the body must arrive whole despite
    // the 400.
    answer({ error: 'deposit_too_small', message: 'Out of range' }, 400);
    await expect(call()).rejects.toEqual({ error: 'deposit_too_small', message: 'Out of range' });
  });

  // The same body on a ChangeNow GET comes back as it is; the POST replaces it.
  it('a changeNowPost reply with status 0 and no message rejects with "Something went wrong"', async () => {
    answer({ status: 0 });
    await expect(client.changeNowPost('exchange', {})).rejects.toEqual(SOMETHING_WRONG);
  });
});

describe('partner keys that are not configured', () => {
  // Copied while the tests are being collected, before any of them blanks a key. Restoring writes
  // into the same object, because that is the one the client reads.
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it.each([
    ['ChangeNow GET', 'changeNowApiKey', () => client.get('exchange/range', null, null, null, null, 'change_now_type')],
    ['ChangeNow POST', 'changeNowApiKey', () => client.changeNowPost('exchange', {})],
    ['aggregator GET', 'inchApiKey', () => client.get('/1/tokens', null, null, null, null, 'one_inch_type')],
  ])('%s is refused and nothing is sent', async (_name, setting, call) => {
    // Keys are read anew for each request, so a change made just before the call takes effect.
    settings[setting] = '';
    await expect(call()).rejects.toEqual(SOMETHING_WRONG);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
