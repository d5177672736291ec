// Each area of the app adds a module here that exports `routes`: {"METHOD path": handler}.
// A handler gets {body, query, headers, state} and returns a JSON value or {httpStatus, json}.
const modules = await Promise.all([import('./account.mjs'), import('./settings.mjs'), import('./security.mjs'), import('./wallet.mjs'), import('./solana.mjs')]);

export const routes = Object.assign({}, ...modules.map((m) => m.routes));
