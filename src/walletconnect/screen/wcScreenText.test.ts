/*
 * Pins the cut lengths, fallbacks and calendar wording of the connection screen texts. Table rows
 * hold results computed while the suite is being collected, and one shared body compares each with
 * its expected string. Several rows sit on either side of a limit, such as 26 and 27 characters
 * for a card name, so a limit moved by one fails.
 */
import { allowQuestion, cardName, cardUrl, connectedTimeText, dialogName, walletNameShown } from './wcScreenText';

const chars = (n: number) => 'a'.repeat(n);

describe('connection screen texts', () => {
  it.each([
    ['card name of 26 shows whole', cardName(chars(26), true), chars(26)],
    ['card name of 27 keeps 25', cardName(chars(27), true), `${chars(25)}...`],
    ['empty version 2 name is "Home"', cardName('', true), 'Home'],
    ['empty version 1 name stays empty', cardName(undefined, false), ''],
    ['dialog name of 18 shows whole', dialogName(chars(18)), chars(18)],
    ['dialog name of 19 keeps 17', dialogName(chars(19)), `${chars(17)}...`],
    ['version 2 URL of 33 shows whole with "..."', cardUrl(chars(33), true), `${chars(33)}...`],
    ['version 2 URL of 30 shows whole', cardUrl(chars(30), true), chars(30)],
    ['version 2 URL of 40 keeps 35', cardUrl(chars(40), true), `${chars(35)}...`],
    ['version 1 URL of 36 keeps 34', cardUrl(chars(36), false), `${chars(34)}...`],
    ['wallet name of 11 keeps 9', walletNameShown(chars(11)), `${chars(9)}...`],
    ['no time is "0.0"', connectedTimeText(null), '0.0'],
    ['the question names the dApp', allowQuestion('Test dApp'), 'Allow Test dApp to connect to your Quorvel Wallet?'],
    ['an unnamed dApp is "this dApp"', allowQuestion(''), 'Allow this dApp to connect to your Quorvel Wallet?'],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected);
  });

  it('a time is in calendar form', () => {
    // Only the start is matched, because the clock time after it differs from run to run.
    expect(connectedTimeText(new Date().toISOString())).toMatch(/^Today at /);
  });
});
