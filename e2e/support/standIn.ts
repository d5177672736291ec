import { STANDIN_URL } from './env';
import { fundEvm } from './evm';

const SIGN_UP_NATIVE_WEI = 2n * 10n ** 18n;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function requests(path?: string): Promise<LoggedRequest[]> {
  const all: LoggedRequest[] = await (await fetch(`${STANDIN_URL}/__control/requests`)).json();
  return path ? all.filter((r) => r.path === path) : all;
}

/**
 * The EVM, Bitcoin and Solana addresses of the wallet the app registered last, as the stand-in
 * received them: what a walk reads in a build without the bridge, as in one with it.
 */
export async function registeredWallet(): Promise<{ evm: string; btc: string; sol: string }> {
  const last = (await requests('api/v1/user/create/wallet')).at(-1);
  if (!last) throw new Error('no wallet registered');
  const rows = (last.body as { wallet_addresses?: { wallet_address: string; coin_family: number }[] }).wallet_addresses ?? [];
  const of = (family: number) => {
    const address = rows.find((r) => Number(r.coin_family) === family)?.wallet_address;
    if (!address) throw new Error(`the registration has no address of coin family ${family}`);
    return address;
  };
  return { evm: of(1), btc: of(2), sol: of(3) };
}

export async function setReply(path: string, json: unknown, opts: { method?: string; httpStatus?: number; times?: number; delayMs?: number } = {}) {
  await fetch(`${STANDIN_URL}/__control/reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, json, ...opts }),
  });
}

export async function resetStandIn() {
  await fetch(`${STANDIN_URL}/__control/reset`, { method: 'POST' });
}

/** Holds the next `times` replies of `path` back by `delayMs`; the stand-in's usual reply follows. */
export async function delayReply(path: string, delayMs: number, opts: { method?: string; times?: number } = {}) {
  await setReply(path, undefined, { ...opts, delayMs, times: opts.times ?? 1 });
}

/** Narrows one coin of the stand-in's gateway list to Mercuryo (1), Transak (2) or both (3) until
 * the next reset; null gives it back its own. */
export async function setGatewayAvailability(coin_symbol: string, coin_family: number, availability: 1 | 2 | 3 | null) {
  const res = await fetch(`${STANDIN_URL}/stand-in/gateway-availability`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ coin_symbol, coin_family, availability }),
  });
  if (!res.ok) throw new Error(`gateway availability refused: ${res.status}`);
}

/**
 * Registers a seeded wallet's addresses the way the app's sign-up does, so the stand-in funds them
 * on its chains (once per address; Bitcoin and Solana afresh after each reset). The EVM nodes
 * outlive a reset and walks share these addresses, so each chain's coin is then set back to the
 * sign-up's 2, whatever an earlier walk spent.
 */
export async function registerSeededWallet(name: string, a: { evm: string; btc: string; sol: string }) {
  const rows = [
    [a.evm, 'bnb', 1],
    [a.evm, 'busd', 1],
    [a.evm, 'volq', 1],
    [a.btc, 'btc', 2],
    [a.sol, 'sol', 3],
    [a.evm, 'eth', 4],
    [a.evm, 'matic', 5],
    [a.evm, 'arb_eth', 6],
    [a.evm, 'base_eth', 7],
  ].map(([wallet_address, coin_symbol, coin_family]) => ({ wallet_address, coin_symbol, coin_family }));
  const res = await fetch(`${STANDIN_URL}/api/v1/user/create/wallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ address: a.evm, wallet_addresses: rows, wallet_name: name, device_token: '1234', device_type: 3, imported: true, unique_device_id: 'walk' }),
  });
  if (!res.ok) throw new Error(`registration refused: ${res.status}`);
  for (const chain of ['bnb', 'eth', 'matic', 'arb', 'base'] as const) await fundEvm(chain, a.evm, SIGN_UP_NATIVE_WEI);
}
