/*
 * Checks the three address-book calls against a faked fetch: what goes out, what the promise
 * resolves with, and which text it rejects with. The calls share one token-and-post path, so a
 * single table runs the same cases over them. A session with a stored token is set up before the
 * fake is installed, and single tests then change the connection or the token.
 */
import { BASE_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';

import { addAddress, deleteSavedAddress, getAddressBook } from './addressBook';
import { fakeFetch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

const ADD = { wallet_address: '0xOwn', saveAddress: '0xFriend', name: 'Alice', coin_symbol: 'matic', coin_family: 5 };
const QUERY = { wallet_address: ['0xOwn', 'bc1qown', 'SoOwn'], coin_family: [1, 2, 3, 4, 5, 6, 7] };
const DELETE = { wallet_address: '0xOwn', coin_family: 5, saveAddress: '0xFriend', name: 'Alice' };

/**
 * A row holds the test name, a call to run later, the expected path and the expected body. The
 * call is wrapped in a function because the session and the fake fetch must exist before it runs.
 */
const operations = [
  ['addAddress', () => addAddress(ADD), 'api/v1/user/addNewAddressv2', ADD],
  ['getAddressBook', () => getAddressBook(QUERY), 'api/v1/user/getAddressBook', QUERY],
  ['deleteSavedAddress', () => deleteSavedAddress(DELETE), 'api/v1/user/deleteAddress', DELETE],
] as const;

let net: ReturnType<typeof fakeFetch>;

beforeEach(async () => {
  await freshSession('tok');
  net = fakeFetch();
});

afterEach(() => jest.restoreAllMocks());

describe.each(operations)('%s', (_name, call, path, body) => {
  it('posts the body unchanged with the raw token and resolves with the whole reply', async () => {
    const reply = { status: 1, message: 'Address saved successfully', data: [] };
    net.reply(reply);
    await expect(call()).resolves.toEqual(reply);
    expect(net.sent).toHaveLength(1);
    expect(net.last().url).toBe(BASE_URL + path);
    expect(net.last().method).toBe('POST');
    // The header is the token itself, with no scheme word in front.
    expect(net.last().headers.get('Authorization')).toBe('tok');
    expect(net.last().body).toEqual(body);
  });

  // The rejection is a bare string, not a record. A refusal of { status: 0 } has no message, so
  // failureText falls back to the general text.
  it.each([
    ['the backend message of a refusal', { status: 0, message: 'Dup' }, 'Dup'],
    ['"Something went wrong" for a refusal without a message', { status: 0 }, 'Something went wrong'],
  ])('rejects with %s', async (_case, reply, text) => {
    net.reply(reply);
    await expect(call()).rejects.toBe(text);
  });

  it('offline rejects with the network text and sends nothing', async () => {
    Singleton.getInstance().isConnected = false;
    await expect(call()).rejects.toBe('Please check your internet connection.');
    expect(net.sent).toHaveLength(0);
  });

  it('without a stored token rejects with "Something went wrong" and sends nothing', async () => {
    // This second session replaces the one from beforeEach and has no token, so the call stops
    // before the client is reached.
    await freshSession();
    await expect(call()).rejects.toBe('Something went wrong');
    expect(net.sent).toHaveLength(0);
  });
});

it('an empty book resolves with an empty list', async () => {
  net.reply({ status: 1, message: 'Success', data: [] });
  await expect(getAddressBook(QUERY)).resolves.toMatchObject({ data: [] });
});
