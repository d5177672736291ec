/*
 * Checks the stretch and drag arithmetic with plain numbers, then renders a graph once to see its
 * line and zoom frame. Gesture steps are called directly on a session, in the order a stretch, a
 * drag and a release would follow.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Graph } from './Graph';
import { clampOffset, decayDistance, NO_ZOOM, stretch, ZoomSession } from './zoomPan';

describe('sparkline stretch and drag', () => {
  // Scale is the new span over the starting one: 20 to 40 gives 2. An axis starting below 10 keeps
  // its scale, and 10 to 500 gives 50, cut to 8.
  it.each([
    ['apart horizontally', { dx: 20, dy: 0 }, { dx: 40, dy: 0 }, 2, 1],
    ['apart vertically', { dx: 0, dy: 20 }, { dx: 0, dy: 60 }, 1, 3],
    ['apart on both axes, each by its own amount', { dx: 20, dy: 20 }, { dx: 30, dy: 80 }, 1.5, 4],
    ['together below 1', { dx: 40, dy: 40 }, { dx: 10, dy: 10 }, 1, 1],
    ['far apart, up to the limit', { dx: 10, dy: 10 }, { dx: 500, dy: 10 }, 8, 1],
  ])('fingers moving %s zoom %p by %p', (_name, from, to, sx, sy) => {
    expect(stretch(NO_ZOOM, from, to)).toEqual({ sx, sy });
  });

  it('keeps the zoomed line covering the box when dragged past its ends', () => {
    // At scale 2 a box 60 wide allows offsets from -60 to 0; at scale 1 only 0 remains.
    expect(clampOffset({ sx: 2, sy: 1, tx: -500, ty: 30 }, 60, 40)).toEqual({ sx: 2, sy: 1, tx: -60, ty: 0 });
    expect(clampOffset({ sx: 2, sy: 2, tx: -30, ty: -10 }, 60, 40)).toEqual({ sx: 2, sy: 2, tx: -30, ty: -10 });
  });

  it('glides after a release, farther for a faster drag', () => {
    expect(decayDistance(0.1)).toBeCloseTo(10);
    const session = new ZoomSession(60, 40);
    session.beginStretch({ dx: 10, dy: 0 }, NO_ZOOM);
    const zoomed = session.stretchTo({ dx: 40, dy: 0 }, NO_ZOOM)!;
    expect(zoomed.sx).toBe(4);
    session.beginPan(zoomed);
    expect(session.panBy(-30, 0).tx).toBe(-30);
    expect(session.glide({ ...zoomed, tx: -30 }, -0.1, 0).tx).toBeCloseTo(-40);
    // This release would travel -1000, but scale 4 on width 60 stops it at -(4 - 1) * 60 = -180.
    expect(session.glide({ ...zoomed, tx: -30 }, -10, 0).tx).toBe(-180);
  });

  it('draws the line inside the zoom frame', () => {
    render(<Graph graphData={[{ price: 1 }, { price: '2E+1' }, { price: 3 }]} marketUp />);
    expect(screen.getByTestId('Graph-zoom')).toBeTruthy();
    expect(screen.getByTestId('Graph-chart-line')).toBeTruthy();
  });
});
