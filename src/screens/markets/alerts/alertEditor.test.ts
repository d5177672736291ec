/*
 * Pins down the pure rules behind the price-alert sheet with tables of inputs and expected
 * results. The cases follow an alert's path: a stored record becomes a form choice, the choice is
 * checked and turned into the value to send, and prices, titles and the trash icon's scale are
 * derived for display. Nothing is rendered or mocked, so each row stands alone and a new edge case
 * is one more row.
 */
import { alertRowName, alertRowTitle, alertTitle, choiceFromAlert, currentPriceText, displayPrice, saveRefusal, signedValue, trashScale } from './alertEditor';

describe('choice from a stored alert', () => {
  // The third column is the switch position used when there is no alert at all; it has no effect
  // once a record exists. Only 'sent' turns the switch off, so an unknown status stays on but
  // fills in neither direction nor amount.
  it.each([
    ['pending fall', { status: 'pending', value: -15 }, true, { isEnabled: true, priceFrameVal: 'Price Decrease', amountFrameVal: '15' }],
    ['sent rise', { status: 'sent', value: 10 }, true, { isEnabled: false, priceFrameVal: 'Price Increase', amountFrameVal: '10' }],
    ['text value', { status: 'pending', value: '-20' }, true, { isEnabled: true, priceFrameVal: 'Price Decrease', amountFrameVal: '20' }],
    ['"abc"', { status: 'pending', value: 'abc' }, true, { isEnabled: true, priceFrameVal: '', amountFrameVal: '' }],
    ['0', { status: 'pending', value: 0 }, true, { isEnabled: true, priceFrameVal: '', amountFrameVal: '' }],
    ['""', { status: 'pending', value: '' }, true, { isEnabled: true, priceFrameVal: '', amountFrameVal: '' }],
    ['unknown status', { status: 'other', value: 5 }, true, { isEnabled: true, priceFrameVal: '', amountFrameVal: '' }],
    ['no alert, list', undefined, true, { isEnabled: true, priceFrameVal: '', amountFrameVal: '' }],
    ['no alert, coin screen', undefined, false, { isEnabled: false, priceFrameVal: '', amountFrameVal: '' }],
  ])('%s', (_n, alert, armed, expected) => expect(choiceFromAlert(alert, armed)).toEqual(expected));
});

describe('save', () => {
  // Each refused row passes the checks that come before its own, which fixes their order: switch,
  // direction, amount.
  it.each([
    [{ isEnabled: false, priceFrameVal: 'Price Decrease', amountFrameVal: '10' }, 'Please enable alert price'],
    [{ isEnabled: true, priceFrameVal: '', amountFrameVal: '10' }, 'Please select price decrease/increase'],
    [{ isEnabled: true, priceFrameVal: 'Price Increase', amountFrameVal: '' }, 'Please select amount percentage'],
    [{ isEnabled: true, priceFrameVal: 'Price Increase', amountFrameVal: '5' }, null],
  ])('%o refuses with %p', (choice, message) => expect(saveRefusal(choice)).toBe(message));

  // The types differ on purpose: `toBe` tells the number -10 from the text '10', so converting
  // both sides to numbers would fail here.
  it('sends a fall as a negative number and a rise as text', () => {
    expect(signedValue({ isEnabled: true, priceFrameVal: 'Price Decrease', amountFrameVal: '10' })).toBe(-10);
    expect(signedValue({ isEnabled: true, priceFrameVal: 'Price Increase', amountFrameVal: '10' })).toBe('10');
  });
});

describe('price and texts', () => {
  // With plain floating point 0.57 * 100 is 56.99999999999999, so the first row fails unless the
  // product is computed in decimals. A missing, zero or non-numeric factor gives 0, not NaN.
  it.each([
    [0.57, 100, 57],
    ['64210.5', 1, 64210.5],
    [undefined, 1, 0],
    [10, 0, 0],
    ['abc', 1, 0],
  ])('%p at rate %p is %p', (usd, rate, out) => expect(displayPrice(usd, rate)).toBe(out));

  // Two decimals are the minimum and further ones are kept: 64210.5 is padded to .50, while
  // 1234.5678 keeps all four.
  it.each([
    [64210.5, '$', ' ', '$ 64,210.50'],
    [0, '$', '', '$0.00'],
    [1234.5678, '€', '', '€1,234.5678'],
  ])('%p shows %p', (price, symbol, blank, text) => expect(currentPriceText(price, symbol, blank)).toBe(text));

  it.each([
    ['base_eth', 'ETH Price Alert'],
    ['btc', 'BTC Price Alert'],
  ])('%s is titled %s', (symbol, title) => expect(alertTitle(symbol)).toBe(title));

  // The limit is seven characters: eight are cut to six plus dots, seven stay whole. The `Arb_Eth`
  // row shows that the network forms of ETH are matched in any letter case.
  it.each([
    ['abcdefgh', 'ABCDEF...'],
    ['abcdefg', 'ABCDEFG'],
    ['Arb_Eth', 'ETH'],
  ])('row symbol %s is %s', (symbol, text) => expect(alertRowTitle(symbol)).toBe(text));

  // 16 characters still fit. At 17 the name is cut to its first 14, so both longer names end up as
  // the same text.
  it('cuts a 17-character name to 14 and "..."', () => {
    expect(alertRowName('Wrapped Bitcoins')).toBe('Wrapped Bitcoins');
    expect(alertRowName('Wrapped Bitcoin X')).toBe('Wrapped Bitcoi...');
    expect(alertRowName('Wrapped Bitcoi  X')).toBe('Wrapped Bitcoi...');
  });

  // The sign of the distance is ignored: -60 gives (60 - 40) / 40 * 0.8 = 0.4. Both 80 and 200
  // give 0.8, which shows the cap.
  it.each([
    [0, 0],
    [40, 0],
    [-60, 0.4],
    [80, 0.8],
    [200, 0.8],
  ])('trash at %p px scales %p', (d, s) => expect(trashScale(d)).toBeCloseTo(s));
});
