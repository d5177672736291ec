/*
 * Renders the modal parts one at a time and checks what is on screen and which callbacks fire.
 * What is shown and what a press does both come from props, so the cases pass jest.fn() mocks and
 * count their calls. Where a case changes props it rerenders the same tree, so it also covers the
 * step from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ALERT_MODAL_IDS } from '../testIds';
import { AlertModal } from './AlertModal';
import { ImportWallet } from './ImportWallet';
import { MODAL_HANDLE_ID, ModalCustom } from './ModalCustom';
import { MODAL_HEADER_IDS, ModalHeader } from './ModalHeader';
import { modalHeaderHeightFor } from './modalHeaderHeight';

describe('ModalHeader', () => {
  // The step lies just above 800: a window of exactly 800 still gets the 30 row, and 801 is the
  // first to get 40.
  it.each([
    [800, 30],
    [801, 40],
  ])('a window %i high gives a row %i high', (h, expected) => {
    expect(modalHeaderHeightFor(h)).toBe(expected);
  });

  // showCloseIcon only picks how the close control looks; onPress decides whether there is one.
  it('has no close control without onPress, whatever showCloseIcon says', () => {
    render(<ModalHeader title="Currency" showCloseIcon />);
    expect(screen.queryByTestId(MODAL_HEADER_IDS.close)).toBeNull();
  });

  it('shows "Close" or the icon, and the add button only with showImg', () => {
    const onPress = jest.fn();
    const onPressImg = jest.fn();
    const { rerender } = render(<ModalHeader title="T" onPress={onPress} />);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId(MODAL_HEADER_IDS.add)).toBeNull();
    // The same header now gets the icon in place of the word, so "Close" must vanish while the
    // close id stays pressable.
    rerender(<ModalHeader title="T" onPress={onPress} showCloseIcon showImg onPressImg={onPressImg} />);
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId(MODAL_HEADER_IDS.close));
    fireEvent.press(screen.getByTestId(MODAL_HEADER_IDS.add));
    // Both counts are compared together, so a press that reached the other button's callback would
    // fail here.
    expect([onPress.mock.calls.length, onPressImg.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ModalCustom and the chooser', () => {
  it('the handle closes; showHideIcon removes it', () => {
    const hide = jest.fn();
    const { rerender } = render(
      <ModalCustom hideModal={hide}>
        <Text>body</Text>
      </ModalCustom>,
    );
    fireEvent.press(screen.getByTestId(MODAL_HANDLE_ID));
    expect(hide).toHaveBeenCalled();
    // A true showHideIcon takes the handle away, even though hideModal is still passed.
    rerender(<ModalCustom showHideIcon hideModal={hide} />);
    expect(screen.queryByTestId(MODAL_HANDLE_ID)).toBeNull();
  });

  it('the chooser takes no room while hidden and reports either row', () => {
    const importWallet = jest.fn();
    const { rerender, toJSON } = render(<ImportWallet modalVisible={false} importWallet={importWallet} />);
    expect(toJSON()).toBeNull();
    rerender(<ImportWallet modalVisible importWallet={importWallet} />);
    fireEvent.press(screen.getByText('Private Key'));
    fireEvent.press(screen.getByText('Mnemonics'));
    // Two calls in total means one for each row; the arguments are not checked.
    expect(importWallet).toHaveBeenCalledTimes(2);
  });
});

describe('AlertModal', () => {
  it('shows heading, title and OK, stays up after OK, and leaves out an absent second line', () => {
    const ok = jest.fn();
    render(<AlertModal modalVisible heading="Error" title="Wrong" btnPressed={ok} />);
    expect(screen.getByTestId(ALERT_MODAL_IDS.heading)).toHaveTextContent('Error');
    expect(screen.queryByTestId(ALERT_MODAL_IDS.title2)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalled();
    // OK only calls btnPressed. The card stays because modalVisible is still true, so closing is
    // up to the caller.
    expect(screen.getByTestId(ALERT_MODAL_IDS.card)).toBeTruthy();
  });
});
