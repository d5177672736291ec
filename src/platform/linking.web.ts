// Deep links in the browser: the launch link is the page's `deeplink` query value; links opened
// later come from `openUrl` (the e2e bridge), as a browser tab receives no app links.
import type { LinkingService, UrlListener } from './linking.types';

export type { LinkingService, UrlListener } from './linking.types';

const listeners = new Set<UrlListener>();

export const linking: LinkingService = {
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getLaunchUrl() {
    if (typeof window === 'undefined' || !window.location) return null;
    const value = new URLSearchParams(window.location.search).get('deeplink');
    return value ? value : null;
  },
  openUrl(url) {
    for (const l of [...listeners]) l(url);
  },
};
