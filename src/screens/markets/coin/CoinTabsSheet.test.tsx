/*
 * Checks the panel's resting heights on both sides of each limit, such as 925 against 926 and 809
 * against 810, with browser rows that follow the iOS shares.
 */
import { tabSheetPoints } from './CoinTabsSheet';

describe('tab panel points', () => {
  it.each([
    ['ios', 926, '40%', '95%'],
    ['ios', 925, '38%', '95%'],
    ['ios', 844, '38%', '95%'],
    ['ios', 843, '37%', '95%'],
    ['ios', 812, '37%', '95%'],
    ['ios', 811, '35%', '95%'],
    ['web', 700, '35%', '95%'],
    ['web', 1334, '40%', '95%'],
    ['android', 809, '35%', '99%'],
    ['android', 810, '40%', '99%'],
  ])('%s at %p points high: low %s, high %s', (os, height, low, high) => {
    expect(tabSheetPoints(os, height)).toEqual([low, high]);
  });
});
