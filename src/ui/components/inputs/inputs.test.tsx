/*
 * Renders the inputs, drives them with presses and text changes, and checks what they show and
 * what their callbacks receive. The parts of a composite input are found by its own test id plus a
 * suffix, such as `SelectCustom-select`, so renaming a suffix breaks these tests. Lookups with
 * `getBy` throw unless exactly one element matches, while `queryBy` returns null and serves where
 * something must be absent. Callback mocks are created inside the test that uses them, so call
 * counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Dropdown } from './Dropdown';
import { HeaderSelectCurrency } from './HeaderSelectCurrency';
import { SelectCurrency, type CoinChipItem } from './SelectCurrency';
import { SelectCustom } from './SelectCustom';
import { SelectCustomSwap } from './SelectCustomSwap';
import { SwapSuggestionList } from './SwapSuggestionList';

describe('Dropdown', () => {
  // Row ids count from zero, so `Dropdown-row-1` is "USD" and the reported index is 1. Nothing is
  // rendered again by the test after the pick, so the new button text has to come from the
  // dropdown's own state.
  it('opens its rows, reports the pick with its index and shows it on the button', () => {
    const onSelect = jest.fn();
    render(<Dropdown data={['EUR', 'USD']} defaultButtonText="Choose" onSelect={onSelect} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dropdown'));
    fireEvent.press(screen.getByTestId('Dropdown-row-1'));
    expect(onSelect).toHaveBeenCalledWith('USD', 1);
    expect(screen.getByTestId('Dropdown')).toHaveTextContent('USD');
  });

  // The button function runs before any pick and then gets no item, which is why it tests `item`
  // before reading `symbol`. The row function gets an entry of `data`.
  it("draws the face and the rows through the caller's functions", () => {
    const coins = [{ symbol: 'BTC' }, { symbol: 'ETH' }];
    render(
      <Dropdown
        data={coins}
        renderCustomizedButtonChild={(item) => <Text>{item ? `face ${item.symbol}` : 'face none'}</Text>}
        renderCustomizedRowChild={(item) => <Text>{`row ${item.symbol}`}</Text>}
      />,
    );
    expect(screen.getByText('face none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dropdown'));
    // The press lands on the caller's text and travels up to the row that handles it, so custom
    // row content needs no handler of its own.
    fireEvent.press(screen.getByText('row ETH'));
    expect(screen.getByText('face ETH')).toBeTruthy();
  });

  // A row id that is not found after the press shows that the list stayed shut.
  it('does not open while disabled', () => {
    render(<Dropdown data={['a']} disabled />);
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(screen.queryByTestId('Dropdown-row-0')).toBeNull();
  });
});

describe('SelectCustomSwap', () => {
  it('offers the rows "a", "b" and "c" without a coin list', () => {
    render(<SelectCustomSwap />);
    fireEvent.press(screen.getByTestId('SelectCustomSwap-select'));
    // `getByText` throws on a missing row, so the lookups themselves check that each of the three
    // texts is there.
    expect(['a', 'b', 'c'].map((t) => screen.getByText(t))).toHaveLength(3);
  });

  // The handler gets the plain string "12ab." and not an event object, with the letters and the
  // trailing dot kept.
  it('passes every change on unfiltered, letters included', () => {
    const onChangeNumber = jest.fn();
    render(<SelectCustomSwap onChangeNumber={onChangeNumber} />);
    fireEvent.changeText(screen.getByTestId('SelectCustomSwap-input'), '12ab.');
    expect(onChangeNumber).toHaveBeenCalledWith('12ab.');
  });
});

describe('SwapSuggestionList', () => {
  // With no `listTextWrap` the cell keeps its own width. The press is fired on the title and
  // reaches the touchable around it.
  it('takes a quarter of the row without listTextWrap, and calls onPress', () => {
    const onPress = jest.fn();
    render(<SwapSuggestionList title="25%" onPress={onPress} />);
    expect(screen.getByTestId('SwapSuggestionList-cell')).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByText('25%'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's width comes later in the style array and therefore replaces the default 25%.
  it('lets the caller set the width', () => {
    render(<SwapSuggestionList title="FAST" listTextWrap={{ width: '33.33%' }} />);
    expect(screen.getByTestId('SwapSuggestionList-cell')).toHaveStyle({ width: '33.33%' });
  });
});

describe('SelectCurrency', () => {
  // In the first two cases the part up to the underscore is dropped and the rest is upper-cased:
  // "Base_Eth" becomes "ETH". A symbol without an underscore is shown whole, and the eight letters
  // of "shibainu" are not cut short.
  it.each([
    ['ARB_ETH', 'ETH'],
    ['Base_Eth', 'ETH'],
    ['usdt', 'USDT'],
    ['shibainu', 'SHIBAINU'],
  ])('symbol %p shows as %p', (symbol, shown) => {
    render(<SelectCurrency selectedItem={{ coin_symbol: symbol, coin_image: 'https://img/x.png' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The nested picture takes precedence over the outer one. An empty string there still counts as
  // given and leads to the badge, even though the outer address is filled in. A nested record that
  // lacks the key falls back to the outer address and shows the mark.
  it.each<[string, CoinChipItem, string]>([
    ['an empty nested picture', { coin_symbol: 'eth', coin_image: 'https://img/eth.png', coin_fiat_price: { coin_image: '' } }, 'badge'],
    ['a nested record without a picture', { coin_symbol: 'eth', coin_image: 'https://img/eth.png', coin_fiat_price: {} }, 'mark'],
    ['a nested picture', { coin_symbol: 'eth', coin_image: '', coin_fiat_price: { coin_image: 'https://img/n.png' } }, 'mark'],
    ['no picture', { coin_symbol: 'eth', coin_image: '' }, 'badge'],
  ])('an item with %s shows the %s', (_name, item, shown) => {
    render(<SelectCurrency selectedItem={item} />);
    expect(screen.getByTestId(`SelectCurrency-${shown}`)).toBeTruthy();
  });

  // With no item the chip stays on screen and pressable, so a press must still reach the caller.
  it('shows an empty badge, no symbol and still reports presses with no item', () => {
    const onPress = jest.fn();
    render(<SelectCurrency onPress={onPress} />);
    expect(screen.getByTestId('SelectCurrency-badge')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('SelectCurrency-chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // React Native opens the keyboard on focus when this prop is left undefined, so the component
  // has to pass an explicit false by default. `toBe` is strict and would reject undefined here.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('showSoftInputOnFocus %p opens the keyboard on focus: %p', (given, opens) => {
    render(<SelectCurrency showSoftInputOnFocus={given} />);
    expect(screen.getByTestId('SelectCurrency-input').props.showSoftInputOnFocus).toBe(opens);
  });

  // The grouping comma in "1,000.5" stays as it is, so the component neither parses nor reformats
  // the amount. An "x" is passed on as well.
  it('shows the value unchanged and passes every change on', () => {
    const onChangeNumber = jest.fn();
    render(<SelectCurrency value="1,000.5" onChangeNumber={onChangeNumber} />);
    expect(screen.getByTestId('SelectCurrency-input').props.value).toBe('1,000.5');
    fireEvent.changeText(screen.getByTestId('SelectCurrency-input'), 'x');
    expect(onChangeNumber).toHaveBeenCalledWith('x');
  });
});

describe('SelectCustom and HeaderSelectCurrency', () => {
  // The default text "Two" stays hidden while `isSelected` is not set, so pressing the text "Two"
  // can only mean the row.
  it('SelectCustom reads "Select" until something is chosen and reports the entry alone', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<SelectCustom selectData={['One', 'Two']} defaultText="Two" onSelect={onSelect} />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SelectCustom-select'));
    fireEvent.press(screen.getByText('Two'));
    // This compares the whole argument list, so it would fail if the index were passed along too.
    expect(onSelect).toHaveBeenCalledWith('Two');
    rerender(<SelectCustom selectData={['One', 'Two']} defaultText="Two" isSelected />);
  });

  // The press area is still rendered without `clear`, since `getByTestId` finds it. Only the
  // picture is gone, and the press must have no effect.
  it('HeaderSelectCurrency without clear shows no picture and ignores a press there', () => {
    const pressClear = jest.fn();
    render(<HeaderSelectCurrency clear={false} pressClear={pressClear} />);
    expect(screen.queryByTestId('HeaderSelectCurrency-clear-image')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderSelectCurrency-clear'));
    expect(pressClear).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the same area, with `clear` set, reports a single press
  // once.
  it('HeaderSelectCurrency with clear calls pressClear', () => {
    const pressClear = jest.fn();
    render(<HeaderSelectCurrency clear pressClear={pressClear} />);
    fireEvent.press(screen.getByTestId('HeaderSelectCurrency-clear'));
    expect(pressClear).toHaveBeenCalledTimes(1);
  });
});
