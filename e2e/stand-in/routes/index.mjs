// Each area of the app adds a module here that exports `routes`: {"METHOD path": handler}.
// A handler gets {body, query, headers, state, evm} and returns a JSON value or {httpStatus, json}.
// A module may also export `patterns`: [method, RegExp over the path, handler(ctx, match)], tried
// in order when no exact route matches.
const modules = await Promise.all([
  import('./account.mjs'),
  import('./settings.mjs'),
  import('./security.mjs'),
  import('./wallet.mjs'),
  import('./evm.mjs'),
  import('./prices.mjs'),
  import('./solana.mjs'),
  import('./bitcoin.mjs'),
  import('./addressBook.mjs'),
  import('./dashboard.mjs'),
  import('./history.mjs'),
  import('./transfer.mjs'),
  import('./swap.mjs'),
  import('./swapPickers.mjs'),
  import('./swapOlder.mjs'),
  import('./ramp.mjs'),
  import('./markets.mjs'),
  import('./coinDetail.mjs'),
  import('./alerts.mjs'),
  import('./explorer.mjs'),
]);

export const routes = Object.assign({}, ...modules.map((m) => m.routes));
export const patterns = modules.flatMap((m) => m.patterns ?? []);
