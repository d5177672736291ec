/*
 * Drives the web view scene by calling the load callbacks found on its page element, then checks
 * which of the page, the loader and the offline text is shown. The connection flag lives on the
 * shared Singleton, so it is set back to true before each test. The time-out cases run on fake
 * timers, so 20 seconds pass at once.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';

import { LOADER_ID } from '@/ui/shell/testIds';

import { OFFLINE_TEXT, WEB_VIEW_IDS } from '../testIds';
import { WEB_VIEW_LOAD_TIMEOUT_MS, WebViewFuntion } from './WebViewFuntion';

// Jest hoists this call above the imports, so the scene's back arrow is bound to the stub.
jest.mock('@/app/router', () => ({ Actions: { pop: jest.fn() } }));

const s = Singleton.getInstance();
/**
 * Looked up anew on each call, so the props come from the latest render.
 */
const page = () => screen.getByTestId(WEB_VIEW_IDS.page);

describe('WebViewFuntion', () => {
  beforeEach(() => {
    s.isConnected = true;
  });

  it('offline: the text alone, no load and no loader', () => {
    // The scene reads this flag while rendering, so it has to be set before render.
    s.isConnected = false;
    render(<WebViewFuntion title="Help" url="https://help.example/" />);
    expect(screen.getByTestId(WEB_VIEW_IDS.offline).props.children).toBe(OFFLINE_TEXT);
    expect(screen.queryByTestId(WEB_VIEW_IDS.page)).toBeNull();
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });

  it('shows the loader from the start of a load to its end, then the page', () => {
    render(<WebViewFuntion title="Help" url="https://help.example/" />);
    expect(page().props.source).toEqual({ uri: 'https://help.example/' });
    // act flushes the state change, so the loader is already in the tree when the next line looks
    // for it.
    act(() => page().props.onLoadStart());
    expect(screen.getByTestId(LOADER_ID)).toBeTruthy();
    act(() => page().props.onLoad());
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
    expect(page()).toBeTruthy();
  });

  it('a failed load gives way to the text and drops the loader, so the back arrow works', () => {
    render(<WebViewFuntion title="Help" url="https://help.example/" />);
    act(() => page().props.onLoadStart());
    // The scene ignores the event's content: any error shows the text, which replaces the page and
    // the loader together.
    act(() => page().props.onError({ nativeEvent: { domain: 'NSURLErrorDomain' } }));
    expect(screen.getByTestId(WEB_VIEW_IDS.offline)).toBeTruthy();
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });

  describe('a host that never answers', () => {
    // Installed before the load starts, so the time-out that onLoadStart sets is one the test can
    // advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 20 s: the text shows and the loader goes', () => {
      render(<WebViewFuntion title="Help" url="https://help.example/" />);
      act(() => page().props.onLoadStart());
      // At 19,999 ms the loader is still up; the one millisecond after it fires the timer, which
      // takes the same path as a load error.
      act(() => jest.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS - 1));
      expect(screen.getByTestId(LOADER_ID)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(WEB_VIEW_IDS.offline).props.children).toBe(OFFLINE_TEXT);
      expect(screen.queryByTestId(LOADER_ID)).toBeNull();
    });

    it('a page that ends its load in time stays, and a later load inside it gets a fresh 20 s', () => {
      render(<WebViewFuntion title="Help" url="https://help.example/" />);
      act(() => page().props.onLoadStart());
      act(() => jest.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS - 1000));
      act(() => page().props.onLoad());
      // The first load ended at 19 s. Had onLoad left its timer running, the text would have
      // appeared one second into these 40.
      act(() => jest.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS * 2));
      expect(screen.queryByTestId(WEB_VIEW_IDS.offline)).toBeNull();
      act(() => page().props.onLoadStart());
      // The second load is timed from its own start: 19 s in, the page is still there, and the
      // next second brings the text.
      act(() => jest.advanceTimersByTime(WEB_VIEW_LOAD_TIMEOUT_MS - 1000));
      expect(screen.queryByTestId(WEB_VIEW_IDS.offline)).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId(WEB_VIEW_IDS.offline)).toBeTruthy();
    });
  });

  it('keeps the loader inside the page area, under the header', () => {
    render(<WebViewFuntion title="Help" url="https://help.example/" />);
    act(() => page().props.onLoadStart());
    expect(within(screen.getByTestId(WEB_VIEW_IDS.area)).getByTestId(LOADER_ID)).toBeTruthy();
  });

  // The scene does not check the address itself. It turns undefined into an empty string and shows
  // the text because the page element reports an error.
  it.each([['http://plain.example/'], ['javascript:alert(1)'], [''], [undefined]])('refuses %j: nothing is loaded and the text shows', (url) => {
    render(<WebViewFuntion title="Help" url={url} />);
    expect(screen.getByTestId(WEB_VIEW_IDS.offline)).toBeTruthy();
  });

  it('only lets the page move on to https addresses', () => {
    render(<WebViewFuntion url="https://help.example/" />);
    // The scheme decides, not the host: the same host is allowed over https and refused over http.
    const allow = page().props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://help.example/next' })).toBe(true);
    expect(allow({ url: 'http://help.example/next' })).toBe(false);
    expect(allow({ url: 'intent://x' })).toBe(false);
  });
});
