/*
 * Renders the screen frame, the header and the loader, and checks their defaults and optional
 * parts through test ids and props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { Images } from '@/ui/theme';

import { HEADER_IDS } from '../testIds';
import { Header } from './Header';
import { Loader } from './Loader';
import { Wrap } from './Wrap';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Wrap', () => {
  it('shows bg_screen unless a picture is given, and holds its children', () => {
    const { rerender } = render(
      <Wrap>
        <Text>content</Text>
      </Wrap>,
    );
    // This lookup throws unless exactly one `ImageBackground` is found, so it also proves that the
    // frame draws a single picture.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(Images.bg_screen);
    expect(screen.getByText('content')).toBeTruthy();
    rerender(<Wrap ImgBg={Images.completeBg} />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(Images.completeBg);
  });
});

describe('Header', () => {
  it('without onPressRight has no right button; the left button is always drawn', () => {
    render(<Header title="Title" leftIcon={Images.icon_button_back} />);
    expect(screen.queryByTestId(HEADER_IDS.right)).toBeNull();
    // No `onPressLeft` was given, so this press only has to pass without throwing.
    fireEvent.press(screen.getByTestId(HEADER_IDS.left));
    expect(screen.getByTestId(HEADER_IDS.title)).toHaveTextContent('Title');
  });

  it('runs both actions', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<Header onPressLeft={left} onPressRight={right} />);
    fireEvent.press(screen.getByTestId(HEADER_IDS.left));
    fireEvent.press(screen.getByTestId(HEADER_IDS.right));
    // Each button was pressed once, so a count of one on both sides shows that the actions are not
    // crossed or doubled.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('Loader', () => {
  it('covers the whole window from the top-left corner', () => {
    render(<Loader loaderStyle={{ opacity: 0.5 }} />);
    const style = flat(screen.getByTestId('app-loader').props.style);
    // 750 by 1334 is the window size of React Native's Jest setup. The opacity comes from
    // `loaderStyle` and shows that a caller's style is merged in without losing the position or
    // size.
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, width: 750, height: 1334, opacity: 0.5 });
  });
});
