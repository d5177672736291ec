/*
 * Exercises the rules for one wallet record and for lists of them on made-up fixtures, with no
 * storage involved. The writers answer with either a new list or a refusal carrying an error and a
 * message, and the tests check both outcomes. Addresses identify records throughout; names matter
 * for clashes alone.
 */
import { keysFor, oldRecordFor, recordFor } from './__fixtures__/records';
import {
  appendAsDefault,
  defaultWalletOf,
  markBackedUp,
  needsBackupUpgrade,
  parseWalletList,
  removeByAddress,
  renameRecord,
  setDefault,
  upgradeRecords,
  type WalletListResult,
} from './walletList';
import { avatarForCount, balanceText, makeWalletRecord, namesClash, walletAvatar, WALLET_EXISTS, WALLET_NAME_EXISTS } from './walletRecord';

/**
 * Unwraps a successful result. An unexpected refusal throws with its error code, so the failing
 * test shows the reason.
 */
const listOf = (r: WalletListResult) => {
  if (!r.ok) throw new Error(`refused: ${r.error}`);
  return r.list;
};
/**
 * Counts the flags, because defaultWalletOf gives a single record and could not reveal a second
 * default.
 */
const defaults = (list: { defaultWallet: boolean }[]) => list.filter((r) => r.defaultWallet).length;

describe('a single record', () => {
  it('is made default, not backed up, with the trimmed name and its fields in stored order', () => {
    const record = makeWalletRecord({ name: '  Main  ', keys: keysFor(1), token: 'tok', walletBalance: 12.5, walletIcon: 'blueLogo' });
    // toEqual ignores key order when it compares objects, so the key names are compared as an
    // array. That order is also the one JSON.stringify writes.
    expect(Object.keys(record)).toEqual([
      'wallet_name',
      'device_token',
      'mnemonics',
      'wallet_address',
      'btc_address',
      'defaultWallet',
      'balance',
      'pvt_Key',
      'btcPvtKey',
      'solana_address',
      'solanaPvtKey',
      'walletIcon',
      'isWalletBackup',
    ]);
    expect(record).toMatchObject({ wallet_name: 'Main', device_token: 'tok', defaultWallet: true, balance: '12.5', isWalletBackup: false });
  });

  it.each([
    [undefined, '0.0'],
    [null, '0.0'],
    [0, '0.0'],
    ['0', '0.0'],
    ['', '0.0'],
    [3.25, '3.25'],
    ['0.0001', '0.0001'],
  ])('balance of a reply with walletBalance %p is %p', (value, text) => {
    // Zero as a number or as text, an empty text and a missing value all read "0.0"; other amounts
    // become text unchanged.
    expect(balanceText(value)).toBe(text);
  });

  it.each([
    [0, 'DisplayPics'],
    [1, 'display_pics_pink'],
    [2, 'blueLogo'],
    [3, 'DisplayPics'],
    [-1, 'DisplayPics'],
  ])('with %i records stored the next avatar is %s', (n, name) => {
    // Counts 3 and -1 lie just outside the three names and still give the first avatar, not
    // undefined.
    expect(avatarForCount(n)).toBe(name);
  });

  it('shows the first avatar for an unknown stored icon', () => {
    // The cast lets a number past the type check, as parsed JSON could at run time.
    expect(walletAvatar({ walletIcon: 17 as never })).toBe('DisplayPics');
    expect(walletAvatar({ walletIcon: 'blueLogo' })).toBe('blueLogo');
  });

  it.each([
    ['Main', 'main', true],
    ['Main ', 'main', true],
    ['  MAIN', 'main  ', true],
    ['Main', 'Main 2', false],
  ])('%p and %p clash: %p', (a, b, clash) => {
    expect(namesClash(a, b)).toBe(clash);
  });
});

describe('parseWalletList', () => {
  it.each([null, '', 'not json', '{"a":1}', '"text"'])('reads %p as no list', (text) => {
    // The last two texts are valid JSON but not arrays, so parsing without an error is not enough.
    expect(parseWalletList(text)).toBeNull();
  });

  it('keeps unknown fields and drops entries that are not records', () => {
    const list = parseWalletList(JSON.stringify([{ ...recordFor(1), amount: 3, extra: 'x' }, 5, null]));
    expect(list).toHaveLength(1);
    expect(list![0]).toMatchObject({ amount: 3, extra: 'x' });
  });
});

describe('writers', () => {
  // Shared by the tests of this block and not rebuilt, so a writer that changed its input in place
  // would upset the later ones. Wallet 1 is the default and Wallet 2 is not.
  const two = [recordFor(1, { defaultWallet: true }), recordFor(2)];

  it('append a further wallet as the only default, at the end', () => {
    // Record 3 arrives with its default flag false and must still end up as the default, while
    // Wallet 1 loses the flag.
    const list = listOf(appendAsDefault(two, recordFor(3)));
    expect(list.map((r) => r.wallet_name)).toEqual(['Wallet 1', 'Wallet 2', 'Wallet 3']);
    expect(defaultWalletOf(list)?.wallet_name).toBe('Wallet 3');
    expect(defaults(list)).toBe(1);
  });

  it.each([
    ['a name differing only in case and blanks', recordFor(3, { wallet_name: ' wallet 2 ' }), WALLET_NAME_EXISTS],
    ['a phrase already stored', recordFor(3, { mnemonics: keysFor(1).mnemonics }), WALLET_EXISTS],
  ])('refuse %s', (_label, record, message) => {
    // Each row breaks one rule only: the first has a new phrase, the second a new name, so the
    // message shows which check refused it.
    expect(appendAsDefault(two, record)).toMatchObject({ ok: false, message });
  });

  it('move the default and give the former default the host total as balance', () => {
    // The lower-cased address still finds Wallet 2. The total 41.5 goes to Wallet 1, which stops
    // being the default, and is stored as text.
    const list = listOf(setDefault(two, recordFor(2).wallet_address.toLowerCase(), 41.5));
    expect(list.map((r) => [r.defaultWallet, r.balance])).toEqual([
      [false, '41.5'],
      [true, '0.0'],
    ]);
    // Device tokens stay with their own records when the default moves.
    expect(list.map((r) => r.device_token)).toEqual(['token-1', 'token-2']);
  });

  it('rename by address, trimmed, clashing with other names but not with its own', () => {
    const address = recordFor(1).wallet_address;
    // Ignoring case and blanks, this equals the record's present name, so it passes only if the
    // record is left out of its own clash check.
    expect(listOf(renameRecord(two, address, ' WALLET 1 '))[0].wallet_name).toBe('WALLET 1');
    expect(renameRecord(two, address, 'wallet 2')).toMatchObject({ ok: false, error: 'nameExists' });
    expect(renameRecord(two, '0xnope', 'New')).toMatchObject({ ok: false, error: 'notFound' });
  });

  it('remove by address, never by name, and never the default', () => {
    // Gives wallet 3 the same name as wallet 2, so a removal by name would take the wrong record
    // or both.
    const three = [...two, recordFor(3, { wallet_name: 'Wallet 2' })];
    const list = listOf(removeByAddress(three, recordFor(3).wallet_address));
    expect(list.map((r) => r.wallet_address)).toEqual([recordFor(1).wallet_address, recordFor(2).wallet_address]);
    expect(removeByAddress(three, recordFor(1).wallet_address)).toMatchObject({ ok: false, error: 'isDefault' });
  });

  it('mark a backup by address ignoring case', () => {
    // Upper-casing also turns the "0x" prefix into "0X", and the address must still match.
    const list = listOf(markBackedUp(two, recordFor(2).wallet_address.toUpperCase()));
    expect(list.map((r) => r.isWalletBackup)).toEqual([false, true]);
  });
});

describe('start-up upgrade', () => {
  it('applies only when no record has the backup flag at all', () => {
    expect(needsBackupUpgrade([oldRecordFor(1), oldRecordFor(2)])).toBe(true);
    // The second record holds the flag as a key whose value is undefined. Its presence alone
    // counts, so this list needs no upgrade, although the first record lacks the key.
    expect(needsBackupUpgrade([oldRecordFor(1), recordFor(2, { isWalletBackup: undefined })])).toBe(false);
    expect(needsBackupUpgrade([])).toBe(false);
    expect(needsBackupUpgrade(null)).toBe(false);
  });

  it('gives every record the flag false and the same avatar', () => {
    // The avatar is passed in once for the whole list, so both records receive the same one.
    const list = upgradeRecords([oldRecordFor(1), oldRecordFor(2)], 'blueLogo');
    expect(list.map((r) => [r.isWalletBackup, r.walletIcon])).toEqual([
      [false, 'blueLogo'],
      [false, 'blueLogo'],
    ]);
  });
});
