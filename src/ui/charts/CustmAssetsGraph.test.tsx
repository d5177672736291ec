/*
 * Checks the small price chart from the inside out: reading prices, turning them into SVG paths,
 * choosing size and colours, and last the rendered component. The path tests compare exact
 * strings, so a change in number format or spacing fails them too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/ui/theme';

import { areaPaths, pricesOf } from './areaPath';
import { CustmAssetsGraph, graphColour } from './CustmAssetsGraph';
import { miniChartColours, miniChartSize } from './prep/miniChart';

describe('pricesOf and areaPaths', () => {
  it('counts missing and unreadable prices as 0, and no list as empty', () => {
    expect(pricesOf([{ price: 2 }, {}, { price: 'x' }, { price: '3.5' }])).toEqual([2, 0, 0, 3.5]);
    expect(pricesOf(undefined)).toEqual([]);
  });

  it('spreads the points edge to edge, lowest on the bottom edge and highest on the top edge', () => {
    // Three points across 100 are 50 apart. SVG's y grows downwards, so the lowest price, 1, sits
    // at 50, the highest, 3, at 0, and 2 halfway at 25.
    const paths = areaPaths([1, 3, 2], 100, 50)!;
    expect(paths.line).toBe('M0,50 L50,0 L100,25');
    // The area follows the line, then drops to the bottom corners and closes.
    expect(paths.area).toBe('M0,50 L50,0 L100,25 L100,50 L0,50 Z');
  });

  it('makes a missing price between two prices the bottom of the range', () => {
    // The missing price becomes 0, so the range is 0 to 4 and the price 2 lands at 20 of 40.
    expect(areaPaths(pricesOf([{ price: 4 }, {}, { price: 2 }]), 100, 40)!.line).toBe('M0,0 L50,40 L100,20');
  });

  it('draws a flat price in the middle and nothing for no prices', () => {
    expect(areaPaths([5, 5], 100, 50)!.line).toBe('M0,25 L100,25');
    expect(areaPaths([], 100, 50)).toBeNull();
  });
});

describe('mini chart size and colours', () => {
  it('is 350 by 60 with a 1.5 line on a window 375 wide', () => {
    expect(miniChartSize(375)).toEqual({ width: 350, height: 60, stroke: 1.5 });
  });

  // A given colour wins over the trend. Without one, the line follows marketUp, while the fill
  // starts in the falling colour in both cases.
  it.each([
    ['#123456', false, '#123456', '#123456'],
    ['#123456', true, '#123456', '#123456'],
    ['', true, Colors.marketUp, Colors.marketDown],
    [null, false, Colors.marketDown, Colors.marketDown],
    [undefined, true, Colors.marketUp, Colors.marketDown],
  ])('bgColor %p with marketUp %p: line %s, fill starting in %s', (bg, up, line, fillStart) => {
    expect(miniChartColours(bg, up, Colors.marketUp, Colors.marketDown)).toEqual({ line, fillStart, fillEnd: line });
    // graphColour must agree with the line colour from miniChartColours.
    expect(graphColour(bg, up)).toBe(line);
  });

  it('draws the line and the area for a list of points, nothing for an empty one', () => {
    const { unmount } = render(<CustmAssetsGraph socketGraphData={[{ price: 1 }, { price: 2 }]} marketUp />);
    expect(screen.getByTestId('CustmAssetsGraph-line')).toBeTruthy();
    expect(screen.getByTestId('CustmAssetsGraph-area')).toBeTruthy();
    unmount();
    render(<CustmAssetsGraph socketGraphData={[]} />);
    expect(screen.queryByTestId('CustmAssetsGraph-line')).toBeNull();
  });
});
