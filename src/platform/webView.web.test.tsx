/*
 * Tests the browser web view with a replaced window: the message listeners are collected in an
 * array and called directly with made-up events. Each test mounts the view through one helper,
 * posts a message or inspects the listeners, and looks at the callbacks.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from './webView.web';

// The browser frame hides a cross-origin page's address; only its own frame may report it.
type Listener = (event: Partial<MessageEvent>) => void;

const frameWindow = { name: 'frame' };
const otherWindow = { name: 'other' };
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  const w = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
  // Keeps only the message listeners, so the counts below are not disturbed by other event types.
  w.addEventListener = (type: string, fn: Listener) => type === 'message' && listeners.push(fn);
  w.removeEventListener = (_type: string, fn: Listener) => {
    listeners = listeners.filter((l) => l !== fn);
  };
});

const post = (event: Partial<MessageEvent>) => listeners.forEach((l) => l(event));

function show(props: Partial<React.ComponentProps<typeof AppWebView>> = {}) {
  const onUrlChange = jest.fn();
  const onError = jest.fn();
  const view = render(<AppWebView url="https://widget.example/?a=1" reportOrigins={['https://api.example']} onUrlChange={onUrlChange} onError={onError} {...props} />, {
    // The test renderer has no DOM, so the iframe's ref gets this object. Its contentWindow is
    // what the view compares with the event's source.
    createNodeMock: (el) => (el.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  // Mounting already reports the starting address through onUrlChange; clearing that call leaves
  // only those caused by posted messages.
  onUrlChange.mockClear();
  return { onUrlChange, onError, view };
}

describe('browser web view address reports', () => {
  it('takes the address its own frame posts from a listed origin', () => {
    const { onUrlChange } = show();
    post({ source: frameWindow as never, origin: 'https://api.example', data: { url: 'https://api.example/buy/success?merchant_transaction_id=M' } });
    expect(onUrlChange).toHaveBeenCalledWith('https://api.example/buy/success?merchant_transaction_id=M');
  });

  // Each row breaks one condition and keeps the others valid, so a check that went missing shows
  // up under its own name. The text that is no URL makes the URL constructor throw, which the view
  // turns into a silent return.
  it.each([
    ['another window', { source: otherWindow, origin: 'https://api.example', data: { url: 'https://api.example/buy' } }],
    ['an origin not listed', { source: frameWindow, origin: 'https://evil.example', data: { url: 'https://evil.example/buy' } }],
    ['an address on another origin', { source: frameWindow, origin: 'https://api.example', data: { url: 'https://evil.example/buy' } }],
    ['no address', { source: frameWindow, origin: 'https://api.example', data: { href: 'https://api.example/buy' } }],
    ['an address that is no URL', { source: frameWindow, origin: 'https://api.example', data: { url: 'not a url' } }],
    ['no data', { source: frameWindow, origin: 'https://api.example', data: null }],
  ])('ignores a report from %s', (_label, event) => {
    const { onUrlChange } = show();
    post(event as never);
    expect(onUrlChange).not.toHaveBeenCalled();
  });

  it('listens for nothing without listed origins, and stops listening once gone', () => {
    // This view stays mounted, yet it adds no listener, so the single one counted below belongs to
    // the second view.
    show({ reportOrigins: [] });
    expect(listeners).toHaveLength(0);
    const { view } = show();
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  it('loads no address but https, and reports that as a load error', () => {
    const { onError, view } = show({ url: 'http://widget.example/' });
    expect(onError).toHaveBeenCalled();
    // A plain View is rendered in place of the iframe, so the refused address is never requested.
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
