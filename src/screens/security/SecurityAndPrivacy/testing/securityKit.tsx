// Mounting the security screen in tests, and reading its rows and notices.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { SecurityAndPrivacy } from '../SecurityAndPrivacy';
import { SECURITY_IDS } from '../SecurityAndPrivacy.ids';

/**
 * Lets pending promise chains finish and their state updates render. It moves no timers, so work
 * behind a timeout needs `advance`.
 */
export async function settle(rounds = 40) {
  await act(async () => {
    // Each await passes one microtask turn; a chain of more awaits than `rounds` would still be
    // running afterwards.
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/**
 * Mounts on the app's shared store, so Redux state left by an earlier test is still there.
 */
export async function mountSecurity(props: { fromConfirm?: boolean } = {}) {
  const view = render(
    <Provider store={store}>
      <SecurityAndPrivacy {...props} />
    </Provider>,
  );
  await settle();
  return view;
}

export async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

/**
 * Derived from the query itself, so it follows the testing library's own node type.
 */
type Node = ReturnType<typeof screen.getByTestId>;
const isHostText = (n: Node) => (n.type as unknown) === 'Text';

/** All the text inside a node, nested texts included. */
export function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/** The text at the right of a row. */
export function rowText(id: string): string {
  const texts = screen.getByTestId(id).findAll(isHostText);
  // A row with a single text has nothing at its right, hence the empty string.
  return texts.length > 1 ? String(texts[texts.length - 1].props.children) : '';
}

export function rowHeading(id: string): string {
  const first = screen.getByTestId(id).find(isHostText);
  return String(first.props.children ?? '');
}

/**
 * Null means no notice is showing, which differs from a notice with empty text.
 */
export const toastText = () => {
  const toast = screen.queryByTestId(SECURITY_IDS.toast);
  return toast ? String(toast.find(isHostText).props.children) : null;
};

/**
 * Needs Jest's fake timers switched on by the test.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A fired timer may start promise work, which advancing the clock alone does not wait for.
  await settle();
}
