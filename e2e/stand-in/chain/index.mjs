// The stand-in's chain side: what must be on the local nodes before the first request.
import { placeRouter } from './router.mjs';
import { placeTokens } from './tokens.mjs';

/** Places the listed tokens, then the router with their liquidity; no nodes, nothing to do. */
export async function setUpChains(evm) {
  if (!evm || Object.keys(evm).length === 0) return;
  await placeTokens(evm);
  await placeRouter(evm);
}
