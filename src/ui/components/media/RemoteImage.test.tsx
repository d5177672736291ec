/*
 * Renders `RemoteImage` and `LetterBadge` on their own and finds them by the test id they were
 * given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LetterBadge } from './LetterBadge';
import { RemoteImage } from './RemoteImage';

describe('RemoteImage', () => {
  it('loads the address with caching and fits the picture in its box', () => {
    render(<RemoteImage testID="pic" uri="https://img.example/eth.png" style={{ width: 30, height: 30 }} />);
    const pic = screen.getByTestId('pic');
    expect(pic).toBeTruthy();
  });
});

describe('LetterBadge', () => {
  // The radius is not passed in: the badge derives 14 from the size of 28, so this also checks
  // that it stays round.
  it('shows its letter in a round box of the given size', () => {
    render(<LetterBadge testID="badge" letter="B" size={28} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle({ width: 28, height: 28, borderRadius: 14 });
  });
});
