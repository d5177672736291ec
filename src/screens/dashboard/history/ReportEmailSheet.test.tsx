/*
 * Checks the report sheet from outside, through the space under its entry view and the callbacks
 * its controls reach. Keyboard listeners are caught in `handlers`, so `emit` can raise and lower a
 * keyboard that does not exist. The platform is switched before rendering, because the sheet looks
 * at it when it subscribes on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal, Platform, StyleSheet } from 'react-native';

import { EMAIL_SHEET_IDS as IDS, ReportEmailSheet, type ReportEmailSheetProps } from './ReportEmailSheet';

type Handler = (e: { endCoordinates: { height: number } }) => void;
let handlers: Record<string, Handler[]>;
// Every listener of an event hears it, ours and any the toolkit's own views add.
const emit = (event: string, height: number) => act(() => (handlers[event] ?? []).forEach((fn) => fn({ endCoordinates: { height } })));
/**
 * Kept from load time: restoring the mocks does not undo a redefined property, so `afterEach` puts
 * this value back.
 */
const os = Platform.OS;
/**
 * Stays configurable, otherwise the next call could not redefine it.
 */
const setOs = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });

beforeEach(() => {
  handlers = {};
  // Has to be in place before a render, as the sheet subscribes in its mount effect.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: Handler) => {
    (handlers[event] ??= []).push(fn);
    return { remove: jest.fn() };
  }) as never);
});

afterEach(() => {
  setOs(os);
  jest.restoreAllMocks();
});

/**
 * The defaults give the entry view with both buttons and no dialog; `over` is spread last, so it
 * wins.
 */
const props = (over: Partial<ReportEmailSheetProps> = {}): ReportEmailSheetProps => ({
  value: 'a@b.co',
  onChange: jest.fn(),
  isSubmitBtnShow: true,
  disabled: false,
  isSubmittedView: false,
  isAlertNew: false,
  saveButton: jest.fn(),
  cancelButton: jest.fn(),
  doneButton: jest.fn(),
  hideModal: jest.fn(),
  hide: jest.fn(),
  okBtnPress: jest.fn(),
  onRequestClose: jest.fn(),
  ...over,
});

/**
 * The padding is set in several styles of the array, so it is read after flattening, where the
 * last one counts.
 */
const bottomSpace = () => StyleSheet.flatten(screen.getByTestId(IDS.entry).props.contentContainerStyle).paddingBottom;

describe('over the keyboard', () => {
  // The panel keeps 30 points under its buttons; with the field's 24-point gap and the buttons, the
  // field stands 54 + buttons above the keyboard.
  it.each([
    ['iOS, "Cancel" and "Submit" (128 high): just over the keyboard', 'ios', 128, 30 + 300],
    ['iOS, "Cancel" alone (58 high): 18 more, so the field keeps 130 to spare', 'ios', 58, 30 + 300 + 18],
    ['Android: the window resizes itself', 'android', 128, 30],
  ])('%s', (_what, platform, buttons, space) => {
    setOs(platform);
    render(<ReportEmailSheet {...props()} />);
    // Nothing is measured in a test, so the height is handed in. 24 + 128 + 30 = 182 needs no
    // extra, while 24 + 58 + 30 = 112 falls 18 short of 130.
    fireEvent(screen.getByTestId(IDS.buttons), 'layout', { nativeEvent: { layout: { height: buttons } } });
    emit('keyboardWillShow', 300);
    expect(bottomSpace()).toBe(space);
    emit('keyboardWillHide', 0);
    // The buttons' height is still known here, so this also shows that the spare is not added
    // without a keyboard.
    expect(bottomSpace()).toBe(30);
  });
});

describe('controls', () => {
  const closeIcon = () => screen.getByTestId(`${IDS.close}-close`);
  const modal = () => screen.UNSAFE_getAllByType(Modal)[0];

  it('without "Submit" the entry view offers "Cancel" alone', () => {
    render(<ReportEmailSheet {...props({ isSubmitBtnShow: false })} />);
    expect(screen.getByTestId(IDS.cancel)).toBeTruthy();
    expect(screen.queryByTestId(IDS.submit)).toBeNull();
  });

  it('while disabled "Cancel" and "Submit" take no tap, but the close icon and system back still call back', () => {
    const p = props({ disabled: true });
    render(<ReportEmailSheet {...p} />);
    fireEvent.press(screen.getByTestId(IDS.cancel));
    fireEvent.press(screen.getByTestId(IDS.submit));
    expect(p.cancelButton).not.toHaveBeenCalled();
    expect(p.saveButton).not.toHaveBeenCalled();
    fireEvent.press(closeIcon());
    // Calling the modal's own prop stands for the system back button.
    act(() => modal().props.onRequestClose());
    // One call from the icon and one from system back, which share this callback while no dialog
    // is up.
    expect(p.hideModal).toHaveBeenCalledTimes(2);
  });

  it('the submitted view has "Done" and the close icon, and no address field', () => {
    const p = props({ isSubmittedView: true });
    render(<ReportEmailSheet {...p} />);
    expect(screen.queryByTestId(IDS.input)).toBeNull();
    expect(screen.getByText('Thank you. You will receive your report via email shortly.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.done));
    fireEvent.press(closeIcon());
    expect(p.doneButton).toHaveBeenCalledTimes(1);
    expect(p.hideModal).toHaveBeenCalledTimes(1);
  });

  it('with the dialog up, "OK" and system back go to its own callbacks', () => {
    const p = props({ isAlertNew: true });
    render(<ReportEmailSheet {...p} />);
    expect(screen.getByText('No relevant data found.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    act(() => modal().props.onRequestClose());
    expect(p.okBtnPress).toHaveBeenCalledTimes(1);
    expect(p.onRequestClose).toHaveBeenCalled();
    // While the dialog is up, system back is routed away from `hideModal`.
    expect(p.hideModal).not.toHaveBeenCalled();
  });
});
