// What a deep link does on the home tab: only WalletConnect pairing URIs are recorded, for the
// Settings tab and the PIN screen to act on; with a dApp connected, links only set the flags.

const PREFIXES = ['quorvel:///wc?uri=', 'quorvel://wc?uri=', 'quorvel://app/wc?uri='];

/** The link with the first occurrence of each prefix removed, percent-decoded; null when it cannot be decoded. */
export function strippedLink(link: string): string | null {
  let rest = link;
  for (const p of PREFIXES) rest = rest.replace(p, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return null;
  }
}

/** "wc:" + topic + "@2" with symKey and relay-protocol, or "@1" with bridge and key. */
export function isPairingUri(uri: string): boolean {
  const m = /^wc:([0-9A-Za-z-]+)@([12])\?(.+)$/.exec(uri);
  if (!m) return false;
  const params = new URLSearchParams(m[3]);
  const has = (k: string) => (params.get(k) ?? '') !== '';
  return m[2] === '2' ? has('symKey') && has('relay-protocol') : has('bridge') && has('key');
}

export function pairingUriOf(link: string): string | null {
  const uri = strippedLink(link);
  return uri !== null && isPairingUri(uri) ? uri : null;
}

export type LinkOutcome = { kind: 'record'; uri: string } | { kind: 'dappReturn' } | { kind: 'dappOther' } | { kind: 'ignore' };

/** A link opened while the app runs. */
export function linkOutcome(link: string, dappConnected: boolean): LinkOutcome {
  if (dappConnected) {
    const back = link === 'quorvel:///wc' || link.includes('requestId=') || link.includes('sessionTopic=');
    return { kind: back ? 'dappReturn' : 'dappOther' };
  }
  const uri = pairingUriOf(link);
  return uri ? { kind: 'record', uri } : { kind: 'ignore' };
}

// The launch link belongs to the app process, not to one creation of the home tab.
let launchTaken = false;

/** The launch link the first time it is asked for in this process; null afterwards. */
export async function takeLaunchLink(read: () => Promise<string | null>): Promise<string | null> {
  if (launchTaken) return null;
  launchTaken = true;
  return read();
}

/** Tests start a fresh process here. */
export function resetLaunchLinkForTests(): void {
  launchTaken = false;
}
