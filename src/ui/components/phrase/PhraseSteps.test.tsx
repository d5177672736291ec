/*
 * Checks the step arithmetic on plain values first, then what the two top bars render from it. The
 * rendered cases count segments by test id and tell lit ones by their accessibility state. One
 * back mock and the wallet singleton are shared by the cases, so both are reset after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { Colors } from '@/ui/theme';

import { litCount, PhraseSteps, segmentCount } from './PhraseSteps';
import { PhraseStepsNew } from './PhraseStepsNew';

const onBack = jest.fn();

/**
 * PhraseSteps reads isMultiWallet from this same instance while rendering, so a test must set the
 * flag before it calls render.
 */
const s = Singleton.getInstance();
// Without this reset the flag would leak into later cases, and the second single-press check on
// onBack would count two calls.
afterEach(() => {
  s.isMultiWallet = false;
  jest.clearAllMocks();
});

/**
 * The queryAll form gives an empty list where nothing matches, which the case without a bar relies
 * on.
 */
const segments = () => screen.queryAllByTestId(/PhraseSteps-segment-/);
const lit = () => segments().filter((n) => n.props.accessibilityState?.selected);

describe('segmentCount and litCount', () => {
  // Six segments need show4Items to be exactly false and the wallet flag to be neither true nor 1;
  // undefined already gives four.
  it.each([
    [false, false, 6],
    [true, false, 4],
    [undefined, false, 4],
    [false, true, 4],
    [false, 1, 4],
    [false, 0, 6],
  ])('show4Items %p with isMultiWallet %p gives %p segments', (show4, multi, count) => {
    expect(segmentCount(show4, multi)).toBe(count);
  });

  // Index plus one holds up to count - 2: on six segments 4 lights 5, while 5 and 9 light all 6.
  // Negative and undefined indexes light the full bar too.
  it.each([
    [0, 6, 1],
    [4, 6, 5],
    [5, 6, 6],
    [9, 6, 6],
    [-1, 6, 6],
    [2, 4, 3],
    [3, 4, 4],
    [5, 4, 4],
    [undefined, 4, 4],
  ])('activeIndex %p on %p segments lights %p', (index, count, expected) => {
    expect(litCount(index, count)).toBe(expected);
  });
});

describe('PhraseSteps', () => {
  it('lights 6 of 6 segments at step 5 of the create flow', () => {
    render(<PhraseSteps activeIndex={5} show4Items={false} onBack={onBack} />);
    expect(segments()).toHaveLength(6);
    expect(lit()).toHaveLength(6);
    expect(lit()[0]).toHaveStyle({ backgroundColor: Colors.stepsActiveBg });
  });

  it('lights the first two and leaves the rest in the unlit colour', () => {
    render(<PhraseSteps activeIndex={1} show4Items={false} onBack={onBack} />);
    expect(lit()).toHaveLength(2);
    expect(segments()[2]).toHaveStyle({ backgroundColor: Colors.stepsBg });
  });

  it('draws 4 segments while a further wallet is added, even with show4Items false', () => {
    s.isMultiWallet = true;
    render(<PhraseSteps activeIndex={0} show4Items={false} onBack={onBack} />);
    expect(segments()).toHaveLength(4);
    expect(lit()).toHaveLength(1);
  });

  it('shows the back button and no bar when importWallet is set', () => {
    render(<PhraseSteps activeIndex={2} show4Items={false} importWallet onBack={onBack} />);
    expect(segments()).toHaveLength(0);
    expect(screen.queryByTestId('PhraseSteps-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('PhraseSteps-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('PhraseStepsNew', () => {
  it('hands the back press to its screen', () => {
    render(<PhraseStepsNew onBack={onBack} />);
    fireEvent.press(screen.getByTestId('PhraseStepsNew-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
