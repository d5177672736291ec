/*
 * Feeds the sizing rules made-up window and screen sizes by spying on Dimensions.get, and made-up
 * platforms by redefining Platform.OS. The spies are undone after each test, while the blocks that
 * change the platform put it back themselves. Most expectations use the design frame, where a size
 * must come back unchanged.
 */
import { Dimensions, Platform } from 'react-native';

import { dynamicFontSize, getDimensionPercentage, hasIOSWithNotch, heightDimen, widthDimen } from './sizing';

/**
 * The screen equals the window unless a third argument separates them. A second call within a test
 * replaces the sizes of the first.
 */
function useWindow(width: number, height: number, screen = { width, height }) {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    ...(dim === 'screen' ? screen : { width, height }),
    scale: 2,
    fontScale: 1,
  }));
}

afterEach(() => jest.restoreAllMocks());

describe('sizing on the design frame', () => {
  beforeEach(() => useWindow(428, 926));

  it.each([0, 1, 15, 58, 97.5, 428])('returns %p unchanged from every rule', (size) => {
    // Multiplying and then dividing can leave a tiny floating-point error, hence the comparison to
    // 10 places instead of toBe.
    expect(widthDimen(size)).toBeCloseTo(size, 10);
    expect(heightDimen(size)).toBeCloseTo(size, 10);
    expect(getDimensionPercentage(size)).toBeCloseTo(size, 10);
  });
});

describe('sizing on another window', () => {
  beforeEach(() => useWindow(375, 812));

  it('scales widths by width, heights by height and the rest by perimeter', () => {
    expect(widthDimen(428)).toBe(375);
    expect(heightDimen(926)).toBe(812);
    // 2374 is 2 * (375 + 812) and 2708 is 2 * (428 + 926), so 100 shrinks to about 87.7.
    expect(getDimensionPercentage(100)).toBeCloseTo((100 * 2374) / 2708, 10);
  });

  it('reads the frame at each call, not once', () => {
    expect(widthDimen(428)).toBe(375);
    // The window changes in mid-test: a frame measured once and kept would still answer 375 below.
    useWindow(1280, 720);
    expect(widthDimen(428)).toBe(1280);
  });
});

describe('which size is the frame', () => {
  const original = Platform.OS;
  // The property must stay configurable, or the next redefinition, including this restoring one,
  // would throw.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
  const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  it('in a browser the window, not the monitor, so the page keeps the frame', () => {
    onPlatform('web');
    // Were the monitor used here, widthDimen(428) would give 1920.
    useWindow(428, 926, { width: 1920, height: 1080 });
    expect([widthDimen(428), heightDimen(926), getDimensionPercentage(40)]).toEqual([428, 926, 40]);
  });

  it.each(['ios', 'android'])('on %s the full screen, bars included', (os) => {
    onPlatform(os);
    // An Android window leaves out the navigation bar; the frame is the whole screen.
    useWindow(412, 870, { width: 428, height: 926 });
    // Measured against the 412-wide window, the first value would be 412 instead of 428.
    expect([widthDimen(428), heightDimen(926), getDimensionPercentage(40)]).toEqual([428, 926, 40]);
  });
});

describe('dynamicFontSize', () => {
  beforeEach(() => useWindow(428, 926));

  it.each([
    [null, 40],
    [undefined, 40],
    ['', 40],
    ['12345', 40],
    ['1,234', 40],
    ['123456', 28],
    ['1234567', 28],
    ['12345678', 23],
    ['123456789', 23],
    ['1234567890', 20],
    ['12345678901', 20],
    ['123456789012', 18],
    ['1234567890123', 16],
    ['12345678901234', 14],
    ['123456789012345', 14],
    ['1234567890123456', 12],
    ['123456789012345678', 12],
    ['1234567890123456789', 11],
    ['12345678901234567890', 11],
    ['123456789012345678901', 10],
    [0.5, 40],
    [1234.5678, 23],
  ])('sizes %p at %p on the frame', (value, size) => {
    // Length counts every character of the text: "1,234" has 5 and stays at 40, while 1234.5678
    // has 9 with its point and gets 23. Null counts as length 0, and 21 characters pass the last
    // step and fall to 10.
    expect(dynamicFontSize(value)).toBeCloseTo(size, 10);
  });

  it('scales the chosen step with the window', () => {
    useWindow(375, 812);
    // Three characters choose step 40, which this window scales to about 35.1.
    expect(dynamicFontSize('1.5')).toBeCloseTo((40 * 2374) / 2708, 10);
  });
});

describe('hasIOSWithNotch', () => {
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
  const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  it.each([
    ['ios', 375, 812, true],
    ['ios', 430, 932, true],
    ['ios', 375, 667, false],
    ['ios', 414, 736, false],
    ['android', 412, 915, false],
    ['web', 1280, 800, false],
  ])('on %s with a %dx%d screen is %p', (os, width, height, expected) => {
    onPlatform(os);
    useWindow(width, height);
    // The long side decides at 780: 812 and 932 pass, 667 and 736 do not. The Android screen is
    // 915 tall yet fails, because the platform is tested first.
    expect(hasIOSWithNotch()).toBe(expected);
  });
});
