// Deep links on phones: the platform's URL-open events and the launch link, through expo-linking.
import * as Linking from 'expo-linking';

import type { LinkingService, UrlListener } from './linking.types';

export type { LinkingService, UrlListener } from './linking.types';

/**
 * Holds the listeners that are also registered with the system, so openUrl can reach them without
 * a system event.
 */
const local = new Set<UrlListener>();

export const linking: LinkingService = {
  addUrlListener(listener) {
    local.add(listener);
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      local.delete(listener);
      sub.remove();
    };
  },
  // No link, a link the system cannot open and a failed call all give null, so callers need no
  // catch.
  async getLaunchUrl() {
    try {
      const url = await Linking.getInitialURL();
      if (!url) return null;
      return (await Linking.canOpenURL(url)) ? url : null;
    } catch {
      return null;
    }
  },
  openUrl(url) {
    // Loops over a copy, so a listener that adds or removes listeners does not change who receives
    // this link.
    for (const l of [...local]) l(url);
  },
};
