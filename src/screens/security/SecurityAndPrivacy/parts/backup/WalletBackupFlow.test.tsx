/*
 * Drives the backup steps through the mounted security screen, from the summary row to the stored
 * backup mark. Records go into secure storage first, then the screen is mounted, and presses
 * alternate with advances of the fake clock because the steps open on timers. Results are checked
 * both on screen and by reading the wallets back. The singleton, the store and the router double
 * are shared between tests, so they are set back before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { readWallets, type WalletRecord } from '@/core/services/wallets';
import { oldRecordFor, recordFor } from '@/core/services/wallets/__fixtures__/records';
import { store } from '@/core/store';
import { CURRENCY_PREFERENCES_SUCCESS } from '@/core/store/actionTypes';
import * as alertLayer from '@/platform/alert';
import { SECRET_CLEAR_DELAY_MS } from '@/platform/clipboard';
import { emitAppEvent } from '@/platform/eventBus';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { LOGIN_PIN_IDS, type KeypadKey } from '@/screens/security/LoginPin/testIds';
import { sheetIds, walletCardIds } from '@/screens/security/sheets';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { advance, mountSecurity, press, rowHeading, settle, textOf } from '../../testing/securityKit';
import { BACKUP_IDS as ids } from './backupTexts';

// Jest lifts these mock calls above the imports, so the factories fetch the router double with
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SecurityAndPrivacy'));
// The other endpoints stay real; the explorer base is fixed so that the full link can be compared
// below.
jest.mock('@/core/config/endpoints', () => ({
  ...jest.requireActual('@/core/config/endpoints'),
  BSC_EXPLORER_ADDRESS: 'https://explorer.test/address/',
}));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const router = routerControl();
const Actions = jest.requireMock('@/app/router/Actions').Actions as { open: (k: string) => void };
const s = Singleton.getInstance();
/**
 * Gives "w1 w2 ... w12", so each word tells its own position and a misplaced chip would show.
 */
const WORDS = Array.from({ length: 12 }, (_, i) => `w${i + 1}`).join(' ');
const caution = sheetIds(ids.cautionSheet);
const phrase = sheetIds(ids.phraseSheet);
const confirm = sheetIds(ids.confirmSheet);
const list = sheetIds(ids.listSheet);

/**
 * Writes straight to secure storage, past the wallet service. Call it before mountSecurity, since
 * the tests read the heading right after mounting.
 */
async function storeWallets(records: WalletRecord[]) {
  await secureStore.setItem('MultiWallet_Data', JSON.stringify(records));
}

const cardSub = (i: number) => screen.getByTestId(walletCardIds(ids.card(i)).subTitle).props.children;
const cardValue = (i: number) => screen.getByTestId(walletCardIds(ids.card(i)).rightText).props.children;
const chipText = (n: number) => textOf(screen.getByTestId(ids.chip(n)));

/**
 * Presses one key at a time and lets the pad settle between them, so each digit is handled before
 * the next. The pad has no submit key here: the last digit sets off the check.
 */
async function typePin(pin: string) {
  for (const key of pin) {
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key(key as KeypadKey)));
    await settle(10);
  }
  await settle();
}

/** From the summary row to the words, through the caution and the PIN. */
async function walkToWords(card = 0) {
  // The advances follow the flow's timers: one after the card before the caution, one before the
  // PIN pad, one after the PIN before the words. Without them the next sheet is not mounted and
  // the press finds nothing.
  await press(ids.row);
  await press(ids.card(card));
  await advance(200);
  await press(caution.buttonTwo);
  await advance(500);
  await typePin('1111');
  await advance(200);
}

beforeEach(async () => {
  // These three stay real so that promise chains and awaited helpers can go on while the timeouts
  // stand still until advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await storage.clear();
  await secureStore.clear();
  // The PIN that walkToWords types; it must be stored again because the clear above removes it.
  await secureStore.setItem('pin', '1111');
  router.restart('SecurityAndPrivacy');
  // The singleton outlives a test, and the values test leaves isHideBal true, so each test starts
  // from known settings.
  s.isHideBal = false;
  s.CurrencySelected = 'USD';
  s.CurrencySymbol = '$';
  store.dispatch(socketPropsUpdate({ prop: 'multipleWalBal', value: [] }));
  store.dispatch(socketPropsUpdate({ prop: 'isBalHideStatus', value: false }));
  store.dispatch({ type: CURRENCY_PREFERENCES_SUCCESS, payload: [{ currency_code: 'usd', value: 1 }] });
});

afterEach(() => {
  // Spies are restored here as well, so a test that fails halfway does not leave its mock to the
  // next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('wallet backup', () => {
  it('one wallet: heading, count line and mark; the walk shows the twelve chips and ends backed up', async () => {
    await storeWallets([recordFor(1, { mnemonics: WORDS, wallet_name: 'main wallet' })]);
    await mountSecurity();
    expect(rowHeading(ids.row)).toBe('1 wallet needs backup');

    await press(ids.row);
    expect(screen.getByTestId(ids.countLine).props.children).toBe('0/1 Wallets Backed Up');
    expect(cardSub(0)).toBe('Not backed up');
    expect(screen.getByTestId(walletCardIds(ids.card(0)).title).props.children).toBe('Main Wallet');

    await press(ids.card(0));
    // The list closes with the press, but the caution waits for its timer, so for a moment neither
    // sheet is there.
    expect(screen.queryByTestId(ids.listSheet)).toBeNull();
    expect(screen.queryByTestId(ids.cautionSheet)).toBeNull();
    await advance(200);
    expect(screen.getByTestId(caution.heading).props.children).toBe('Proceed with caution');

    await press(caution.buttonTwo);
    await advance(500);
    expect(screen.getByTestId(LOGIN_PIN_IDS.embedded)).toBeTruthy();
    // One digit off: the pad must stay up with its message and the words must not open. The clock
    // then moves on two seconds before the right PIN is tried.
    await typePin('1112');
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    expect(screen.queryByTestId(ids.phraseSheet)).toBeNull();
    await advance(2000);
    await typePin('1111');
    expect(screen.queryByTestId(ids.pinModal)).toBeNull();
    await advance(200);

    // A chip reads as the number, three spaces and the word, for example "7   w7". This checks the
    // order as well as the count.
    for (let n = 1; n <= 12; n++) expect(chipText(n)).toBe(`${n}   w${n}`);

    await press(phrase.buttonTwo);
    // The confirmation opens on a timer of 0 ms, which still needs the fake clock to run.
    await advance(0);
    expect(screen.getByTestId(confirm.heading).props.children).toBe('Have you backed it up?');
    // No way to finish is offered until the consent is ticked.
    expect(screen.queryByTestId(confirm.buttonTwo)).toBeNull();
    await press(confirm.consent);
    await press(confirm.buttonTwo);

    // Read back from storage, not from the screen: the mark must be saved and the phrase must come
    // through the rewrite unchanged.
    const [stored] = await readWallets();
    expect(stored.isWalletBackup).toBe(true);
    expect(stored.mnemonics).toBe(WORDS);
    expect(screen.queryByTestId(ids.confirmSheet)).toBeNull();
    // The leading space is part of the expected heading, as the comparison is exact.
    expect(rowHeading(ids.row)).toBe(' Wallet is backed up');
    await press(ids.row);
    expect(cardSub(0)).toBe('Backed up');
    expect(screen.queryByTestId(ids.countLine)).toBeNull();
  });

  it('a record without the flag counts as not backed up', async () => {
    // The first record has no flag at all and the second is marked, which makes one of two: "1/2
    // Wallets Backed Up".
    await storeWallets([oldRecordFor(1), recordFor(2, { isWalletBackup: true })]);
    await mountSecurity();
    expect(rowHeading(ids.row)).toBe('1 wallet needs backup');
    await press(ids.row);
    expect(screen.getByTestId(ids.countLine).props.children).toBe('1/2 Wallets Backed Up');
    expect(cardSub(0)).toBe('Not backed up');
    expect(cardSub(1)).toBe('Backed up');
  });

  // Each row holds the stored flags, the expected heading and the expected count line; null means
  // the line is left out once all are backed up.
  it.each([
    [[false, true, false], '2 wallets need backup', '1/3 Wallets Backed Up'],
    [[true, true, true], 'All 3 Wallets are backed up', null],
  ])('three wallets %j: %p', async (flags, heading, line) => {
    await storeWallets(flags.map((b, i) => recordFor(i + 1, { isWalletBackup: b })));
    await mountSecurity();
    expect(rowHeading(ids.row)).toBe(heading);
    await press(ids.row);
    // A missing line gives undefined through the optional chain, so it is turned into null to
    // match the table.
    expect(screen.queryByTestId(ids.countLine)?.props.children ?? null).toBe(line);
  });

  it('no stored list leaves the heading empty and the list without cards', async () => {
    // Nothing is stored here, so the load stops early and the counts stay at their initial zeros.
    await mountSecurity();
    expect(rowHeading(ids.row)).toBe('');
    await press(ids.row);
    expect(screen.getByTestId(list.heading).props.children).toBe('Select a wallet');
    expect(screen.queryByTestId(ids.card(0))).toBeNull();
  });

  it('two records whose addresses differ only in case are marked together', async () => {
    const a = recordFor(1);
    // Upper-casing also turns the prefix into "0X", so it is put back: "0xab" becomes "0xAB", and
    // the digits alone differ in case.
    const b = recordFor(2, { wallet_address: a.wallet_address.toUpperCase().replace('0X', '0x') });
    await storeWallets([a, b]);
    await mountSecurity();
    await walkToWords(0);
    await press(phrase.buttonTwo);
    await advance(0);
    await press(confirm.consent);
    await press(confirm.buttonTwo);
    // One confirmation marks both records, because the match on the address ignores case.
    expect((await readWallets()).map((r) => r.isWalletBackup)).toEqual([true, true]);
    expect(rowHeading(ids.row)).toBe('All 2 Wallets are backed up');
  });

  it('values: the total times the rate, "0.00" without one, "****" while hidden', async () => {
    // A single total for two wallets: the first gets 1234.5, the second has none.
    store.dispatch(socketPropsUpdate({ prop: 'multipleWalBal', value: [1234.5] }));
    store.dispatch({ type: CURRENCY_PREFERENCES_SUCCESS, payload: [{ currency_code: 'USD', value: 2 }] });
    await storeWallets([recordFor(1), recordFor(2)]);
    await mountSecurity();
    await press(ids.row);
    // 1234.5 times the rate 2 is 2469, shown with a thousands separator and without decimals.
    expect(cardValue(0)).toBe('$2,469');
    expect(cardValue(1)).toBe('$0.00');
    // Changing the singleton renders nothing by itself. Closing and reopening the list makes the
    // values be worked out again.
    await press(list.close);
    s.isHideBal = true;
    await press(ids.row);
    expect(cardValue(0)).toBe('$****');
    await press(ids.card(0));
    await advance(200);
    expect(screen.getByText('$****')).toBeTruthy();
  });

  it('"Copy to clipboard" copies the phrase as stored and clears it a minute later if unchanged', async () => {
    await storeWallets([recordFor(1, { mnemonics: WORDS })]);
    await mountSecurity();
    await walkToWords();
    await press(phrase.buttonOne);
    expect(await ExpoClipboard.getStringAsync()).toBe(WORDS);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    // Runs the clock for exactly the clearing delay; the clipboard still holds the phrase, so it
    // is emptied.
    await advance(SECRET_CLEAR_DELAY_MS);
    expect(await ExpoClipboard.getStringAsync()).toBe('');
  });

  it('a record without a phrase shows no grid and copy does nothing', async () => {
    await storeWallets([recordFor(1, { mnemonics: '' })]);
    // A known text on the clipboard shows that copy leaves it alone when there is no phrase.
    await ExpoClipboard.setStringAsync('before');
    await mountSecurity();
    await walkToWords();
    expect(screen.queryByTestId(ids.chip(1))).toBeNull();
    await press(phrase.buttonOne);
    expect(await ExpoClipboard.getStringAsync()).toBe('before');
  });

  it('"Show it to me again" leads back to the list, and the words need the PIN again', async () => {
    await storeWallets([recordFor(1, { mnemonics: WORDS })]);
    await mountSecurity();
    await walkToWords();
    await press(phrase.buttonTwo);
    await advance(0);
    // Ticked on purpose before going back, so that the last check proves the tick does not carry
    // over to the next round.
    await press(confirm.consent);
    await press(confirm.buttonOne);
    // The list comes back on a timer too, so it is absent right after the press.
    expect(screen.queryByTestId(ids.listSheet)).toBeNull();
    await advance(100);
    expect(screen.getByTestId(ids.listSheet)).toBeTruthy();
    await press(ids.card(0));
    await advance(200);
    expect(screen.getByTestId(ids.cautionSheet)).toBeTruthy();
    expect(screen.queryByTestId(ids.phraseSheet)).toBeNull();
    // "Continue" always starts with the consent unticked.
    await press(caution.buttonTwo);
    await advance(500);
    await typePin('1111');
    await advance(200);
    await press(phrase.buttonTwo);
    await advance(0);
    expect(screen.queryByTestId(confirm.buttonTwo)).toBeNull();
  });

  it('the PIN close cross ends the flow; "Forgot?" opens the sign-out scene 200 ms later', async () => {
    await storeWallets([recordFor(1)]);
    await mountSecurity();
    await press(ids.row);
    await press(ids.card(0));
    await advance(200);
    await press(caution.buttonTwo);
    await advance(500);
    await press(LOGIN_PIN_IDS.close);
    expect(screen.queryByTestId(ids.pinModal)).toBeNull();
    // Goes well past the step delays to show that closing the pad left no timer that would open
    // the words.
    await advance(500);
    expect(screen.queryByTestId(ids.phraseSheet)).toBeNull();

    await press(ids.row);
    await press(ids.card(0));
    await advance(200);
    await press(caution.buttonTwo);
    await advance(500);
    await press(LOGIN_PIN_IDS.key('Forgot?'));
    expect(screen.queryByTestId(ids.pinModal)).toBeNull();
    // The pad is gone at once, but the scene changes only when the delay has run out.
    expect(router.top()?.key).toBe('SecurityAndPrivacy');
    await advance(200);
    expect(router.top()?.key).toBe('ForgottenPasscode');
  });

  it('the caution address opens the explorer page of the full address', async () => {
    // Replaced so that no link is really opened and the exact URL can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const record = recordFor(1);
    await storeWallets([record]);
    await mountSecurity();
    await press(ids.row);
    await press(ids.card(0));
    await advance(200);
    await press(ids.address);
    expect(open).toHaveBeenCalledWith(`https://explorer.test/address/${record.wallet_address}`);
  });

  it('coming back from the background closes the words; leaving the screen closes all and stores nothing', async () => {
    await storeWallets([recordFor(1, { mnemonics: WORDS })]);
    await mountSecurity();
    await walkToWords();
    // The event the screen answers by closing the sheets. The second walk below starts from the
    // row again.
    emitAppEvent('downModal');
    await settle();
    expect(screen.queryByTestId(ids.phraseSheet)).toBeNull();

    await walkToWords();
    await press(phrase.buttonTwo);
    await advance(0);
    // The consent is ticked but the final button is not pressed, so leaving now must store no
    // mark.
    await press(confirm.consent);
    Actions.open('EnterPinSecurity');
    await settle();
    expect(screen.queryByTestId(ids.confirmSheet)).toBeNull();
    expect((await readWallets())[0].isWalletBackup).toBe(false);
  });

  it('leaving while the PIN is on its way cancels it', async () => {
    await storeWallets([recordFor(1)]);
    await mountSecurity();
    await press(ids.row);
    await press(ids.card(0));
    await advance(200);
    await press(caution.buttonTwo);
    // No time passes between the press and the leaving, so the PIN timer is still waiting.
    // Advancing 500 ms would open the pad if it had not been cancelled.
    Actions.open('EnterPinSecurity');
    await advance(500);
    expect(screen.queryByTestId(ids.pinModal)).toBeNull();
  });

  it('a failed write keeps the confirmation open, says so, and nothing is reloaded', async () => {
    await storeWallets([recordFor(1, { mnemonics: WORDS })]);
    await mountSecurity();
    await walkToWords();
    await press(phrase.buttonTwo);
    await advance(0);
    await press(confirm.consent);
    // Set up only after the walk, so that the single rejection hits the write of the backup mark
    // and not an earlier write.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const said = jest.spyOn(alertLayer, 'showSystemAlert').mockImplementation(() => undefined);
    await press(confirm.buttonTwo);
    write.mockRestore();
    expect(said).toHaveBeenCalledWith('Quorvel', 'Something went wrong');
    said.mockRestore();
    expect(screen.getByTestId(ids.confirmSheet)).toBeTruthy();
    // The heading still counts the wallet as not backed up, since the failed write skips the
    // reload.
    expect(rowHeading(ids.row)).toBe('1 wallet needs backup');
  });
});
