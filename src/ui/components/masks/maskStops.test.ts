/*
 * Checks the white fade's stops, the lookup from mask element to stops, and the CSS made from
 * them.
 */
import React from 'react';

import { FadeMask7 } from '@/ui/shell/pieces';

import { cssMaskOf, stopsOfMask, WHITE_FADE_STOPS } from './maskStops';
import { WhiteFadeMask } from './WhiteFadeMask';

describe('fade mask stops', () => {
  it('WhiteFadeMask: twelve stops, the first two clear', () => {
    expect(WHITE_FADE_STOPS).toHaveLength(12);
    expect(WHITE_FADE_STOPS.slice(0, 3)).toEqual(['#FFFFFF00', '#FFFFFF00', '#FFFFFF']);
  });

  // The lookup reads only the element's type, so the masks are created here but not rendered.
  it.each([
    [React.createElement(FadeMask7), 7],
    [React.createElement(WhiteFadeMask), 12],
  ])('finds the stops of a known mask element', (element, count) => expect(stopsOfMask(element)).toHaveLength(count));

  // Three stops leave two gaps, which puts them at 0%, 50% and 100%.
  it('turns the stops into an evenly spaced CSS gradient of alpha only', () => {
    expect(cssMaskOf(['#FFFFFF00', '#FFFFFF', '#FFFFFF'])).toBe('linear-gradient(to bottom, rgba(0,0,0,0) 0.00%, rgba(0,0,0,1) 50.00%, rgba(0,0,0,1) 100.00%)');
  });
});
