/*
 * Renders the About screen with a mocked router and a fixed site address, then checks its texts,
 * the page each row opens and where the back press leads. `Linking.openURL` is spied on, so the
 * assertions see the address that reaches the platform after `openHttpsLink`. The last table calls
 * `aboutLinks` directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Actions } from '@/app/router';

import { About } from './About';
import { ABOUT_IDS } from './About.ids';
import { aboutLinks } from './aboutLinks';

jest.mock('@/app/router', () => ({ Actions: { jump: jest.fn(() => true) } }));
// Just the site address is replaced; the other build settings keep their real values for whatever
// else the screen imports.
jest.mock('@/core/config/buildSettings', () => ({
  buildSettings: { ...jest.requireActual('@/core/config/buildSettings').buildSettings, makerSiteUrl: 'https://maker.test' },
}));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset also removes the rejection that one test installs, so the resolved value has to be
  // set again after it.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  (Actions.jump as jest.Mock).mockClear();
});

describe('About', () => {
  it('shows the fixed name, release line and both rows', () => {
    render(<About />);
    expect(screen.getByTestId(ABOUT_IDS.scene)).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByTestId(ABOUT_IDS.name).props.children).toBe('Quorvel Wallet');
    expect(screen.getByTestId(ABOUT_IDS.release).props.children).toBe('Lanvire (v2.0)');
    expect(screen.getByText('About Quorvel')).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
  });

  it.each([
    [ABOUT_IDS.aboutRow, 'https://maker.test/'],
    [ABOUT_IDS.supportRow, 'https://maker.test/about-us#contact'],
  ])('%s opens its page and leaves the screen in place', (id, url) => {
    render(<About />);
    fireEvent.press(screen.getByTestId(id));
    // Checked right after the press with no wait, so the address must reach `openURL` in the same
    // turn.
    expect(openURL).toHaveBeenCalledWith(url);
    expect(Actions.jump).not.toHaveBeenCalled();
    expect(screen.getByTestId(ABOUT_IDS.scene)).toBeTruthy();
  });

  it('a page that will not open changes nothing', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    render(<About />);
    fireEvent.press(screen.getByTestId(ABOUT_IDS.aboutRow));
    // Gives the rejected promise a turn before the screen is looked at again.
    await Promise.resolve();
    expect(screen.getByTestId(ABOUT_IDS.name)).toBeTruthy();
  });

  it('the back press jumps to the Settings tab', () => {
    render(<About />);
    fireEvent.press(screen.getByTestId(ABOUT_IDS.back));
    expect(Actions.jump).toHaveBeenCalledWith('Settings');
  });
});

describe('aboutLinks', () => {
  // Trailing slashes are stripped before one is added, so a site with none and a site with two
  // give the same pair of addresses.
  it.each([
    ['https://maker.test', 'https://maker.test/', 'https://maker.test/about-us#contact'],
    ['https://maker.test//', 'https://maker.test/', 'https://maker.test/about-us#contact'],
    ['', '', ''],
  ])('%j gives the two pages', (site, home, support) => {
    expect(aboutLinks(site)).toEqual({ home, support });
  });
});
