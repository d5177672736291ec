/*
 * Checks the help topics as plain functions, then mounts the success, info and introduction sheets
 * with mock callbacks. The topic tests pin texts and the exact heights at which the panels change
 * size. The sheet tests press elements found by the shared ids, or call a sheet's close props
 * directly, and then count which callbacks ran. Fake timers are installed around every test, so no
 * slide animation runs on real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { SwipeDownSheet } from '@/ui/components/sheets/SwipeDownSheet';
import { Colors } from '@/ui/theme';

import { INFO_IDS, INTRO_IDS, INTRO_TEXTS, SUCCESS_IDS } from './helpIds';
import { gasFeeTopic, infoTopics, introMinHeight, providerFeeText } from './helpTopics';
import { InfoSheet } from './InfoSheet';
import { SwapIntroSheet } from './SwapIntroSheet';
import { SwapSuccessModal } from './SwapSuccessModal';

// The sheets slide in on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('help topics', () => {
  // The commission may arrive as a number, a string or not at all. Zero, negative, missing and
  // unparsable values all have to end in the same 0% sentence.
  it.each([
    [0.5, 'A 0.5% fee is shared between 1inch and Quorvel.'],
    ['0.25', 'A 0.25% fee is shared between 1inch and Quorvel.'],
    [0, 'A 0% fee is shared between 1inch and Quorvel.'],
    [-1, 'A 0% fee is shared between 1inch and Quorvel.'],
    [undefined, 'A 0% fee is shared between 1inch and Quorvel.'],
    ['abc', 'A 0% fee is shared between 1inch and Quorvel.'],
  ])('commission %p reads %p', (percentage, text) => {
    expect(providerFeeText(percentage)).toBe(text);
  });

  it('names the gas fee topic by the pair', () => {
    expect(gasFeeTopic(true)).toEqual({
      header: 'Gas Fee + Provider Fee',
      txtInfo: 'Gas Fees + Provider Fee are paid to the network to execute transactions on the blockchain.',
    });
    // For a pair on one chain only the header is checked; the wording of its text is not pinned
    // here.
    expect(gasFeeTopic(false).header).toBe('Gas Fee');
  });

  it.each([
    [800, [345, 322, 330, 350, 270, 265]],
    [801, [358, 338, 350, 385, 290, 285]],
  ])('a window %p high gives the small or tall panels', (windowHeight, heights) => {
    const topics = infoTopics({ crossChain: false, commissionPercentage: 1, windowHeight });
    // Object.values follows the order in which infoTopics writes its keys, so the expected numbers
    // run slippage, gas price, trading, best price, gas fee, provider fee. Reordering the keys
    // breaks this test even if each height stays right.
    expect(Object.values(topics).map((t) => t.minHeight)).toEqual(heights);
  });

  it('the introduction panel switches on the display height at 810', () => {
    // 810 still belongs to the lower panel; 811 is the first height to get the taller one.
    expect([introMinHeight(810), introMinHeight(811)]).toEqual([750, 778]);
  });
});

/**
 * Mounts the modal with five separate mocks and returns them, so a test can tell which way out was
 * taken. The cast to never lets a test pass just the asset fields it cares about.
 */
function mountSuccess(tokenSecond: Record<string, unknown>) {
  const calls = { onPressCancel: jest.fn(), onPressSwapMore: jest.fn(), onPressDone: jest.fn(), hideModal: jest.fn(), hide: jest.fn() };
  render(<SwapSuccessModal tokenSecond={tokenSecond as never} cryptoValue="0" fiatValue="≈ $0" {...calls} />);
  return calls;
}

describe('SwapSuccessModal', () => {
  it('shows the texts, the amount and the estimate as given', () => {
    mountSuccess({ coin_name: 'Tether', coin_symbol: 'usdt', coin_image: 'https://img.test/usdt.png' });
    for (const text of [
      'Swapping your crypto',
      'You’re Receiving',
      "Your swap is processing. You'll be notified when the transaction is complete.",
      'Swap more assets',
      'Done',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId(SUCCESS_IDS.amount)).toHaveTextContent('0');
    expect(screen.getByTestId(SUCCESS_IDS.fiat)).toHaveTextContent('≈ $0');
    // The asset has a .png address, so CoinMark hands over to CoinLogo and the letter must not
    // appear.
    expect(screen.queryByTestId(SUCCESS_IDS.letter)).toBeNull();
  });

  // Names and symbols are shortened by different rules. "Polygon" has exactly seven characters and
  // stays whole, while "Ethereum" is cut. A symbol loses its chain prefix in either case, turns
  // upper case and stops at five characters, so "ABCDEF" reads "ABCDE".
  it.each([
    ['Polygon', 'matic', 'Polygon', 'MATIC'],
    ['Ethereum', 'ARB_ETH', 'Ethereu...', 'ETH'],
    ['Tokenomic', 'base_eth', 'Tokenom...', 'ETH'],
    ['Six', 'ABCDEF', 'Six', 'ABCDE'],
  ])('%p / %p read %p and %p', (coin_name, coin_symbol, name, symbol) => {
    mountSuccess({ coin_name, coin_symbol, coin_image: '' });
    expect(screen.getByTestId(SUCCESS_IDS.name)).toHaveTextContent(name);
    expect(screen.getByTestId(SUCCESS_IDS.symbol)).toHaveTextContent(symbol);
  });

  it('a To asset without a picture shows the upper-case first letter of its name', () => {
    // The name is given in lower case on purpose, to show that the letter is raised by the
    // component.
    mountSuccess({ coin_name: 'tether', coin_symbol: 'usdt', coin_image: '' });
    expect(screen.getByTestId(SUCCESS_IDS.letter)).toHaveTextContent('T');
  });

  it('each way out calls its own callback only', () => {
    // The mocks do not unmount anything, so one mounted modal can be left in all five ways in
    // turn.
    const calls = mountSuccess({ coin_name: 'X', coin_symbol: 'x' });
    fireEvent.press(screen.getByTestId(SUCCESS_IDS.swapMore));
    fireEvent.press(screen.getByTestId(SUCCESS_IDS.done));
    fireEvent.press(screen.getByTestId(SUCCESS_IDS.close));
    // System close requests and swipes have no element to press, so the props are called directly:
    // the Modal's for hideModal, the sheet's for hide.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    screen.UNSAFE_getByType(SwipeDownSheet).props.onClose();
    // Exactly one call each proves that no action also fires a neighbour's callback.
    for (const fn of Object.values(calls)) expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('InfoSheet', () => {
  // Only the sheet's own id is passed in; the ids of the panel, header and buttons looked up below
  // are formed by InfoSheet from it.
  const mountInfo = (cstmHeight?: { minHeight: number; backgroundColor: string }) => {
    const calls = { onPressCancel: jest.fn(), hideModal: jest.fn(), hide: jest.fn() };
    render(<InfoSheet header="Gas Fee" txtInfo="paid to the network" cstmHeight={cstmHeight} testID={INFO_IDS.sheet('t')} {...calls} />);
    return calls;
  };

  it('a tap outside the panel asks to close; the close button cancels; a swipe hides', () => {
    const calls = mountInfo();
    fireEvent.press(screen.getByTestId(INFO_IDS.outside('t')));
    expect(calls.hideModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(INFO_IDS.close('t')));
    expect(calls.onPressCancel).toHaveBeenCalledTimes(1);
    screen.UNSAFE_getByType(SwipeDownSheet).props.onClose();
    expect(calls.hide).toHaveBeenCalledTimes(1);
    // Still one call, from the earlier tap outside: a swipe must report through hide alone.
    expect(calls.hideModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(INFO_IDS.header('t'))).toHaveTextContent('Gas Fee');
  });

  it("keeps its own height and colour without cstmHeight, and takes the caller's", () => {
    mountInfo();
    expect(screen.getByTestId(INFO_IDS.panel('t'))).toHaveStyle({ backgroundColor: Colors.darkBlue });
    // Without this the first panel would remain mounted while the second is rendered under the
    // same id.
    screen.unmount();
    mountInfo({ minHeight: 290, backgroundColor: Colors.newBtmSheetColor });
    expect(screen.getByTestId(INFO_IDS.panel('t'))).toHaveStyle({ minHeight: 290, backgroundColor: Colors.newBtmSheetColor });
  });
});

describe('SwapIntroSheet', () => {
  it('the three rows, the button and the terms link call their own handlers', () => {
    const calls = {
      onPressCancel: jest.fn(),
      hideModal: jest.fn(),
      hide: jest.fn(),
      onPressMultiNetwork: jest.fn(),
      onPressLowFee: jest.fn(),
      onPressFast: jest.fn(),
      btnPressed: jest.fn(),
      onPressTerms: jest.fn(),
    };
    render(<SwapIntroSheet {...calls} />);
    expect(screen.getByText(INTRO_TEXTS.title)).toBeTruthy();
    // Pressing the text also covers the row around it, because fireEvent climbs to the nearest
    // ancestor with a handler.
    fireEvent.press(screen.getByText('Low Fees'));
    expect(calls.onPressLowFee).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(INTRO_IDS.row(0)));
    fireEvent.press(screen.getByTestId(INTRO_IDS.row(2)));
    fireEvent.press(screen.getByText('Got it, let me swap!'));
    fireEvent.press(screen.getByTestId(INTRO_IDS.terms));
    // Compares the four counts at once, so a row wired to the wrong handler shows up as a 0 beside
    // a 2.
    expect([calls.onPressMultiNetwork, calls.onPressFast, calls.btnPressed, calls.onPressTerms].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // None of these presses closes the sheet by itself; closing is left to the handlers' owner.
    expect(calls.hideModal).not.toHaveBeenCalled();
  });
});
