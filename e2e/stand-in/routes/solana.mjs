// The Solana nodes of the web build (EXPO_PUBLIC_SOLANA_{MAINNET,TESTNET}_URL): one in-memory
// ledger per network, kept in the stand-in's state so /__control/reset starts them afresh.
// Walks fund a wallet with the node's own "requestAirdrop" (and tokens with standIn_mintTo).
import { createSolanaLedger } from '../solanaRpc.mjs';

function ledger(state, key) {
  state[key] ??= createSolanaLedger();
  return state[key];
}

export const routes = {
  'POST rpc/sol': ({ body, state }) => ledger(state, 'solanaMainnet').handle(body),
  'POST rpc/sol-test': ({ body, state }) => ledger(state, 'solanaTestnet').handle(body),
};
