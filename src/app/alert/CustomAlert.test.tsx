/*
 * Renders the real alert component and drives it as screens do, through the Singleton's reference,
 * then finds the card by test id and reads the flag from the shared store. Every test mounts
 * first, because both raising the alert and closing it go through that reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { ALERT_MODAL_IDS } from '@/ui/shell/testIds';

import { CustomAlert } from './CustomAlert';

const s = Singleton.getInstance();

/**
 * Raises the deep-link flag beforehand, so that a later false in the store proves the close
 * handler cleared it and not that it was never set.
 */
function mount() {
  render(<CustomAlert ref={(r) => void (s.globalAlertRef = r)} />);
  store.dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: true }));
}

/**
 * The act wrapper flushes the setState, so a query on the next line already sees the new card.
 */
const show = (msg: string, val = true) => act(() => s.globalAlertRef!.showAlertData({ val, msg }));

describe('global alert', () => {
  afterEach(() => {
    s.globalAlertRef = null;
  });

  it('shows "Quorvel", the message and "OK"; OK hides it and clears isDeepLinkpopup', () => {
    mount();
    expect(screen.queryByTestId(ALERT_MODAL_IDS.card)).toBeNull();
    show('Hi');
    expect(screen.getByTestId(ALERT_MODAL_IDS.heading)).toHaveTextContent('Quorvel');
    expect(screen.getByTestId(ALERT_MODAL_IDS.title)).toHaveTextContent('Hi');
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ALERT_MODAL_IDS.ok));
    expect(screen.queryByTestId(ALERT_MODAL_IDS.card)).toBeNull();
    expect(store.getState().dashboardReducer.isDeepLinkpopup).toBe(false);
  });

  it('the back button closes it the same way', () => {
    mount();
    show('Hi');
    // The handler is called straight from the Modal's props: React Native calls it for the Android
    // back button, and there is no such key press to fire here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId(ALERT_MODAL_IDS.card)).toBeNull();
    expect(store.getState().dashboardReducer.isDeepLinkpopup).toBe(false);
  });

  it('a new message while shown replaces the text; hiding while hidden changes nothing', () => {
    mount();
    show('', false);
    expect(screen.queryByTestId(ALERT_MODAL_IDS.card)).toBeNull();
    show('first');
    show('second');
    expect(screen.getByTestId(ALERT_MODAL_IDS.title)).toHaveTextContent('second');
  });
});
