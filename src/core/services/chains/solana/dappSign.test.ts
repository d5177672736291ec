/*
 * Checks that signSolanaDappTxn rejects a request it must not sign, with otherwise plausible
 * fields so that one rule is broken at a time.
 */
import { ABANDON_KEYS, ABANDON_PHRASE } from '../__fixtures__/vectors';
import { signSolanaDappTxn } from './dappSign';

const SOL = ABANDON_KEYS.mainnet.solanaAddress;
const ix = { programId: '11111111111111111111111111111111', keys: [{ pubkey: SOL, isSigner: true, isWritable: true }], data: [2, 0, 0, 0] };

// 256 is one above the largest byte; Buffer.from would silently wrap it to 0.
it.each([
  ['another fee payer', { feePayer: '11111111111111111111111111111112', instructions: [ix], recentBlockhash: 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k' }],
  ['no blockhash', { feePayer: SOL, instructions: [ix], recentBlockhash: '' }],
  ['a byte out of range', { feePayer: SOL, instructions: [{ ...ix, data: [256] }], recentBlockhash: 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k' }],
])('refuses %s', async (_name, request) => {
  await expect(signSolanaDappTxn(ABANDON_PHRASE, request)).rejects.toThrow();
});
