/*
 * Runs both currency sheets against a real app store and the real Singleton, with the router and
 * the currency list request replaced by doubles. Each test sets the reply first, then calls show,
 * which renders the sheet and moves the fake clock past the load delay. Taps and focus changes are
 * wrapped in act so that the queued saves and state updates settle before the checks. The
 * Singleton is shared between tests, so its storage and fields are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getNativeCurrList } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { NativeCurrency } from '../NativeCurrency/NativeCurrency';
import { OnOffRampCurrency } from '../OnOffRampCurrency/OnOffRampCurrency';
import { CURRENCY_SHEET_IDS } from './CurrencySheet.ids';

// Jest lifts these mock calls above the imports, so the factories fetch the router double
// themselves instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Settings'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
// Only the list request is replaced; the rest of the API module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getNativeCurrList: jest.fn() }));

const router = routerControl();
const fetchList = getNativeCurrList as jest.Mock;
const s = Singleton.getInstance();
const ids = CURRENCY_SHEET_IDS;

/**
 * The code is lower case on purpose, to show that row ids, ticks and stored values use upper case.
 * INR is also absent from the built-in list, so seeing it proves that the reply was used.
 */
const INR = { currency_id: 9, currency_code: 'inr', currency_name: 'Indian Rupee', currency_symbol: '₹', image: 'https://img/in.png' };

/**
 * Two functions deep because getNativeCurrList() returns a thunk: the outer call creates the
 * action and the store runs the inner one.
 */
function replyWith(reply: unknown) {
  fetchList.mockImplementation(() => async () => reply);
}
function failing() {
  fetchList.mockImplementation(() => async () => Promise.reject({ message: 'Please check your internet connection.' }));
}

/**
 * The async act also lets promises settle after the timers fire, so even flush(0) is useful.
 */
const flush = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Waits the 250 ms of LIST_LOAD_DELAY_MS, so the first load has already started when this returns.
 */
async function show(ui: React.ReactElement) {
  render(<Provider store={createAppStore()}>{ui}</Provider>);
  await flush(250);
}

/**
 * Returns the listed codes in display order. The pattern must end in capitals, so
 * native-currency-row-EUR matches while native-currency-row-EUR-tick does not.
 */
const codes = (kind: keyof typeof ids) => screen.queryAllByTestId(new RegExp(`^${ids[kind].row('')}[A-Z]+$`)).map((n) => n.props.testID.split('-').pop());

beforeEach(async () => {
  jest.useFakeTimers();
  // Undoes the saveData spies of an earlier test before the storage is cleared and the fields are
  // set.
  jest.restoreAllMocks();
  fetchList.mockReset();
  router.restart('Settings');
  await s.clearStorage();
  Object.assign(s, { CurrencySelected: 'USD', CurrencySymbol: '$', CurrencyName: 'US Dollar', onOffRampCurrencySelected: 'USD' });
});

afterEach(() => jest.useRealTimers());

describe('NativeCurrency', () => {
  it('lists the built-in GBP, USD and EUR when the request fails, with USD ticked', async () => {
    failing();
    await show(<NativeCurrency modalVisible />);
    expect(codes('native')).toEqual(['GBP', 'USD', 'EUR']);
    expect(screen.getByText('Native currency')).toBeTruthy();
    expect(screen.getByTestId(ids.native.tick('USD'))).toBeTruthy();
    expect(screen.queryByTestId(ids.native.tick('EUR'))).toBeNull();
  });

  it('stores the EUR choice and only then changes Singleton', async () => {
    failing();
    await show(<NativeCurrency modalVisible />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.native.row('EUR')));
    });
    expect(await s.getData('currency_selected')).toBe('EUR');
    expect(await s.getData('currency_symbol')).toBe('€');
    expect(await s.getData('currency_name')).toBe('Euro');
    expect(s.CurrencySelected).toBe('EUR');
    expect(screen.getByTestId(ids.native.tick('EUR'))).toBeTruthy();
  });

  it('shows the backend list as it came, ticking and storing a lower-case code in upper case', async () => {
    replyWith({ status: 1, data: [INR] });
    await show(<NativeCurrency modalVisible />);
    expect(codes('native')).toEqual(['INR']);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.native.row('INR')));
    });
    expect(await s.getData('currency_selected')).toBe('INR');
    expect(await s.getData('currency_symbol')).toBe('₹');
    expect(screen.getByTestId(ids.native.tick('INR'))).toBeTruthy();
  });

  // An answered request replaces the built-in currencies even when it carries no rows; only a
  // failed request leaves them on show.
  it.each([[{ status: 1, data: [] }], [{ status: 1 }]])('shows an empty sheet for the reply %p', async (reply) => {
    replyWith(reply);
    await show(<NativeCurrency modalVisible />);
    expect(codes('native')).toEqual([]);
  });

  it('on a failed save puts the tick back, says so and leaves Singleton alone', async () => {
    failing();
    await show(<NativeCurrency modalVisible />);
    // Taken before the spy is installed, since calling s.saveData inside the mock would call the
    // mock again.
    const real = s.saveData;
    jest.spyOn(s, 'saveData').mockImplementation(async (key, value) => {
      if (key === 'currency_name') throw new Error('quota');
      return real(key, value);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.native.row('EUR')));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId(ids.native.tick('USD'))).toBeTruthy();
    // Reading null here means that a save failing at the name leaves no code behind in storage
    // either.
    expect(await s.getData('currency_selected')).toBeNull();
    expect(s.CurrencySelected).toBe('USD');
  });

  // The third column is the expected code. With 'GBP' only the Euro name is refused, so EUR fails
  // and GBP is stored. With 'Euro' the condition holds for whichever name is saved, so both taps
  // fail and the tick returns to USD.
  it.each([
    ['the second is saved', 'GBP', 'GBP'],
    ['the second fails too', 'Euro', 'USD'],
  ])('two quick taps whose first save fails: when %s the tick is the stored code', async (_what, alsoFailing, tick) => {
    failing();
    await show(<NativeCurrency modalVisible />);
    const real = s.saveData;
    jest.spyOn(s, 'saveData').mockImplementation(async (key, value) => {
      if (key === 'currency_name' && (value === 'Euro' || alsoFailing === 'Euro')) throw new Error('quota');
      return real(key, value);
    });
    // Both presses happen in one act, so the second is queued behind the first save and not made
    // after it has finished.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.native.row('EUR')));
      fireEvent.press(screen.getByTestId(ids.native.row('GBP')));
    });
    expect(s.CurrencySelected).toBe(tick);
    expect(screen.getByTestId(ids.native.tick(tick))).toBeTruthy();
    expect(screen.queryAllByTestId(/tick/)).toHaveLength(1);
  });

  it('loads the list again 250 ms after each later focus of the host', async () => {
    failing();
    await show(<NativeCurrency />);
    expect(fetchList).toHaveBeenCalledTimes(1);
    // Focus has to leave Settings first, so that coming back counts as a new focus.
    await act(async () => {
      router.restart('Other');
    });
    await act(async () => {
      router.restart('Settings');
    });
    // Checks both sides of the delay: nothing at 249 ms, the second request at 250 ms.
    await flush(249);
    expect(fetchList).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it("a slow reply of an earlier load does not replace the latest load's list", async () => {
    // Holds the resolver of the first request, so the test can answer it after the second load has
    // finished.
    let answerFirst: (reply: unknown) => void = () => undefined;
    // The one-time implementation serves the first load; the later loads get the INR list.
    fetchList.mockImplementationOnce(() => () => new Promise((resolve) => (answerFirst = resolve)));
    fetchList.mockImplementation(() => async () => ({ status: 1, data: [INR] }));
    await show(<NativeCurrency modalVisible />);
    await act(async () => {
      router.restart('Other');
    });
    await act(async () => {
      router.restart('Settings');
    });
    await flush(250);
    expect(codes('native')).toEqual(['INR']);
    // This late reply is empty, so if it were accepted the INR row would vanish.
    await act(async () => answerFirst({ status: 1, data: [] }));
    expect(codes('native')).toEqual(['INR']);
  });

  it('calls hideModal from Close', async () => {
    failing();
    const hide = jest.fn();
    await show(<NativeCurrency modalVisible hideModal={hide} />);
    fireEvent.press(screen.getByText('Close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('OnOffRampCurrency', () => {
  it('stores the choice with its flag image', async () => {
    failing();
    await show(<OnOffRampCurrency modalVisible />);
    expect(screen.getByText('On / Off-ramp Currency')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.onOffRamp.row('EUR')));
    });
    expect(await s.getData('on_off_ramp_currency_selected')).toBe('EUR');
    expect(await s.getData('on_off_ramp_image')).toMatch(/public\/images\/europe\.png$/);
    expect(s.onOffRampCurrencyImage).toMatch(/europe\.png$/);
    // The native currency key must stay untouched, as the two sheets store their choices
    // separately.
    expect(await s.getData('currency_selected')).toBeNull();
  });

  it('shows no tick while no buy/sell currency was ever stored, and the stored one otherwise', async () => {
    failing();
    await show(<OnOffRampCurrency modalVisible />);
    // The Singleton field says USD from beforeEach, but storage is empty, and the stored code
    // decides the tick once it has been read.
    expect(screen.queryByTestId(ids.onOffRamp.tick('USD'))).toBeNull();
    // Written straight to storage, so the tick can appear only if the next focus reads the stored
    // code again.
    await s.saveData('on_off_ramp_currency_selected', 'GBP');
    await act(async () => {
      router.restart('Other');
    });
    await act(async () => {
      router.restart('Settings');
    });
    await flush(250);
    expect(screen.getByTestId(ids.onOffRamp.tick('GBP'))).toBeTruthy();
  });
});
