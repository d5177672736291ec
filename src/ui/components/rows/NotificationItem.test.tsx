/*
 * Checks how a notification's type and coin pick a row layout, and what each layout shows. The
 * layout rule is tested alone; the rendered cases then read the right-hand lines by test id, from
 * top to bottom. Balance hiding and the currency symbol are set on the shared singleton, so they
 * must be in place before a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { Colors, Images } from '@/ui/theme';

import { NotificationItem, type NotificationItemProps } from './NotificationItem';
import { notificationLayout } from './notificationLines';

const s = Singleton.getInstance();
// Some cases turn balance hiding on, and the singleton lives on between tests, so both fields go
// back to known values before each.
beforeEach(() => {
  s.isHideBal = false;
  s.CurrencySymbol = '$';
});

/**
 * The unit price of 2 makes the fiat amounts easy to follow: 3 units show as $6.00.
 */
const base: NotificationItemProps = { date: '5th March 2024', time: '10:15', perUnitUsdPrice: 2 };
const line = (i: number) => screen.getByTestId(`NotificationItem-line-${i}`);
/**
 * Reads the raw children of each line, so the expected lists hold whole strings and also fix the
 * number and order of lines.
 */
const rightLines = () => screen.queryAllByTestId(/NotificationItem-line-/).map((n) => n.props.children);
/**
 * Takes the first Image in the tree, so the cases using it depend on the type's icon coming before
 * any other picture.
 */
const iconSource = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe('notificationLayout', () => {
  // The type matches in any letter case. A SOL swap counts as a transfer, and so does a type
  // without a layout of its own, or none at all.
  it.each([
    ['alert', 'btc', 'alert'],
    ['ALERT', 'btc', 'alert'],
    ['swap', 'eth', 'swap'],
    ['swap', 'SOL', 'transfer'],
    ['Contract_Interaction', 'eth', 'contract'],
    ['approve', 'eth', 'approval'],
    ['withdraw', 'eth', 'transfer'],
    ['CROSSCHAIN', 'eth', 'transfer'],
    [undefined, 'eth', 'transfer'],
  ])('type %p with coin %p is a %s row', (type, coin, layout) => {
    expect(notificationLayout(type, coin)).toBe(layout);
  });
});

describe('NotificationItem price alerts', () => {
  // Unlike the type, the direction text is case-sensitive: "price decrease" in lower case gets the
  // rising colour.
  it.each([
    ['Price Decrease', Colors.marketDown],
    ['Price Increase', Colors.marketUp],
    ['price decrease', Colors.marketUp],
  ])('"%s" colours both lower lines %s', (priceInc, colour) => {
    render(<NotificationItem {...base} type="alert" coinName="btc" priceInc={priceInc} priceIncAmt="$61,000" />);
    expect(screen.getByText('Price Alert')).toBeTruthy();
    expect(line(0).props.children).toBe('BTC');
    expect(line(1)).toHaveStyle({ color: colour });
    expect(line(2)).toHaveStyle({ color: colour });
    expect(iconSource()).toBe(Images.priceAlert);
  });

  // The price in an alert is a market figure and not a balance, so hiding leaves it readable.
  it('keeps the price text while balances are hidden', () => {
    s.isHideBal = true;
    render(<NotificationItem {...base} type="alert" coinName="btc" priceInc="Price Increase" priceIncAmt="$61,000" />);
    expect(screen.getByText('$61,000')).toBeTruthy();
  });
});

// Each row: props, the right column top to bottom, and the title.
const rows: [string, Partial<NotificationItemProps>, string[], string][] = [
  [
    'swap',
    { type: 'swap', coinName: 'eth', swap_amount: 1.5e-7, swap_coin: 'usdt', coin_amount: '2', state: 'CONFIRMED' },
    ['0.00000015 USDT', '$0.00 @ $2.00', 'Received 2 ETH'],
    'Swap',
  ],
  [
    'pending swap',
    { type: 'swap', coinName: 'eth', swap_amount: 3, swap_coin: 'usdt', coin_amount: '2', state: 'pending' },
    ['3 USDT', '$6.00 @ $2.00', 'Pending 2 ETH'],
    'Swap',
  ],
  ['swap without coin_amount', { type: 'swap', coinName: 'eth', swap_amount: 3, swap_coin: 'usdt' }, ['3 USDT', '$6.00 @ $2.00', '-'], 'Swap'],
  ['SOL swap', { type: 'swap', coinName: 'sol', coin_amount: '4' }, ['4 SOL', '$8.00 @ $2.00', '-'], 'Swap'],
  ['contract', { type: 'contract_interaction', coinName: 'eth', coin_amount: 4 }, ['-', '-'], 'Smart Contract Interaction'],
  ['approval', { type: 'approve', coinName: 'eth', swap_coin: 'usdc' }, ['USDC', '-', '-'], 'Approve'],
  ['approval without swap_coin', { type: 'approve', coinName: 'eth', swap_coin: null }, ['ETH', '-', '-'], 'Approve'],
  ['sent', { type: 'withdraw', coinName: 'eth', coin_amount: '1.25' }, ['1.25 ETH', '$2.50 @ $2.00', '-'], 'Sent'],
  ['received', { type: 'deposit', coinName: 'eth', coin_amount: '1' }, ['1 ETH', '$2.00 @ $2.00', '-'], 'Received'],
  ['SEND', { type: 'SEND', coinName: 'eth', coin_amount: '1', fromCurr: 'to 0xabc' }, ['1 ETH', '$2.00 @ $2.00', 'to 0xabc'], 'SEND'],
  ['send', { type: 'send', coinName: 'eth', coin_amount: '1', fromCurr: 'to 0xabc' }, ['1 ETH', '$2.00 @ $2.00', '-'], 'send'],
  ['unknown', { type: 'CROSSCHAIN', coinName: 'eth', coin_amount: '1' }, ['1 ETH', '$2.00 @ $2.00', '-'], 'CROSSCHAIN'],
  ['no type', { coinName: 'eth', coin_amount: '1' }, ['1 ETH', '$2.00 @ $2.00', '-'], ''],
  ['zero price', { type: 'withdraw', coinName: 'eth', coin_amount: '1', perUnitUsdPrice: 0 }, ['1 ETH', '0.0', '-'], 'Sent'],
];

describe('NotificationItem rows', () => {
  // A swap of 1.5e-7 must print as 0.00000015, not in exponent form, and its worth of 0.0000003
  // rounds to $0.00. A price of 0 gives "0.0" with no unit price. The fromCurr text appears for
  // "SEND" but not for "send", and contract rows have two lines instead of three.
  it.each(rows)('%s row', (_name, props, right, title) => {
    // The row's props are spread last, so the zero-price case can replace the base price of 2.
    render(<NotificationItem {...base} {...props} />);
    expect(rightLines()).toEqual(right);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Sent and received have their own icons; an unknown or missing type shares the swap icon.
  it.each([
    ['withdraw', Images.icon_sent_history],
    ['deposit', Images.icon_receive_history],
    ['swap', Images.icon_swap_history],
    ['CROSSCHAIN', Images.icon_swap_history],
    [undefined, Images.icon_swap_history],
  ])('type %p has its icon', (type, icon) => {
    render(<NotificationItem {...base} type={type} coinName="eth" />);
    expect(iconSource()).toBe(icon);
  });

  // Hiding masks the amounts but keeps the symbols, and the fiat line shrinks to "$****" without
  // its unit price. The transfer case also shows cryptoSymbol winning over coinName: WETH, not
  // ETH.
  it.each([
    ['swap', { type: 'swap', coinName: 'eth', swap_amount: 3, swap_coin: 'usdt', coin_amount: '2', state: 'confirmed' }, ['**** USDT', '$****', 'Received **** ETH']],
    ['transfer', { type: 'withdraw', coinName: 'eth', cryptoSymbol: 'weth', coin_amount: '1' }, ['**** WETH', '$****', '-']],
  ])('hides every amount of a %s row while balances are hidden', (_name, props, right) => {
    s.isHideBal = true;
    render(<NotificationItem {...base} {...props} />);
    expect(rightLines()).toEqual(right);
  });

  // An empty string still counts as a token address here, as the family 3 case shows; only the
  // null of the next test marks a plain coin.
  it.each([
    ['0xtoken', 6, '(ARB)'],
    ['', 3, '(SOL)'],
  ])('a transfer of a token (%p) carries the chain tag', (address, family, tag) => {
    render(<NotificationItem {...base} type="withdraw" coinName="usdc" coin_amount="1" token_address={address} coin_family={family} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // The family is again 6, as in the ARB case, so the null address alone removes the tag.
  it('shows no chain tag for a coin', () => {
    render(<NotificationItem {...base} type="withdraw" coinName="eth" coin_amount="1" token_address={null} coin_family={6} />);
    expect(screen.queryByText('(ARB)')).toBeNull();
  });

  // No amount is passed, so the row must also render without one.
  it('calls onPress and lays the caller style over its own', () => {
    const onPress = jest.fn();
    render(<NotificationItem {...base} type="withdraw" onPress={onPress} mainStyle={{ paddingHorizontal: 3 }} />);
    fireEvent.press(screen.getByTestId('NotificationItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('NotificationItem')).toHaveStyle({ paddingHorizontal: 3 });
  });
});
