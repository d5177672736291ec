/*
 * Covers the word chip, the title block's sizes and the warning row. Pure helpers are called with
 * plain values, so both window sizes can be checked whatever height the test environment reports.
 * Rendered cases look at the text, the winning style and which handler a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { headerPhraseTitleStyles } from './HeaderPhraseTitle';
import { InfoSeed } from './InfoSeed';
import { pickedWord, Seeds, seedStyles } from './Seeds';

describe('Seeds', () => {
  // The word ends at the first "$". Text without one gives an empty string, not the whole text,
  // and "$4" is cut at position 0, which is empty as well.
  it.each([
    ['apple$3', 'apple'],
    ['apple', ''],
    ['$4', ''],
    [undefined, ''],
  ])('pick mode shows %p as %p', (text, word) => {
    expect(pickedWord(text)).toBe(word);
  });

  // Both handlers are passed so that the case can show the pick-mode press reaching onPress alone.
  it('shows the picked word capitalised and calls onPress in pick mode', () => {
    const onPress = jest.fn();
    const onPresss = jest.fn();
    render(<Seeds clicked seedIndex={3} seedText="zebra$7" seedChecked onPress={onPress} onPresss={onPresss} />);
    expect(screen.getByText('Zebra')).toBeTruthy();
    expect(screen.getByTestId('Seeds')).toHaveStyle({ borderColor: Colors.seedActiveBorder });
    fireEvent.press(screen.getByTestId('Seeds'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPresss).not.toHaveBeenCalled();
  });

  // With clicked left out the text skips pickedWord, so "$7" stays visible, and the borderColor
  // prop is a style object laid over the chip's own border.
  it("shows the whole word in display mode with the caller's border, and calls onPresss", () => {
    const onPresss = jest.fn();
    render(<Seeds seedIndex={1} seedText="zebra$7" onPresss={onPresss} borderColor={{ borderColor: Colors.marketUp }} />);
    expect(screen.getByText('Zebra$7')).toBeTruthy();
    expect(screen.getByTestId('Seeds')).toHaveStyle({ borderColor: Colors.marketUp });
    fireEvent.press(screen.getByTestId('Seeds'));
    expect(onPresss).toHaveBeenCalledTimes(1);
  });

  // False is one of the values that leave the number's Text out altogether, so there is no empty
  // element to find.
  it('shows no number when seedIndex is false', () => {
    render(<Seeds clicked seedIndex={false} seedText="zebra$1" />);
    expect(screen.queryByTestId('Seeds-index')).toBeNull();
  });

  // 854 is the last compact height and 855 the first roomy one. The numbers are vertical padding,
  // horizontal padding, side margin and bottom margin.
  it.each([
    [854, 8, 9, 4, 10],
    [855, 11, 12, 6, 14],
  ])('a window %p high gives chip spacing %p/%p/%p/%p', (height, v, h, mh, mb) => {
    expect(seedStyles(height).chip).toMatchObject({
      paddingVertical: v,
      paddingHorizontal: h,
      marginHorizontal: mh,
      marginBottom: mb,
    });
  });
});

describe('HeaderPhraseTitle sizes', () => {
  // The title block switches at the same height as the chips, so both change size together.
  it.each([
    [854, 22, 16, 20, 36],
    [855, 24, 18, 24, 40],
  ])('a window %p high gives title %p, subtitle %p/%p and padding %p', (height, title, sub, line, pad) => {
    const st = headerPhraseTitleStyles(height);
    expect(st.title.fontSize).toBe(title);
    expect(st.subTitle).toMatchObject({ fontSize: sub, lineHeight: line });
    expect(st.block.paddingHorizontal).toBe(pad);
  });
});

describe('InfoSeed', () => {
  // Flattening merges the style list from left to right and so gives the value that wins: the
  // row's 16 replaces the caller's 30, while the margin of 12 has no rival.
  it("keeps its own padding over the caller's but takes the caller's margin", () => {
    render(<InfoSeed infoText="Keep it safe" cutmInfo={{ paddingHorizontal: 30, marginHorizontal: 12 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('InfoSeed').props.style);
    expect(style.paddingHorizontal).toBe(16);
    expect(style.marginHorizontal).toBe(12);
  });

  // The padding of 0 comes from the arrow-only style, which follows the row style and replaces its
  // 16.
  it('leaves out the info box on the PIN page and calls onPress from the arrow', () => {
    const onPress = jest.fn();
    render(<InfoSeed faceIdPage showImg onPress={onPress} />);
    expect(screen.queryByTestId('InfoSeed-box')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('InfoSeed').props.style).paddingHorizontal).toBe(0);
    fireEvent.press(screen.getByTestId('InfoSeed-next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press event respects the touchable's disabled prop, so the handler must stay uncalled.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<InfoSeed infoText="x" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('InfoSeed-next'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
