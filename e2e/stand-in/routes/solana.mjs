// The Solana nodes of the web build (EXPO_PUBLIC_SOLANA_{MAINNET,TESTNET}_URL): one in-memory
// ledger per network, kept in the stand-in's state so /__control/reset starts them afresh.
// Walks fund a wallet with the node's own "requestAirdrop" (and tokens with standIn_mintTo).
import { ok, fail } from '../envelope.mjs';
import { createSolanaLedger } from '../solanaRpc.mjs';

function ledger(state, key) {
  state[key] ??= createSolanaLedger();
  return state[key];
}

export const routes = {
  'POST rpc/sol': ({ body, state }) => ledger(state, 'solanaMainnet').handle(body),
  'POST rpc/sol-test': ({ body, state }) => ledger(state, 'solanaTestnet').handle(body),
};

// The backend's view of the same ledger: balances, and the record of a transfer the phone has
// already submitted (it must be one the node has taken).
const SOL_WORD = 'sol';

function solBalance(state, address) {
  try {
    return String(Number(ledger(state, 'solanaMainnet').balance(address)) / 1e9);
  } catch {
    return '0';
  }
}

export const patterns = [
  [
    'POST',
    /^api\/v1\/solana\/([^/]+)\/getbalance$/,
    ({ body, state }, m) => {
      const address = String(body?.wallet_address ?? '');
      const coin = solBalance(state, address);
      if (m[1] === SOL_WORD) return ok({ coin, token: coin });
      // whole token units, as the node's parsed account gives them
      const reply = ledger(state, 'solanaMainnet').handle({
        jsonrpc: '2.0',
        id: 1,
        method: 'getTokenAccountsByOwner',
        params: [address, { mint: m[1] }, { encoding: 'jsonParsed' }],
      });
      const token = reply?.result?.value?.[0]?.account?.data?.parsed?.info?.tokenAmount?.uiAmountString ?? '0';
      return ok({ coin, token });
    },
  ],
  [
    'POST',
    /^api\/v1\/solana\/([^/]+)\/withdraw$/,
    ({ body, state }) => {
      const known = ledger(state, 'solanaMainnet').sent.some((s) => s.signature === body?.tx_id);
      return known ? ok({ tx_id: body.tx_id }) : fail('Unknown transaction');
    },
  ],
];
