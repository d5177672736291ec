/*
 * Renders the marker with and without a label and finds its parts by ids built from the default
 * testID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SliderMarker } from './SliderMarker';

describe('SliderMarker', () => {
  it.each([undefined, null])('draws only the triangle when the text is %p', (text) => {
    render(<SliderMarker text={text} />);
    expect(screen.getByTestId('SliderMarker.triangle')).toBeTruthy();
    expect(screen.queryByTestId('SliderMarker.text')).toBeNull();
  });

  // An empty string still counts as a label, because only undefined and null are left out.
  it.each([
    ['', ''],
    ['12 Sat/byte', '12 Sat/byte'],
  ])('draws the label %p on one line above the triangle', (text, shown) => {
    render(<SliderMarker text={text} />);
    const label = screen.getByTestId('SliderMarker.text');
    expect(label.props.children).toBe(shown);
    expect(label.props.numberOfLines).toBe(1);
  });
});
