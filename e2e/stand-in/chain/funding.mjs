// Something to spend: a registered wallet's addresses get test amounts on the local chains, once
// per address. EVM funding is remembered per node (the nodes outlive a reset); Bitcoin and Solana
// funding per ledger (a reset makes those afresh). Concurrent registrations share one funding.
import { COINS, EVM_CHAINS, SOL_FAMILY } from '../model/coins.mjs';
import { fundBitcoin, solanaLedger } from '../model/ledgers.mjs';
import { ensureMint } from './solana.mjs';
import { creditNative, digitsOf, mintToken } from './tokens.mjs';

export const FUNDS = {
  evmNativeWei: 2n * 10n ** 18n,
  usdtUnits: 100n, // on BNB Smart Chain and Ethereum
  btcSats: 1_000_000n, // 0.01 BTC
  solLamports: 5n * 10n ** 9n,
};
const USDT_FAMILIES = [1, 4];

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const fundedEvm = new Map(); // "<node url> <address>" -> Promise

function once(map, key, job) {
  if (!map.has(key)) {
    const run = job();
    // a failed funding may be tried again by the next registration
    run.catch(() => map.delete(key));
    map.set(key, run);
  }
  return map.get(key);
}

function fundEvm(evm, address) {
  return Promise.all(
    Object.entries(EVM_CHAINS)
      .filter(([, chain]) => evm?.[chain.node])
      .map(([family, chain]) => {
        const url = evm[chain.node];
        return once(fundedEvm, `${url} ${address.toLowerCase()}`, async () => {
          await creditNative(url, address, FUNDS.evmNativeWei);
          const usdt = USDT_FAMILIES.includes(Number(family)) && COINS.find((c) => c.coin_family === Number(family) && c.coin_symbol === 'usdt');
          if (usdt) await mintToken(url, usdt.token_address, address, FUNDS.usdtUnits * 10n ** BigInt(digitsOf(usdt)));
        });
      }),
  );
}

function fundedHere(state) {
  state.funded ??= new Set();
  return state.funded;
}

/** Funds the EVM, Bitcoin and Solana addresses of a registration's `wallet_addresses` rows. */
export async function fundWallet(ctx, rows) {
  const addressOf = (family) => String((Array.isArray(rows) ? rows : []).find((r) => Number(r?.coin_family) === family)?.wallet_address ?? '');
  const evmAddress = addressOf(1);
  const btc = addressOf(2);
  const sol = addressOf(3);
  const done = fundedHere(ctx.state);
  // Bitcoin and Solana are in-process: marked before anything awaits, so a second request skips them.
  if (btc && !done.has(`btc ${btc}`)) {
    done.add(`btc ${btc}`);
    try {
      fundBitcoin(ctx.state, btc, FUNDS.btcSats);
    } catch {
      done.delete(`btc ${btc}`); // not a Bitcoin address
    }
  }
  if (sol && !done.has(`sol ${sol}`)) {
    const ledger = solanaLedger(ctx.state);
    // the listed SPL tokens exist, so the wallet can be sent some and can look them up
    for (const coin of COINS.filter((c) => c.coin_family === SOL_FAMILY && c.token_address)) ensureMint(ledger, coin);
    const reply = ledger.handle({ jsonrpc: '2.0', id: 1, method: 'requestAirdrop', params: [sol, Number(FUNDS.solLamports)] });
    if (!reply.error) done.add(`sol ${sol}`);
  }
  if (EVM_ADDRESS.test(evmAddress)) await fundEvm(ctx.evm, evmAddress);
}
