/*
 * Checks which values openInBrowser hands to Linking.openURL, which is spied on so nothing really
 * opens, and that refused values and a failed open both resolve false.
 */
import { Linking } from 'react-native';

import { openInBrowser } from './browser';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Drops the recorded calls and the lasting rejection a test may have set, before the success
  // answer goes back in.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('openInBrowser', () => {
  it('opens an https address', async () => {
    await expect(openInBrowser('https://site.test/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://site.test/a');
  });

  it.each(['http://site.test', 'javascript:alert(1)', 'file:///etc/passwd', '', 'not a url', undefined, 42])(
    'refuses %j without opening anything',
    async (url) => {
      await expect(openInBrowser(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('reports a refused open as false', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openInBrowser('https://site.test')).resolves.toBe(false);
  });
});
