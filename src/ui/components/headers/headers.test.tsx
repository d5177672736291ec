/*
 * Renders each header with React Native Testing Library and checks what appears and which handler
 * a press reaches. Elements are found by test IDs built from each component's default testID plus
 * a suffix, so renaming a default or a suffix breaks these tests. Many cases check an absence,
 * because the headers hide controls according to the props they receive. Each case makes its own
 * mocks, apart from the handler table of WcHeaderNew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/ui/theme';

import { AssetsHeading } from './AssetsHeading';
import { BuyHeader } from './BuyHeader';
import { GatewayHeader } from './GatewayHeader';
import { headerTitleSize } from './headerTitle';
import { HistoryExportHeader } from './HistoryExportHeader';
import { MarketHeader } from './MarketHeader';
import { TransactionHeader } from './TransactionHeader';
import { WcHeader } from './WcHeader';
import { WcHeaderNew } from './WcHeaderNew';

/**
 * Shared by the MarketHeader cases, so the press test can compare the reported item with the entry
 * at index 1.
 */
const marketTabs = [{ title: 'Crypto' }, { title: 'Exchanges' }];

describe('MarketHeader', () => {
  it('offers favourites and search on the first page and reports tab presses', () => {
    const onPress = jest.fn();
    const left = jest.fn();
    const right = jest.fn();
    render(<MarketHeader navItems={marketTabs} selectedPage={0} onPress={onPress} onPressLeft={left} onPressRight={right} />);
    fireEvent.press(screen.getByTestId('MarketHeader-fav'));
    fireEvent.press(screen.getByTestId('MarketHeader-search'));
    // The press lands on the text and is handled by the touchable around it, which is why finding
    // the tab by its title is enough.
    fireEvent.press(screen.getByText('Exchanges'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // The callback receives one object holding both the item and its position, not two arguments.
    expect(onPress).toHaveBeenCalledWith({ item: marketTabs[1], index: 1 });
    // Page 0 is selected, so the first tab must carry both the selected text colour and the
    // selected border colour. Pressing "Exchanges" did not change that, since the header waits for
    // a new selectedPage.
    expect(screen.getByText('Crypto')).toHaveStyle({ color: Colors.White });
    expect(screen.getByTestId('MarketHeader-tab-0')).toHaveStyle({ borderBottomColor: Colors.releaseColor });
  });

  // With page 1 selected, "Crypto" at index 0 also has to fall back to the unselected text colour.
  it('shows neither button on another page', () => {
    render(<MarketHeader navItems={marketTabs} selectedPage={1} />);
    expect(screen.queryByTestId('MarketHeader-fav')).toBeNull();
    expect(screen.queryByTestId('MarketHeader-search')).toBeNull();
    expect(screen.getByText('Crypto')).toHaveStyle({ color: Colors.lightText });
  });

  // Each row names the look that must be present and the one that must be absent, so drawing both
  // at once would fail too. Page 0 is needed because the favourites button is not drawn elsewhere.
  it.each([
    [true, 'MarketHeader-fav-on', 'MarketHeader-fav-off'],
    [false, 'MarketHeader-fav-off', 'MarketHeader-fav-on'],
  ])('onFavClick %p shows the matching favourites look', (on, shown, absent) => {
    render(<MarketHeader navItems={marketTabs} selectedPage={0} onFavClick={on} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('TransactionHeader and AssetsHeading', () => {
  it('shows "Close" only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TransactionHeader title="Transaction Details" titleDate="5th Mar 2024" />);
    expect(screen.queryByText('Close')).toBeNull();
    // Rerendering the same tree with a handler shows that the button follows the prop and is not
    // fixed at the first render.
    rerender(<TransactionHeader title="Transaction Details" onPress={onPress} />);
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A handler is passed on purpose: the empty link alone must be enough to suppress the button.
  it('draws no link button for an empty link', () => {
    render(<AssetsHeading title="Markets" link="" onPress={jest.fn()} />);
    expect(screen.queryByTestId('AssetsHeading-link')).toBeNull();
  });

  it('calls onPress from the link button', () => {
    const onPress = jest.fn();
    render(<AssetsHeading title="Transaction History" link="View more" onPress={onPress} />);
    fireEvent.press(screen.getByText('View more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BuyHeader', () => {
  it('keeps the left slot without a back button and always offers cancel', () => {
    const cancel = jest.fn();
    render(<BuyHeader title="Checkout" cancelPress={cancel} />);
    expect(screen.queryByTestId('BuyHeader-back')).toBeNull();
    fireEvent.press(screen.getByTestId('BuyHeader-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('calls backPress from the back button', () => {
    const back = jest.fn();
    render(<BuyHeader title="I want to send" backPress={back} />);
    fireEvent.press(screen.getByTestId('BuyHeader-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The flag is passed in directly, so the result does not depend on the screen of the test
  // environment. The style sheet calls headerTitleSize once, when its module loads, and could not
  // show both sizes in one run.
  it.each([
    [true, 20],
    [false, 22],
  ])('a 667-point iOS screen (%p) gives titles of %p', (small, size) => {
    expect(headerTitleSize(small)).toBe(size);
  });
});

describe('WcHeaderNew', () => {
  // The rows walk down the order of precedence: add beats pics, pics beats close, and an empty set
  // of handlers still ends at close. The mocks here only need to exist; their calls are not
  // checked.
  it.each([
    [{ onPressAdd: jest.fn(), onPressPics: jest.fn() }, 'add'],
    [{ onPressPics: jest.fn() }, 'pics'],
    [{ onPressClose: jest.fn() }, 'close'],
    [{}, 'close'],
  ])('with rightBtn and %p shows the %s control', (handlers, control) => {
    render(<WcHeaderNew title="WalletConnect" rightBtn {...handlers} />);
    // All three possible IDs are checked for every row, so a second control appearing beside the
    // expected one would fail the case.
    const ids = ['add', 'pics', 'close'].map((c) => `WcHeaderNew-${c}`);
    for (const id of ids) {
      // Comparing by ending works because none of the three suffixes is the ending of another; a
      // new control name has to keep that true.
      if (id.endsWith(control)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The table above proves which button is drawn; this case proves that pressing it does not also
  // reach the pictures handler.
  it('calls the add handler alone when both add and pictures are given', () => {
    const add = jest.fn();
    const pics = jest.fn();
    render(<WcHeaderNew rightBtn onPressAdd={add} onPressPics={pics} />);
    fireEvent.press(screen.getByTestId('WcHeaderNew-add'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(pics).not.toHaveBeenCalled();
  });

  // Neither a title nor a close handler is given, so the press meets an undefined onPress and must
  // pass quietly.
  it('"Close" without a handler does nothing when pressed', () => {
    render(<WcHeaderNew rightBtn />);
    expect(() => fireEvent.press(screen.getByText('Close'))).not.toThrow();
  });

  // All three right-hand handlers are present, yet leaving out rightBtn must hide the whole right
  // side.
  it('ignores the right handlers without rightBtn', () => {
    render(<WcHeaderNew onPressAdd={jest.fn()} onPressPics={jest.fn()} onPressClose={jest.fn()} />);
    expect(screen.queryByTestId('WcHeaderNew-add')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('shows a back button only with onPressLeft', () => {
    const back = jest.fn();
    render(<WcHeaderNew onPressLeft={back} />);
    fireEvent.press(screen.getByTestId('WcHeaderNew-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('WcHeader, GatewayHeader and HistoryExportHeader', () => {
  // The first render leaves out the flag and the handler together; the second adds both and checks
  // that the press arrives.
  it('WcHeader shows settings only when asked', () => {
    const settings = jest.fn();
    const { rerender } = render(<WcHeader title="Confirm Transaction" />);
    expect(screen.queryByTestId('WcHeader-settings')).toBeNull();
    rerender(<WcHeader title="Confirm Transaction" isSettingIcon settingPress={settings} />);
    fireEvent.press(screen.getByTestId('WcHeader-settings'));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  // Both controls are pressed while disabled is set, to show that it blocks the currency chip
  // only. The chip must still show its text.
  it('GatewayHeader disabled ignores the chip but still cancels', () => {
    const curr = jest.fn();
    const cancel = jest.fn();
    render(<GatewayHeader title="Checkout" currTxt="EUR" disabled onPressCurr={curr} cancelPress={cancel} />);
    fireEvent.press(screen.getByTestId('GatewayHeader-currency'));
    fireEvent.press(screen.getByTestId('GatewayHeader-cancel'));
    expect(curr).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EUR')).toBeTruthy();
  });

  // leftPress is given without a picture, which shows that the handler alone does not create the
  // button.
  it('HistoryExportHeader has no left button without rightImg', () => {
    const left = jest.fn();
    const close = jest.fn();
    render(<HistoryExportHeader title="Filter" leftPress={left} rightPress={close} />);
    expect(screen.queryByTestId('HistoryExportHeader-left')).toBeNull();
    fireEvent.press(screen.getByTestId('HistoryExportHeader-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  // Any picture source is enough to bring up the left button; the file itself does not matter to
  // the test.
  it('HistoryExportHeader calls leftPress from the picture button', () => {
    const left = jest.fn();
    render(<HistoryExportHeader title="Select Assets" rightImg={{ uri: 'back.png' }} leftPress={left} />);
    fireEvent.press(screen.getByTestId('HistoryExportHeader-left'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});
