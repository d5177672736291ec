// The catalog's SPL tokens on the Solana stand-in: each mint is made at its listed address, with
// its listed decimals, the first time something is minted (a reset makes the ledger afresh).
import { BigNumber } from 'bignumber.js';

export function ensureMint(ledger, coin) {
  const reply = ledger.handle({ jsonrpc: '2.0', id: 1, method: 'getAccountInfo', params: [coin.token_address, { encoding: 'base64' }] });
  if (reply.result?.value) return;
  const made = ledger.handle({ jsonrpc: '2.0', id: 1, method: 'standIn_createMint', params: [{ mint: coin.token_address, decimals: new BigNumber(coin.decimals).e }] });
  if (made.error) throw new Error(made.error.message);
}
