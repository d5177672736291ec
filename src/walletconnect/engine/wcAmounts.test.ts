/*
 * Pins the text and number rules around a request: how a message and a fee are shown, how a price
 * becomes hex, and which custom prices are accepted while typing and on Save. The functions are
 * called directly with plain values, so no set-up or order between tests is needed. The rows sit
 * mostly on boundaries, where a change in rounding or comparison shows first.
 */
import { feeText, messageText, toHexQuantity } from './wcAmounts';
import { checkCustomPrice, typeCustomPrice } from './wcFeeOptions';

// Hex is shown as text only when its bytes are valid UTF-8: in 0xc328 the first byte opens a
// two-byte character that 0x28 cannot continue, so the hex stays. '0x' has no bytes and stays too.
it.each([
  ['0x68656c6c6f', 'hello'],
  ['plain words', 'plain words'],
  ['0x00ff10', '0x00ff10'],
  ['0xc328', '0xc328'],
  ['0x', '0x'],
])('the message %s reads %s', (message, shown) => {
  expect(messageText(message)).toBe(shown);
});

// 5e9 x 21000 is 1.05e14 wei, or 0.000105 of a coin with 18 decimals, exactly halfway at five
// decimals, so half-up gives 0.00011.
it.each([
  [5e9, 21000, 5, '0.00011'],
  [3e9, 210000, 5, '0.00063'],
  ['1000000000.5', 21000, 5, '0.00002'],
])('fee of %s wei x %s gas to %i decimals is %s, half-up and exact', (price, gas, decimals, text) => {
  expect(feeText(price, gas, decimals)).toBe(text);
});

// Rounding instead of cutting would give 1000000001, whose hex ends in 01.
it('a price with a fraction of a wei is cut to whole wei in hex', () => {
  expect(toHexQuantity('1000000000.9')).toBe('0x3b9aca00');
  expect(toHexQuantity(0)).toBe('0x0');
});

// The limits are inclusive and depend on the family: 5555 passes on 5 and 4924 on 4, and one more
// is refused. '1.5' is far below the limit and is refused for its dot.
it.each([
  ['0', 1, { text: '' }],
  ['0025', 1, { text: '25' }],
  ['5555', 5, { text: '5555' }],
  ['5556', 5, { alert: 'Network Fee is too high.' }],
  ['4924', 4, { text: '4924' }],
  ['4925', 4, { alert: 'Network Fee is too high.' }],
  ['1.5', 4, { alert: 'Special symbols are not allowed.' }],
])('typing %s on family %i', (text, family, result) => {
  expect(typeCustomPrice(text, family)).toEqual(result);
});

// Null means the price may be saved, and a price equal to the safe tier passes. Families 6 and 7
// take the estimate as a bare string, and the typed number is not compared with its digits as they
// stand: 1 passes against 10000000.
it.each([
  ['', 1, { SafeGasPrice: 3 }, 'Please enter gas price.'],
  ['2', 1, { SafeGasPrice: 3 }, 'Network Fee is too low.'],
  ['3', 1, { SafeGasPrice: 3 }, null],
  ['1', 6, '10000000', null],
  ['1', 7, '2000000000', 'Network Fee is too low.'],
])('Save with custom %s on family %i', (text, family, estimate, problem) => {
  expect(checkCustomPrice(text, family, estimate)).toBe(problem);
});
