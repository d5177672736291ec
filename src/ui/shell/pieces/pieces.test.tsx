/*
 * Renders the pieces with small sets of props and checks the branches that depend on them: which
 * image is chosen, which optional parts appear and whether a disabled control stays silent. The
 * masks are checked through their colour table alone, without rendering a gradient. Test ids that
 * exist in one state only tell the states apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/ui/theme';

import { COPIED_MODAL_ID, CopiedModal } from './CopiedModal';
import { FADE_MASK_COLORS } from './FadeMasks';
import { INFO_ITEM_IDS, InfoListItem } from './InfoListItem';
import { LOGO_HEADER_IDS, LogoHeader } from './LogoHeader';
import { TableHeaderInfo } from './TableHeaderInfo';
import { TOGGLE_IDS, ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  // Covers truthiness rather than strict booleans: 0, an empty string and undefined must count as
  // off, and the number 1 as on.
  it.each([
    [0, 'off'],
    [false, 'off'],
    [undefined, 'off'],
    ['', 'off'],
    [1, 'on'],
    [true, 'on'],
  ] as const)('isActive %j shows the %s image', (isActive, which) => {
    render(<ToggleSwitch isActive={isActive} />);
    const id = which === 'on' ? TOGGLE_IDS.on : TOGGLE_IDS.off;
    // The id alone would pass with the wrong picture, so the source is compared by identity with
    // the theme's image as well.
    expect(screen.getByTestId(id).props.source).toBe(which === 'on' ? Images.switch_on_Alert : Images.switch_off_Alert);
  });
});

describe('market-pair rows', () => {
  // Both halves use one row: the empty string must count as no picture, and the mock would record
  // a press that got through.
  it('an empty coin_image shows the letter badge; disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<InfoListItem coin_image="" coinImgLetter="B" title="binance" disabled onPress={onPress} testID="row" />);
    expect(screen.getByTestId(INFO_ITEM_IDS.badge)).toHaveTextContent('B');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a coin_image shows the picture instead', () => {
    render(<InfoListItem coin_image="https://img.example/b.png" coinImgLetter="B" />);
    expect(screen.getByTestId(INFO_ITEM_IDS.mark)).toBeTruthy();
    // The badge is a fallback, so it must not be drawn beside the picture.
    expect(screen.queryByTestId(INFO_ITEM_IDS.badge)).toBeNull();
  });

  // Uses the right-hand variant, though disabled is passed on in the same way for both sides.
  it('a disabled column title does not respond', () => {
    const onPress = jest.fn();
    render(<TableHeaderInfo title="Price" right disabled onPress={onPress} testID="h" />);
    fireEvent.press(screen.getByTestId('h'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('fade masks', () => {
  // The number in the name is the total of stops, one more than the count given to fadeStops:
  // FadeMask7 is 1 clear and 6 white.
  it.each([
    ['FadeMask7', 7],
    ['FadeMask12', 12],
    ['FadeMask18', 18],
  ] as const)('%s has one clear stop then opaque white', (name, count) => {
    const stops = FADE_MASK_COLORS[name];
    expect(stops).toHaveLength(count);
    expect(stops[0]).toBe('#FFFFFF00');
    // A set drops duplicates, so one comparison proves that every stop after the first is opaque
    // white.
    expect(new Set(stops.slice(1))).toEqual(new Set(['#FFFFFF']));
  });
});

describe('copied notice and logo header', () => {
  // One tree goes through the three states in turn, so the last step checks that a card already on
  // screen goes away.
  it('shows two lines without title3, three with it, nothing while hidden', () => {
    const { rerender } = render(<CopiedModal modalVisible title="Address copied" title2="to clipboard" />);
    expect(screen.getByText('to clipboard')).toBeTruthy();
    rerender(<CopiedModal modalVisible title="Your Quorvel Wallet" title2="connected to this" title3="dApp successfully." />);
    expect(screen.getByText('dApp successfully.')).toBeTruthy();
    rerender(<CopiedModal modalVisible={false} title="x" />);
    expect(screen.queryByTestId(COPIED_MODAL_ID)).toBeNull();
  });

  // The slots themselves remain in the row; only their buttons depend on the callbacks.
  it('shows only the logo without actions, and nothing with hideIcon', () => {
    const { rerender } = render(<LogoHeader />);
    expect(screen.getByTestId(LOGO_HEADER_IDS.logo)).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByTestId(LOGO_HEADER_IDS.history)).toBeNull();
    rerender(<LogoHeader hideIcon />);
    expect(screen.queryByTestId(LOGO_HEADER_IDS.logo)).toBeNull();
  });
});
