/*
 * Exercises the alert list, the alert sheet opened from it, and deletion, against a faked backend
 * and router. net() supplies the replies and records what was sent, show() mounts the list and
 * waits for its first load, and openRow() presses a row and waits for the price and alert requests
 * that follow. The tests then compare request bodies, visible texts and system alerts. Timers are
 * fake, so delays such as the sheet's opening pass only when a test waits for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { backend, envelope, freshMarketSession, PATHS, renderWithStore, settle, wait } from '../../testing/marketHarness';
import { dragBy } from '@/ui/components/sheets/testing/drag';

import { ALERT_IDS } from '../alerts.ids';
import { PriceAlert } from './PriceAlert';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const ALERTS = 'api/v1/user/getAlerts';
/**
 * One path serves saving, disabling and deleting; the is_active and is_disabled fields in the body
 * tell them apart.
 */
const SAVE = 'api/v1/user/priceAlerts';
/**
 * The sign of value is the direction and its size the percentage: -15 is a fall of 15%. Status
 * pending shows as switched on, sent as switched off.
 */
const BTC = { id: 11, coin_id: 7, coin_symbol: 'btc', coin_name: 'Bitcoin', coin_image: 'b.png', coin_family: 2, token_address: null, status: 'pending', value: -15 };
const ETH = { id: 12, coin_id: 8, coin_symbol: 'eth', coin_name: 'Ethereum', coin_image: 'e.png', coin_family: 1, token_address: null, status: 'sent', value: 10 };

let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('Dashboard');
  await freshMarketSession('0xA');
  // Replaces the system dialog, so that the tests can read its title and message.
  alert = jest.spyOn(jest.requireActual('@/platform/alert'), 'showSystemAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Replies = Parameters<typeof backend>[0];

/**
 * The extra replies are spread last, so a test can replace a default one, such as the answer to a
 * save. setRows changes what later alert requests get, because the handler reads rows at the time
 * of each call.
 */
function net(list: unknown[], extra: Replies = {}) {
  let rows = list;
  const n = backend({
    [PATHS.fiat]: envelope([{ currency_code: 'USD', value: 100 }]),
    // An empty symbol asks for the whole list, a filled one for that coin's alerts; the screen
    // makes both kinds of request.
    [ALERTS]: (body: unknown) => {
      const q = body as { coin_symbol: string };
      return envelope(q.coin_symbol ? rows.filter((r) => (r as { coin_symbol: string }).coin_symbol === q.coin_symbol) : rows);
    },
    // Coin 7 is priced at 0.57 and others at 2. With the USD rate of 100 the sheet shows $57.00
    // and $200.00.
    [PATHS.list]: (_b: unknown, path: string) => envelope([{ value: path.endsWith('=7') ? 0.57 : 2 }]),
    [SAVE]: { status: 1, message: 'created successfully' },
    ...extra,
  });
  return { ...n, setRows: (next: unknown[]) => void (rows = next) };
}

async function show(closeModal = jest.fn()) {
  renderWithStore(<PriceAlert closeModal={closeModal} onCloseStart={jest.fn()} />);
  await settle();
  return closeModal;
}

/**
 * The chosen option is found by its accessibility label, for example "15% chosen".
 */
const chosen = (label: string) => screen.queryByLabelText(`${label} chosen`) !== null;
const switchOn = () => screen.getByTestId(ALERT_IDS.toggle).props.accessibilityState.checked as boolean;
const saves = (n: ReturnType<typeof net>) => n.to(SAVE).map((r) => r.body as Record<string, unknown>);

async function openRow(key: string) {
  fireEvent.press(screen.getByTestId(ALERT_IDS.row(key)));
  await settle();
}

describe('price-alert list', () => {
  it('asks for all alerts and shows the empty text', async () => {
    const n = net([]);
    await show();
    expect(n.to(ALERTS)[0].body).toEqual({ wallet_address: '0xA', coin_symbol: '' });
    expect(screen.getByText('You have no price alerts')).toBeTruthy();
  });

  it('cuts long symbols and names and shows the bell by status', async () => {
    net([
      { ...BTC, coin_symbol: 'abcdefgh', coin_name: 'A seventeen chars' },
      { ...ETH, token_address: '0xT', coin_family: 5 },
    ]);
    await show();
    // Eight letters are cut to six plus dots. The 17-character name below keeps its first 14.
    expect(screen.getByText('ABCDEF...')).toBeTruthy();
    expect(screen.getByText(/A seventeen ch\.\.\./)).toBeTruthy();
    expect(screen.getByText(' (MATIC)')).toBeTruthy();
    expect(screen.getByTestId(`${ALERT_IDS.rowBell('0')}-active`)).toBeTruthy();
    expect(screen.getByTestId(`${ALERT_IDS.rowBell('1')}-off`)).toBeTruthy();
  });

  it('"Close" tells the host the close starts, then calls closeModal once, also when the sheet then finishes closing', async () => {
    net([]);
    const calls: string[] = [];
    renderWithStore(<PriceAlert closeModal={() => calls.push('closeModal')} onCloseStart={() => calls.push('closeStart')} />);
    await settle();
    // Gets past the 250 ms after which the list's sheet is told to open.
    await wait(300);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await wait(1000);
    // Pressing "Close" calls closeModal at once, and the sheet's own end of closing leads to the
    // same call; this shows that the second one is dropped.
    expect(calls).toEqual(['closeStart', 'closeModal']);
  });

  it('a pull down on the header tells the host as it starts; closeModal follows once the sheet is down', async () => {
    net([]);
    const calls: string[] = [];
    renderWithStore(<PriceAlert closeModal={() => calls.push('closeModal')} onCloseStart={() => calls.push('closeStart')} />);
    await settle();
    await wait(600);
    // The finger is still down here, so the host hears of the close before the drag is let go.
    dragBy(screen.getByTestId('SnapSheet-drag'), 30, 3, { hold: true });
    expect(calls).toEqual(['closeStart']);
    dragBy(screen.getByTestId('SnapSheet-drag'), 400, 4);
    // Unlike the button, a pull leaves closeModal until the sheet has finished moving.
    expect(calls).toEqual(['closeStart']);
    await wait(1000);
    expect(calls).toEqual(['closeStart', 'closeModal']);
  });

  it('the add button opens the coin search, not offline', async () => {
    net([]);
    await show();
    // Offline the press does nothing at all; the same press works as soon as the flag is back.
    Singleton.getInstance().isConnected = false;
    fireEvent.press(screen.getByTestId('modal-header-add'));
    expect(routerControl().keys()).toEqual(['Dashboard']);
    Singleton.getInstance().isConnected = true;
    fireEvent.press(screen.getByTestId('modal-header-add'));
    expect(routerControl().keys()).toEqual(['Dashboard', 'SearchScreen']);
  });
});

describe('alert sheet of the list', () => {
  it.each([
    ['pending -15', BTC, true, 'Price Decrease', '15%'],
    ['sent 10', ETH, false, 'Price Increase', '10%'],
  ])('%s opens with its settings', async (_n, row, on, direction, amount) => {
    net([row]);
    await show();
    await openRow('0');
    expect(switchOn()).toBe(on);
    expect(chosen(direction)).toBe(true);
    expect(chosen(amount)).toBe(true);
  });

  // Neither value yields a direction or a percentage, so no option is marked. The switch follows
  // the status, which is still pending.
  it.each([['abc'], [0]])('a stored value %p marks nothing and leaves the switch on', async (value) => {
    net([{ ...BTC, value }]);
    await show();
    await openRow('0');
    expect(switchOn()).toBe(true);
    expect(['Price Decrease', 'Price Increase', '5%', '10%', '15%', '20%'].some(chosen)).toBe(false);
  });

  it('shows the price times the rate and sends it in decimals', async () => {
    const n = net([{ ...BTC, status: 'sent' }]);
    await show();
    await openRow('0');
    expect(screen.getByTestId(ALERT_IDS.price).props.children).toBe('$57.00');
    // A sent alert opens switched off, and saving is refused with a message until the switch is
    // on.
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    expect(alert).toHaveBeenLastCalledWith('Quorvel', 'Please enable alert price');
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    fireEvent.press(screen.getByTestId(ALERT_IDS.direction('Price Decrease')));
    fireEvent.press(screen.getByTestId(ALERT_IDS.amount('10')));
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    // The second press comes while the first save is still running and must not send another.
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    await settle();
    expect(saves(n)).toHaveLength(1);
    // A fall goes out as the negative number -10, and the price as the number 57, not as the text
    // on screen.
    expect(saves(n)[0]).toMatchObject({ value: -10, usd_price: 57, is_active: '1', is_disabled: 0, id: 11, coin_symbol: 'btc' });
    expect(screen.getByText('created successfully')).toBeTruthy();
    // Two full loads: the one on mount and the reload after the save. The filter leaves out the
    // request the sheet made for btc alone.
    expect(n.to(ALERTS).filter((r) => (r.body as { coin_symbol: string }).coin_symbol === '')).toHaveLength(2);
  });

  it('a rise goes as text', async () => {
    const n = net([BTC]);
    await show();
    await openRow('0');
    fireEvent.press(screen.getByTestId(ALERT_IDS.direction('Price Increase')));
    fireEvent.press(screen.getByTestId(ALERT_IDS.amount('10')));
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    await settle();
    // A rise is the string '10', while a fall is a number; both forms are fixed here on purpose of
    // the request body.
    expect(saves(n)[0].value).toBe('10');
  });

  it('switching off a pending alert disables it and reloads', async () => {
    const n = net([BTC]);
    await show();
    await openRow('0');
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    await settle();
    // Disabling keeps is_active at '1' and sets is_disabled to 1, with the stored value and not a
    // newly picked one. Deleting differs by is_active '0'.
    expect(saves(n)[0]).toMatchObject({ value: -15, is_active: '1', is_disabled: 1, id: 11 });
    expect(screen.getByText('disabled successfully')).toBeTruthy();
    expect(n.to(ALERTS).filter((r) => (r.body as { coin_symbol: string }).coin_symbol === '')).toHaveLength(2);
  });

  it('a refused disable alerts its message and turns the switch back on', async () => {
    net([BTC], { [SAVE]: { status: 0, message: 'boom' } });
    await show();
    await openRow('0');
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    await settle();
    expect(alert).toHaveBeenCalledWith('Quorvel', 'boom');
    // The switch goes off as soon as it is pressed, so this proves that the failed request put it
    // back.
    expect(switchOn()).toBe(true);
  });

  it('a late price reply of an earlier row changes nothing; Save uses the open coin', async () => {
    const n = net([BTC, { ...ETH, status: 'pending' }]);
    // Keeps back the price of the first row until the second row is open, to imitate a slow reply.
    n.hold(`${PATHS.list}?coin_id=7`);
    await show();
    await openRow('0');
    // The list and the alert sheet each have a close button with this id; the last one belongs to
    // the alert sheet.
    fireEvent.press(screen.getAllByTestId('modal-header-close').at(-1)!);
    await settle();
    await openRow('1');
    n.release(`${PATHS.list}?coin_id=7`);
    await settle();
    // 2 times the rate of 100. Had the late reply for coin 7 been accepted, this would read
    // $57.00.
    expect(screen.getByTestId(ALERT_IDS.price).props.children).toBe('$200.00');
    expect(screen.getByText('ETH Price Alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    await settle();
    expect(saves(n)[0]).toMatchObject({ coin_symbol: 'eth', usd_price: 200, value: '10' });
  });
});

describe('deleting and offline writes', () => {
  it('looks the coin up, deletes with the alert id and reloads to empty', async () => {
    // The rows are emptied as the delete is answered, so the lookup before it still finds the
    // alert and the reload after it gets an empty list.
    const n = net([BTC], { [SAVE]: () => (n.setRows([]), { status: 1, message: 'ok' }) });
    await show();
    fireEvent.press(screen.getByTestId(ALERT_IDS.trash('0')));
    await settle();
    expect(n.paths().slice(-3)).toEqual([ALERTS, SAVE, ALERTS]);
    expect(n.to(ALERTS).at(-2)?.body).toEqual({ wallet_address: '0xA', coin_symbol: 'btc' });
    // No row was opened, so no price was loaded and usd_price is still its starting 0. The value
    // comes from the pressed row.
    expect(saves(n)[0]).toMatchObject({ is_active: '0', is_disabled: 1, id: 11, value: -15, usd_price: 0 });
    expect(screen.getByText('deleted successfully')).toBeTruthy();
    expect(screen.getByText('You have no price alerts')).toBeTruthy();
  });

  it('offline: save, switch and delete send nothing and keep the switch and the row', async () => {
    const n = net([BTC]);
    await show();
    await openRow('0');
    // Connectivity goes after the row has opened, so its own two requests are not part of the
    // count taken below.
    Singleton.getInstance().isInternetReachable = false;
    const before = n.sent.length;
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    fireEvent.press(screen.getByTestId(ALERT_IDS.trash('0')));
    await settle();
    expect(n.sent.length).toBe(before);
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId(ALERT_IDS.row('0'))).toBeTruthy();
    // One message for each of the three refused presses.
    expect(alert).toHaveBeenCalledTimes(3);
    expect(alert).toHaveBeenCalledWith('Quorvel', 'Please check your internet connection.');
  });
});
