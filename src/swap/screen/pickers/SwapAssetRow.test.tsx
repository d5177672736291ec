/*
 * Checks what a picker row shows and the functions that prepare its texts and the lines around it.
 * The row tests render SwapAssetRow and look for texts, icons and handler calls. The balance tests
 * pass rows and options straight to balanceLines, and the sheet tests patch a fresh initial state
 * and inspect the resulting items and sort toggles without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/ui/theme';

import { initialSwapFormState, type SwapFormState } from '../state/swapFormState';
import { balanceLines } from './rowView';
import { fromSheetItems, pickerListView, sortToggles, toSheetItems } from './sheetItems';
import { SwapAssetRow } from './SwapAssetRow';

describe('SwapAssetRow', () => {
  it('cuts the name, reads "ETH" for Base_ETH, offers the add icon, and its star calls only onFavPress', () => {
    const onPress = jest.fn();
    const onFavPress = jest.fn();
    render(
      <SwapAssetRow
        item={{ coin_name: 'Tokenomic', coin_symbol: 'Base_ETH', coin_family: 7, token_address: '0x4200000000000000000000000000000000000006', is_exist: 0, is_favourite: 1 }}
        onPress={onPress}
        onFavPress={onFavPress}
        testID="row"
        starTestID="star"
      />,
    );
    // Nine letters are over the limit of seven, so the first seven stay and three dots follow.
    expect(screen.getByText('Tokenom...')).toBeTruthy();
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.getByText('BASE ')).toBeTruthy();
    // The first six and the last four characters of the address, joined by three dots.
    expect(screen.getByText('0x4200...0006')).toBeTruthy();
    // is_exist 0 wins over is_favourite 1: with no icon passed in, the row derives the add icon
    // and not a filled star.
    expect(screen.getByTestId('star').findByType(Image).props.source).toBe(Images.addTokenIcon);
    fireEvent.press(screen.getByTestId('star'));
    // The star sits inside the pressable row, so its press must stop at the inner handler;
    // otherwise marking a token would also choose it.
    expect([onFavPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a name of 7 characters stays whole, without a picture the first letter shows', { coin_name: 'abcdefg', coin_symbol: 'abcde' }, ['abcdefg', 'ABCDE', 'A']],
    ['a long symbol is cut to 5, a family outside 1 to 7 shows no tag', { coin_name: 'x', coin_symbol: 'abcdefg', coin_family: 9 }, ['ABCDE']],
  ])('%s', (_what, item, texts) => {
    // Comes before the spread, so a case can override it with its own is_exist.
    render(<SwapAssetRow item={{ is_exist: 1, ...item }} onPress={jest.fn()} onFavPress={jest.fn()} />);
    // Accepts a text that appears more than once, which getByText would reject.
    texts.forEach((t) => expect(screen.getAllByText(t).length).toBeGreaterThan(0));
  });
});

describe('balance lines', () => {
  const o = { currencySymbol: '$', fiatRate: 1, hideBalances: false, side: 'from' as const };
  // Figures are cut, not rounded: 0.123456789 times 2 is 0.246913578 and shows as $0.24, and the
  // amount loses its ninth decimal to give 0.12345678. At a price of 1, 1e-7 is below one cent, so
  // the fiat line reads $0.00 while the amount keeps all its zeros. Hidden balances keep the
  // currency symbol in front of the stars.
  it.each([
    ['a long balance keeps 8 decimals', { wallet_balance: '0.123456789', usd_price: 2 }, o, { fiat: '$0.24', amount: '0.12345678' }],
    ['a short one stays as it is', { wallet_balance: '1.5', usd_price: 0, value: 0 }, o, { fiat: '$0.00', amount: '1.5' }],
    ['an exponent is written out', { wallet_balance: '1e-7', usd_price: 1 }, o, { fiat: '$0.00', amount: '0.0000001' }],
    ['a To row with balance and no price shows a zero value', { wallet_balance: '2' }, { ...o, side: 'to' as const }, { fiat: '$0.00', amount: '2' }],
    ['hidden balances', { wallet_balance: '2', usd_price: 3 }, { ...o, hideBalances: true }, { fiat: '$****', amount: '****' }],
  ])('%s', (_what, row, options, expected) => {
    expect(balanceLines(row, options)).toEqual(expected);
  });
});

describe('sheet lines', () => {
  // Each call starts from a new initial state and the patch overrides it, so the cases do not
  // affect one another.
  const state = (patch: Partial<SwapFormState>) => ({ ...initialSwapFormState(), ...patch });
  const row = { coin_id: 1, coin_name: 'BNB', coin_symbol: 'bnb' };

  it('the From list shows its title, and "No results found" only once a reply came back empty', () => {
    // Having no rows is not enough for the "empty" line; that takes the isFromListEmpty flag.
    expect(fromSheetItems(state({})).map((i) => i.type)).toEqual(['title']);
    expect(fromSheetItems(state({ isFromListEmpty: true })).map((i) => i.type)).toEqual(['title', 'empty']);
    const search = fromSheetItems(state({ fromList: [row], fromSearchText: 'bn', isFromSearchActive: true }));
    expect(search[0]).toMatchObject({ text: 'Search Results' });
    expect(search[1]).toMatchObject({ type: 'sort', kind: 'search' });
    // "." is no search: the list view stays.
    expect(fromSheetItems(state({ fromList: [row], fromSearchText: ' . ', isFromSearchActive: true }))[0]).toMatchObject({ text: 'Your Assets' });
  });

  it('the To favourites have no Popular section and no toggle; folding keeps Popular', () => {
    // popularList is filled on purpose, so that the missing section is due to the favourites flag
    // and not to a lack of rows.
    const fav = toSheetItems(state({ isToFavouritesShown: true, toList: [row], popularList: [row] }));
    // Titles are compared by text and other lines by type, which checks wording and order in one
    // array.
    expect(fav.map((i) => ('text' in i ? i.text : i.type))).toEqual(['Your Favourites', 'sort', 'row']);
    expect(fav[0]).not.toHaveProperty('toggle');
    const folded = toSheetItems(state({ isToAssetsCollapsed: true, toList: [row], popularList: [row] }));
    // Folding removes the To rows together with their sort buttons; the title stays to carry the
    // toggle.
    expect(folded.map((i) => ('text' in i ? i.text : i.type))).toEqual(['Your Assets', 'gap', 'Popular', 'sort', 'row']);
    expect(folded[0]).toMatchObject({ toggle: 'expand' });
  });

  it('what the lists draw changes with a key typed only when results start or stop showing', () => {
    // Compares fields with ===, as the sheet does before it reuses a view, so equality here means
    // the memoised list is not drawn again.
    const same = (a: object, b: object) => Object.entries(a).every(([k, v]) => (b as Record<string, unknown>)[k] === v);
    const typing = state({ fromList: [row], isFromSearchActive: true, fromSearchText: 'bn', isInputFocused: true });
    // Going from "bn" to "bnb" stays within a search, so the view is the same; emptying the text
    // ends the search and has to change it.
    expect(same(pickerListView(typing), pickerListView({ ...typing, fromSearchText: 'bnb', lastSearchText: 'bn' }))).toBe(true);
    expect(same(pickerListView(typing), pickerListView({ ...typing, fromSearchText: '' }))).toBe(false);
  });

  it('with a chip other than "All", "Network" is disabled and shows no arrow', () => {
    // Chip 3 narrows the list to Ethereum, which leaves nothing to order by network.
    const [, network] = sortToggles(state({ selectedChipId: 3 }), 'list');
    expect(network).toMatchObject({ disabled: true, arrow: null });
    const fav = sortToggles(state({}), 'favourites');
    // Favourites show addresses where the list shows balances, so the third toggle is a fixed
    // label that cannot be pressed.
    expect(fav[2]).toMatchObject({ label: 'Address', disabled: true, arrow: null, selected: true });
    expect(sortToggles(state({}), 'popular')[0]).toMatchObject({ selected: true, arrow: 'up' });
  });
});
