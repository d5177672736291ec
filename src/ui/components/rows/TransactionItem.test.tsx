/*
 * Checks the texts, tags, presses and loading state of TransactionItem by rendering it with
 * variations of one sent transaction. The hide-balances flag and the currency sign live on the
 * shared Singleton instance, so they are reset before each test and changed before rendering. The
 * formatting helpers run for real, which makes the expected strings cover them too. Loading tests
 * use fake timers and spy on Animated to see how the sweeps start and stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import Singleton from '@/core/services/Singleton';

import { unitPriceInCurrency } from './fiatLine';
import { TransactionItem, type TransactionItemProps } from './TransactionItem';

/**
 * Base props for the tests, each overriding only what it is about. The volume is small enough for
 * JavaScript to print it with an exponent, which the amount line has to undo.
 */
const sent: TransactionItemProps = {
  history: 'Sent',
  txnType: 'withdraw',
  date: '5th March 2024',
  time: '10:15 GMT',
  totalVolq: 1.5e-7,
  cryptoSymbol: 'eth',
  perUnitUsdPrice: 2000,
};

/**
 * The same instance that the component reads, so setting a field here changes what the next render
 * shows.
 */
const s = Singleton.getInstance();
// Without this reset, a test that hides balances would also change the texts expected by the tests
// after it.
beforeEach(() => {
  s.isHideBal = false;
  s.CurrencySymbol = '$';
});

describe('TransactionItem amounts', () => {
  it('shows an exponent amount in plain notation with the upper-cased symbol', () => {
    render(<TransactionItem {...sent} />);
    expect(screen.getByText('0.00000015 ETH')).toBeTruthy();
    // 1.5e-7 times 2000 is 0.0003, which has nothing left at two decimals, hence $0.00 beside the
    // full unit price.
    expect(screen.getByText('$0.00 @ $2,000.00')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('cuts the amount to 8 decimals', () => {
    render(<TransactionItem {...sent} totalVolq="0.123456789123" />);
    // The ninth decimal is 9, so rounding would end in 79; the expected 78 shows that digits are
    // dropped.
    expect(screen.getByText('0.12345678 ETH')).toBeTruthy();
  });

  // The approval case matters because a zero price is tested before the approval rule, so it gives
  // '0.0' and not '-'.
  it.each([
    ['a sent row', 'Sent'],
    ['an approval', 'approve'],
  ])('%s with a unit price of 0 shows "0.0"', (_kind, history) => {
    render(<TransactionItem {...sent} history={history} perUnitUsdPrice={0} />);
    expect(screen.getByText('0.0')).toBeTruthy();
  });

  it('hides the amounts behind stars while balances are hidden', () => {
    s.isHideBal = true;
    render(<TransactionItem {...sent} />);
    expect(screen.getByText('**** ETH')).toBeTruthy();
    expect(screen.getByText('$****')).toBeTruthy();
  });

  it('shows an approval as its symbol alone with "-" as the fiat line', () => {
    render(<TransactionItem {...sent} history="APPROVE" cryptoSymbol="usdt" />);
    expect(screen.getByText('USDT')).toBeTruthy();
    // One '-' is the fiat line, the other the third line, as no fromCurr is given.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it("keeps an approval's symbol but hides its fiat line while balances are hidden", () => {
    s.isHideBal = true;
    render(<TransactionItem {...sent} history="Approve" cryptoSymbol="usdt" />);
    expect(screen.getByText('USDT')).toBeTruthy();
    // Hiding is tested ahead of the approval rule, so the fiat line shows stars where it would
    // otherwise be '-'.
    expect(screen.getByText('$****')).toBeTruthy();
  });

  it('builds the fiat line of a price that is not a number by the formula', () => {
    render(<TransactionItem {...sent} perUnitUsdPrice={NaN} />);
    // NaN is not treated as a zero price, so it passes through the multiplication and appears in
    // both places.
    expect(screen.getByText('$NaN @ $NaN')).toBeTruthy();
  });

  it('multiplies exactly and cuts only the shown product', () => {
    // The unit price is 0.1 x 0.923456 = 0.0923456, and three of them make 0.2770368. Cutting
    // gives 0.27 and 0.092345, where rounding would give 0.28 and 0.092346.
    render(<TransactionItem {...sent} totalVolq="3" perUnitUsdPrice={unitPriceInCurrency('0.1', '0.923456')} />);
    expect(screen.getByText('$0.27 @ $0.092345')).toBeTruthy();
  });

  it('shows the third line from fromCurr when given', () => {
    render(<TransactionItem {...sent} fromCurr="From BTC" />);
    expect(screen.getByText('From BTC')).toBeTruthy();
  });
});

describe('TransactionItem contract interactions', () => {
  // Both flag states must give the same three lines, because the contract check comes before the
  // flag is read. The upper-case txnType also shows that letter case does not matter.
  it.each([false, true])('shows "-", "-" and a blank whatever the props (hidden %p)', (hidden) => {
    s.isHideBal = hidden;
    render(<TransactionItem {...sent} history="Smart Contract Interaction" txnType="CONTRACT_INTERACTION" />);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByText(/ETH/)).toBeNull();
  });

  it('counts an absent txnType as no contract interaction', () => {
    render(<TransactionItem {...sent} txnType={undefined} />);
    expect(screen.getByText('0.00000015 ETH')).toBeTruthy();
  });
});

describe('TransactionItem chain tag', () => {
  // An empty address still counts as a token, as the BNB case shows.
  it.each([
    [6, '0xtoken', true, '(ARB)'],
    [1, '', true, '(BNB)'],
    [4, '0xtoken', true, '(ETH)'],
  ])('family %p with token_address %p (tag allowed: %p) shows %s', (family, address, allowed, tag) => {
    render(<TransactionItem {...sent} coin_family={family} token_address={address} isCoinTag={allowed} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // Either condition alone is enough to drop the tag: a null or undefined address, or isCoinTag
  // being false.
  it.each([
    [null, true],
    [undefined, true],
    ['0xtoken', false],
  ])('token_address %p with isCoinTag %p shows no tag', (address, allowed) => {
    render(<TransactionItem {...sent} coin_family={6} token_address={address} isCoinTag={allowed} />);
    // Matches any text that starts with a bracket, so a tag of another chain would fail the test
    // as well.
    expect(screen.queryByText(/^\(/)).toBeNull();
  });
});

describe('TransactionItem presses and loading', () => {
  // The sweeps run on timers; fake ones keep them inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are cleared while the fake clock is still installed; once real timers are back,
  // that call would no longer reach them.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TransactionItem {...sent} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('TransactionItem'));
    rerender(<TransactionItem {...sent} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('TransactionItem'));
    // The count covers both presses: one from the enabled row, none from the disabled one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("gives the caller's press style the pressed state", () => {
    const cstmMain = jest.fn(() => ({ paddingHorizontal: 16 }));
    render(<TransactionItem {...sent} cstmMain={cstmMain} />);
    // objectContaining checks only the pressed field and accepts a state object that carries
    // others.
    expect(cstmMain).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
  });

  it('shows seven placeholders while loading, then the data with none left', () => {
    const { rerender } = render(<TransactionItem {...sent} isRefresh />);
    // One for the icon and three in each of the two text columns: 1 + 3 + 3 = 7.
    expect(screen.getAllByTestId(/TransactionItem-shimmer/)).toHaveLength(7);
    expect(screen.queryByText('Sent')).toBeNull();
    rerender(<TransactionItem {...sent} isRefresh={false} />);
    expect(screen.queryAllByTestId(/TransactionItem-shimmer/)).toHaveLength(0);
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  it('starts the icon sweep first and the text sweeps 400 ms later, in a loop', () => {
    // These spies still call the real functions, so an actual loop is built while the arguments
    // are recorded. They are restored at the end so that later tests start with unwatched
    // functions.
    const stagger = jest.spyOn(Animated, 'stagger');
    const loop = jest.spyOn(Animated, 'loop');
    render(<TransactionItem {...sent} isRefresh />);
    expect(stagger).toHaveBeenCalledWith(400, expect.any(Array));
    expect(stagger.mock.calls[0][1]).toHaveLength(2);
    expect(loop).toHaveBeenCalledTimes(1);
    stagger.mockRestore();
    loop.mockRestore();
  });

  it('animates nothing while the data is shown', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<TransactionItem {...sent} />);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });

  it('stops the loop when loading ends', () => {
    const stop = jest.fn();
    // Here loop is replaced by a stub, so that the component's cleanup calls a stop function the
    // test can observe. act makes sure the effect cleanup has run before the check.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { rerender } = render(<TransactionItem {...sent} isRefresh />);
    act(() => rerender(<TransactionItem {...sent} isRefresh={false} />));
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });

  it("gives a contract interaction's title column nine tenths of the width", () => {
    render(<TransactionItem {...sent} txnType="contract_interaction" testID="row" />);
    const title = screen.getByText('Sent');
    // Climbs two levels from the title to its column, so wrapping the title in another element
    // would break this lookup.
    expect(StyleSheet.flatten(title.parent?.parent?.props.style)).toMatchObject({ flex: 0.9 });
  });
});
