// The home tab's deep links: pairing URIs are recorded for the Settings tab and the PIN screen;
// with a dApp connected, links only set the flags.
import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { linking } from '@/platform/linking';

import { linkOutcome, pairingUriOf, takeLaunchLink } from './deepLinks';

const DEEP_LINK_MS = 500;

/** Listens for links and takes the launch link once; returns the listener's removal. */
export function listenForDeepLinks(dispatch: AppDispatch): () => void {
  const off = linking.addUrlListener((url) => {
    const s = Singleton.getInstance();
    const outcome = linkOutcome(url, Boolean(s.connector));
    if (outcome.kind === 'record') {
      // Runs to its end even when the screen goes away: it touches only the store and the flag.
      setTimeout(() => {
        s.isDeepLink = true;
        dispatch(socketPropsUpdate({ prop: 'deepLinkUrl', value: outcome.uri }));
      }, DEEP_LINK_MS);
    } else if (outcome.kind === 'dappReturn') {
      dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: false }));
      s.isDeepLink = true;
    } else if (outcome.kind === 'dappOther') {
      s.isDeepLink = false;
      dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: true }));
    }
  });
  void takeLaunchLink(() => linking.getLaunchUrl()).then((url) => {
    const uri = url ? pairingUriOf(url) : null;
    if (!uri) return;
    Singleton.getInstance().isDeepLink = true;
    dispatch(socketPropsUpdate({ prop: 'deepLinkUrl', value: uri }));
  });
  return off;
}
