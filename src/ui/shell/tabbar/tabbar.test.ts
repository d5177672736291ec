/*
 * Checks the scaled bar and icon sizes for given screens, and the order of the icon table.
 */
import { TAB_ICONS } from './tabTable';

/**
 * Loads the style and utility modules afresh for each screen size, since the bar height is fixed
 * at import.
 */
function sizesOn(width: number, height: number) {
  let out: { bar: number; small: number; home: number } | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native');
    // The mock must be in place before the requires below, or they would load with the default
    // window.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { styles } = require('./tabbar.styles') as typeof import('./tabbar.styles');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getDimensionPercentage } = require('@/core/services/utils') as typeof import('@/core/services/utils');
    out = {
      bar: styles.bar.height as number,
      small: getDimensionPercentage(TAB_ICONS[0].side.ios),
      home: getDimensionPercentage(TAB_ICONS[2].side.ios),
    };
  });
  jest.restoreAllMocks();
  // isolateModules runs its callback synchronously, so the value is set by now.
  return out!;
}

describe('tab bar sizes (iOS)', () => {
  it('on a 428 x 926 screen: bar 97, icons 32 and 170', () => {
    expect(sizesOn(428, 926)).toEqual({ bar: 97, small: 32, home: 170 });
  });

  it('scale by 2 x (height + width) / 2708 elsewhere', () => {
    // 2708 is 2 x (428 + 926), so the factor is 1 on that screen. Here it is 2084 / 2708, about
    // 0.77, and the bar comes to about 74.6.
    const f = (2 * (667 + 375)) / 2708;
    const got = sizesOn(375, 667);
    expect(got.bar).toBeCloseTo(97 * f, 5);
    expect(got.home).toBeCloseTo(170 * f, 5);
  });

  it('keeps the five rows in tab order with the large centre icon', () => {
    expect(TAB_ICONS.map((r) => r.key)).toEqual(['Swap', 'SwapScreen', 'Dashboard', 'Marketplace', 'Settings']);
    expect(TAB_ICONS.map((r) => r.side.android)).toEqual([34, 34, 172, 34, 34]);
  });
});
