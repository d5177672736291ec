// The one way into the chain code from outside src/core/services/chains. ethers, web3.js, @scure
// and @noble are large and the first screens need none of them, so they arrive by this dynamic
// import on first use (the web export puts them in a file of their own). Only `import type` of
// ./index or ./types may be static elsewhere.
export type Chains = typeof import('./index');

let pending: Promise<Chains> | null = null;

// One load per session; a failed load (a dropped connection on the web) is tried again next time.
export function loadChains(): Promise<Chains> {
  if (!pending) {
    pending = import('./index').catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}
