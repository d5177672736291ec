/*
 * Checks that the avatar name follows from the number of stored wallets, using the app's shared
 * Singleton as the real storage path.
 */
import { MULTIWALLET_DATA } from '@/core/config/constants';

import Singleton from '../Singleton';
import { chooseRandomAvatar } from './avatar';

const storage = Singleton.getInstance();
const wallets = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ walletName: `W${i}` })));

// The Singleton is one instance for all cases, so a list left behind would change the next count.
afterEach(() => storage.removeData(MULTIWALLET_DATA));

describe('chooseRandomAvatar', () => {
  it('gives the first picture when no wallet list is stored', async () => {
    await expect(chooseRandomAvatar()).resolves.toBe('DisplayPics');
  });

  // The names repeat after three: 3 % 3 is 0, so three wallets lead back to the first.
  it.each([
    [0, 'DisplayPics'],
    [1, 'display_pics_pink'],
    [2, 'blueLogo'],
    [3, 'DisplayPics'],
    [4, 'display_pics_pink'],
  ])('with %d stored wallets gives %s', async (count, expected) => {
    await storage.saveData(MULTIWALLET_DATA, wallets(count));
    await expect(chooseRandomAvatar()).resolves.toBe(expected);
  });

  it.each(['[{"walletName":', 'not json', ''])('rejects on the stored list %p', async (stored) => {
    await storage.saveData(MULTIWALLET_DATA, stored);
    await expect(chooseRandomAvatar()).rejects.toThrow(SyntaxError);
  });
});
