/*
 * Checks markerLeft on a track of 320, where the 20-wide thumb's centre runs from 10 to 310: rate
 * 26 of 2 to 50 is half way, 160.
 */
import { markerLeft } from './BtcFeeSliderSheet';

describe('fee marker over the browser slider', () => {
  it.each([
    ['the lowest rate at the first thumb centre', 2, 10],
    ['the highest at the last', 50, 310],
    ['a rate between in proportion', 26, 160],
    ['a stored rate beyond the limits held at the end', 80, 310],
  ])('%s', (_name, rate, left) => {
    expect(markerLeft(rate, 2, 50, 320)).toBe(left);
  });

  it('a range of one value keeps the marker at the start', () => {
    expect(markerLeft(5, 5, 5, 320)).toBe(10);
  });
});
