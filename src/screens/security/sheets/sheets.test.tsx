/*
 * Renders the two security sheets and the wallet card and checks what they show and which callback
 * each press, drag or system back reaches. Elements are found mostly through ids built by the same
 * helpers the components' ids come from. Two pure functions, the space below a sheet and the
 * decision to close on a drag, are also checked directly with tables. The caution sheet tests
 * share one set of mock callbacks, which is cleared before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Images } from '@/ui/theme';

import { CautionSheet } from './CautionSheet';
import { SecurityBottomSheet, sheetBottomSpace } from './SecurityBottomSheet';
import { shouldCloseOnDrag } from './SheetFrame';
import { sheetIds, walletCardIds } from './sheetIds';
import { WalletCard } from './WalletCard';

/**
 * The tests pass no testID, so these three prefixes have to equal the components' own defaults,
 * such as 'wallet-card' in WalletCard.
 */
const bs = sheetIds('security-sheet');
const cs = sheetIds('caution-sheet');
const wc = walletCardIds('wallet-card');

/**
 * Plays a whole touch on the drag bar: down at pageY 100, a move to half the way in half the time,
 * then the release at the full distance. The timestamps are set by hand, so the speed depends on
 * the arguments and not on how fast the test runs. For dy 40 and ms 20 the points are 100, 120 and
 * 140 at 1000, 1010 and 1020, which is 2 per millisecond.
 */
function drag(id: string, dy: number, ms: number) {
  const bar = screen.getByTestId(id);
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 100, timestamp: 1000 } });
  fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 100 + dy / 2, timestamp: 1000 + ms / 2 } });
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 100 + dy, timestamp: 1000 + ms } });
}

describe('SecurityBottomSheet', () => {
  it('shows its title and children, and a cross that calls onclose', () => {
    const onclose = jest.fn();
    render(
      <SecurityBottomSheet heading="Auto Lock" onclose={onclose}>
        <Text>body</Text>
      </SecurityBottomSheet>,
    );
    expect(screen.getByTestId(bs.heading).props.children).toBe('Auto Lock');
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId(bs.close));
    expect(onclose).toHaveBeenCalledTimes(1);
  });

  it('a backdrop tap calls onclose; a tap inside the sheet does not', () => {
    const onclose = jest.fn();
    render(
      <SecurityBottomSheet heading="x" onclose={onclose}>
        <Text onPress={() => undefined}>inside</Text>
      </SecurityBottomSheet>,
    );
    // fireEvent.press climbs from the element to the nearest press handler, so the empty onPress
    // on the text takes this press.
    fireEvent.press(screen.getByText('inside'));
    expect(onclose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(bs.backdrop));
    expect(onclose).toHaveBeenCalledTimes(1);
  });

  it('without onclose shows no cross and a backdrop tap does nothing', () => {
    render(<SecurityBottomSheet heading="Lock Method" />);
    expect(screen.queryByTestId(bs.close)).toBeNull();
    // The press is itself the check: calling a missing onclose would throw here and fail the test.
    fireEvent.press(screen.getByTestId(bs.backdrop));
  });

  it('the system back calls onclose', () => {
    const onclose = jest.fn();
    const { UNSAFE_getByType } = render(<SecurityBottomSheet heading="x" onclose={onclose} />);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Modal } = require('react-native');
    // React Native calls onRequestClose for Android's hardware back, so the test takes the prop
    // from the Modal and calls it directly.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onclose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 34, 34],
    ['android', 34, 15],
    ['web', 0, 15],
  ])('leaves room below the content on %s', (os, inset, space) => {
    // On ios the inset of 34 is kept as the space; the android and web rows give 15, with an inset
    // of 34 as with 0.
    expect(sheetBottomSpace(os, inset)).toBe(space);
  });
});

describe('downward drag', () => {
  it.each([
    [120, 0, true],
    [40, 1.5, true],
    [40, 0.2, false],
    [5, 2, false],
    [-200, 0, false],
  ])('dy %p at speed %p closes: %p', (dy, vy, closes) => {
    // The rows stand around DRAG_CLOSE_DISTANCE (80) and DRAG_CLOSE_SPEED (0.8). 120 closes by
    // distance with no speed, and 40 closes by speed at 1.5 but not at 0.2. 5 at speed 2 stays
    // open, so speed alone is not enough, and a negative dy, which is upwards, stays open however
    // long it is.
    expect(shouldCloseOnDrag(dy, vy)).toBe(closes);
  });

  it.each([
    ['a long slow drag', 200, 2000, 1],
    ['a short quick flick', 40, 20, 1],
    ['a short slow drag', 40, 1000, 0],
    ['a drag upwards', -200, 100, 0],
  ])('%s on the drag bar closes %p times', (_what, dy, ms, times) => {
    const onclose = jest.fn();
    render(<SecurityBottomSheet heading="x" onclose={onclose} />);
    // The average speeds of the rows are 0.1, 2, 0.04 and -2, so the first closes by its distance
    // of 200 and the second by its speed.
    drag(bs.dragBar, dy, ms);
    expect(onclose).toHaveBeenCalledTimes(times);
  });

  it('a caution sheet closes on a drag as well', () => {
    const onclose = jest.fn();
    render(<CautionSheet heading="x" onclose={onclose} />);
    // 200 in 500 ms is a speed of 0.4, under the limit, so distance alone closes the sheet.
    drag(cs.dragBar, 200, 500);
    expect(onclose).toHaveBeenCalledTimes(1);
  });
});

describe('CautionSheet', () => {
  // Built once for the whole block, so its mock functions are the same objects in each test.
  const base = {
    onclose: jest.fn(),
    pressclose: jest.fn(),
    heading: 'Proceed with caution',
    subHeading: 'paragraph',
    buttontextOne: 'Show it to me again',
    OnpressBtnOne: jest.fn(),
  };

  // Without this the calls of one test would count in the next and break the exact call counts.
  beforeEach(() => jest.clearAllMocks());

  it('without a second text shows the first button alone; the text given later adds it below', () => {
    const { rerender } = render(<CautionSheet {...base} buttontextTwo="" />);
    expect(screen.getByTestId(cs.buttonOne)).toBeTruthy();
    expect(screen.queryByTestId(cs.buttonTwo)).toBeNull();
    const onTwo = jest.fn();
    // rerender updates the mounted sheet, so this also shows that a text arriving later is picked
    // up without opening the sheet again.
    rerender(<CautionSheet {...base} buttontextTwo="I’ve backed up my wallet" OnpressBtnTwo={onTwo} />);
    fireEvent.press(screen.getByTestId(cs.buttonTwo));
    expect(onTwo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('I’ve backed up my wallet')).toBeTruthy();
  });

  it('the cross calls pressclose and the backdrop calls onclose', () => {
    render(<CautionSheet {...base} />);
    fireEvent.press(screen.getByTestId(cs.close));
    expect(base.pressclose).toHaveBeenCalledTimes(1);
    // The cross and the backdrop have separate callbacks here, so each press must leave the
    // other's count alone.
    expect(base.onclose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(cs.backdrop));
    expect(base.onclose).toHaveBeenCalledTimes(1);
  });

  it('without onclose draws no header row', () => {
    // pressclose alone is not enough: the row that holds the cross depends on onclose.
    render(<CautionSheet heading="x" pressclose={jest.fn()} />);
    expect(screen.queryByTestId(cs.close)).toBeNull();
    expect(screen.queryByTestId(cs.left)).toBeNull();
  });

  it('shows the consent row only with its text, and a tap anywhere on it calls onPressCheck', () => {
    const onPressCheck = jest.fn();
    const { rerender } = render(<CautionSheet {...base} />);
    expect(screen.queryByTestId(cs.consent)).toBeNull();
    rerender(<CautionSheet {...base} UnderstandText="I understand" checkImg={Images.unCheckmark} onPressCheck={onPressCheck} />);
    // The press starts on the label and climbs to the handler of the row.
    fireEvent.press(screen.getByText('I understand'));
    expect(onPressCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(cs.consentBox).props.source).toBe(Images.unCheckmark);
  });

  it('the second button shows its picture only when leftImg is set', () => {
    const { rerender } = render(<CautionSheet {...base} buttontextTwo="Two" buttonImgtwo={Images.keyIcon} />);
    // The picture's id is the button's own id with '-holder' added, so it is put together here and
    // not taken from sheetIds.
    expect(screen.queryByTestId(`${cs.buttonTwo}-holder`)).toBeNull();
    rerender(<CautionSheet {...base} buttontextTwo="Two" buttonImgtwo={Images.keyIcon} leftImg />);
    expect(screen.getByTestId(`${cs.buttonTwo}-holder`)).toBeTruthy();
  });
});

describe('WalletCard', () => {
  it('without cryptoName has no second line, even with an icon and an address', () => {
    // cryptoName is left out on purpose: it decides on the whole second line, icon and address
    // included.
    render(<WalletCard title="Main" cryptoImg={Images.checkedIcon} address="0xabc" />);
    expect(screen.getByTestId(wc.title).props.children).toBe('Main');
    expect(screen.queryByTestId(wc.subLine)).toBeNull();
    expect(screen.queryByText('0xabc')).toBeNull();
  });

  it('shows the second line with the address behind it, and the right text', () => {
    const onPress = jest.fn();
    render(<WalletCard title="Main" cryptoName="Backed up" address="0xabc" righttxt="$1.00" onPress={onPress} />);
    expect(screen.getByTestId(wc.subTitle).props.children).toBe('Backed up');
    expect(screen.getByTestId(wc.address).props.children).toBe('0xabc');
    expect(screen.getByTestId(wc.rightText).props.children).toBe('$1.00');
    fireEvent.press(screen.getByTestId(wc.card));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the right inner picture has its own press', () => {
    const onCard = jest.fn();
    const onInner = jest.fn();
    render(<WalletCard title="x" rightInnerImg={Images.copyIconNew} pressrightInnerImg={onInner} onPress={onCard} />);
    fireEvent.press(screen.getByTestId(wc.rightInner));
    expect(onInner).toHaveBeenCalledTimes(1);
    // The inner touchable is the nearest handler, so the press stops there and the row does not
    // open as well.
    expect(onCard).not.toHaveBeenCalled();
  });
});
