/*
 * Renders the promotion page and checks its texts and its row of unselected dots.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import OnBoarding from './OnBoarding';
import { ON_BOARDING_IDS } from './OnBoarding.ids';

describe('onBoarding', () => {
  it('shows the promotion texts and seven dots, none of them lit', () => {
    render(<OnBoarding />);
    expect(screen.getByText('Join ZU5:')).toBeTruthy();
    expect(screen.getByText(/decentralized knowledge economy/)).toBeTruthy();
    // getByTestId throws on a missing id, so indexes 0 to 6 must all exist; the query for 7 proves
    // there is no eighth.
    const dots = Array.from({ length: 7 }, (_, i) => screen.getByTestId(ON_BOARDING_IDS.dot(i)));
    expect(dots.every((d) => d.props.accessibilityState.selected === false)).toBe(true);
    expect(screen.queryByTestId(ON_BOARDING_IDS.dot(7))).toBeNull();
  });
});
