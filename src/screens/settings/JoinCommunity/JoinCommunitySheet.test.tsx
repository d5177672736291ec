/*
 * Feeds backend replies through `communityLinksOfReply` into the sheet, or hands it links
 * directly, and checks the rows, the empty text and what a tap does. The spy on `Linking.openURL`
 * shows whether an address got past `openHttpsLink`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { communityLinksOfReply } from './communityLinks';
import { JoinCommunitySheet } from './JoinCommunitySheet';
import { JOIN_COMMUNITY_IDS } from './JoinCommunitySheet.ids';

const TELEGRAM = { coin_name: 'telegram', header: 'Telegram', image: 'https://img/t.png', url: 'https://t.me/quorvel', title: 'Chat' };

let open: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock, so its calls are cleared by hand.
  open = jest.spyOn(Linking, 'openURL');
  // Reset comes first because it also drops implementations; the resolved value set after it is
  // what each test starts with.
  open.mockReset();
  open.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('JoinCommunitySheet', () => {
  it('shows one row per link and, on a tap, closes the sheet before opening the page', () => {
    // Both mocks push to this one array, so it records which ran first and not merely that both
    // ran.
    const order: string[] = [];
    const hide = jest.fn(() => order.push('hide'));
    open.mockImplementation(async () => void order.push('open'));
    // The two links share a `coin_name`, so their row keys differ by index alone: "telegram-0" and
    // "telegram-1".
    const links = communityLinksOfReply({ status: 1, access_token: [TELEGRAM, { ...TELEGRAM, header: 'X' }] });
    render(<JoinCommunitySheet modalVisible hideModal={hide} joinCommunityData={links} />);
    expect(screen.getByText('Telegram')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    fireEvent.press(screen.getByTestId(JOIN_COMMUNITY_IDS.row(0)));
    expect(order).toEqual(['hide', 'open']);
    expect(open).toHaveBeenCalledWith('https://t.me/quorvel');
  });

  it.each([
    ['its list under data', { status: 1, data: [TELEGRAM] }],
    ['an empty list', { status: 1, access_token: [] }],
    ['no list at all', { status: 1 }],
  ])('shows "No Active Join Community" for a reply with %s', (_label, reply) => {
    const links = communityLinksOfReply(reply);
    // Mirrors a host that passes false in place of an empty list.
    render(<JoinCommunitySheet modalVisible joinCommunityData={links.length ? links : false} />);
    expect(screen.getByText('No Active Join Community')).toBeTruthy();
  });

  // Plain http is refused along with the app and file schemes. The sheet still closes, since
  // closing happens before the address is judged.
  it.each(['quorvel://wc?uri=x', 'intent://x#Intent;end', 'file:///sdcard/a', 'http://t.me/q'])('closes the sheet but opens nothing for %p', (url) => {
    const hide = jest.fn();
    render(<JoinCommunitySheet modalVisible hideModal={hide} joinCommunityData={[{ ...TELEGRAM, url }]} />);
    fireEvent.press(screen.getByTestId(JOIN_COMMUNITY_IDS.row(0)));
    expect(hide).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    // A valid link is supplied, so the missing row comes from the flag and not from empty data.
    render(<JoinCommunitySheet modalVisible={false} joinCommunityData={[TELEGRAM]} />);
    expect(screen.queryByText('Telegram')).toBeNull();
  });
});
