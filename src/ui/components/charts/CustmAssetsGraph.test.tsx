/*
 * Covers the chart in two layers: the pure functions that turn points into path strings, then the
 * component that draws them. The path cases use a 100 by 50 box with a stroke of 2, so the
 * expected coordinates can be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/ui/theme';

import { areaPaths, pricesOf } from './areaPath';
import { CustmAssetsGraph, graphColour } from './CustmAssetsGraph';

describe('pricesOf and areaPaths', () => {
  // The result keeps one number for each point, so a bad price becomes a dip to 0 and does not
  // shorten the chart.
  it('counts missing and unreadable prices as 0, and no list as empty', () => {
    expect(pricesOf([{ price: 2 }, {}, { price: 'x' }, { price: '3.5' }])).toEqual([2, 0, 0, 3.5]);
    expect(pricesOf(undefined)).toEqual([]);
  });

  // Half the stroke leaves 1 clear at each edge and 48 usable. Price 3 lands at y 1, price 1 at 49
  // and price 2 at 25; three points give x steps of 50.
  it('draws straight segments left to right, highest at the top', () => {
    const paths = areaPaths([1, 3, 2], 100, 50, 2)!;
    expect(paths.line).toBe('M0,49 L50,1 L100,25');
    expect(paths.area).toBe('M0,49 L50,1 L100,25 L100,50 L0,50 Z');
  });

  // With no span, y is 1 + 48 / 2 = 25. A single price gets a second point at the right edge.
  it('draws a flat price in the middle and a single point across the box', () => {
    expect(areaPaths([5, 5], 100, 50, 2)!.line).toBe('M0,25 L100,25');
    expect(areaPaths([5], 100, 50, 2)!.line).toBe('M0,25 L100,25');
  });

  it('draws nothing for no prices', () => {
    expect(areaPaths([], 100, 50, 2)).toBeNull();
  });
});

describe('CustmAssetsGraph', () => {
  // An empty string must act like undefined and fall back to the market colour.
  it.each([
    ['#123456', false, '#123456'],
    ['', true, Colors.marketUp],
    ['', false, Colors.marketDown],
    [undefined, true, Colors.marketUp],
  ])('bgColor %p with marketUp %p draws in %s', (bg, up, colour) => {
    expect(graphColour(bg, up)).toBe(colour);
  });

  it('draws the line and the area for a list of points', () => {
    render(<CustmAssetsGraph socketGraphData={[{ price: 1 }, { price: 2 }]} marketUp />);
    expect(screen.getByTestId('CustmAssetsGraph-line')).toBeTruthy();
    expect(screen.getByTestId('CustmAssetsGraph-area')).toBeTruthy();
  });

  it('draws nothing for an empty list', () => {
    render(<CustmAssetsGraph socketGraphData={[]} />);
    expect(screen.queryByTestId('CustmAssetsGraph-line')).toBeNull();
  });
});
