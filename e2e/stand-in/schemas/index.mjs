// One zod schema per backend route, {request, reply}, written from the records the app sends and
// reads. `schemaFor(method, path)` finds the schema of a concrete path (chain paths by their form).
// Partner services (gateways, exchange, fee rates), node relays, checkout pages and the stand-in's
// own control paths are not backend routes and have none.
import { SCHEMAS as chains, chainKey } from './chains.mjs';
import { SCHEMAS as history } from './history.mjs';
import { SCHEMAS as markets } from './markets.mjs';
import { SCHEMAS as ramp } from './ramp.mjs';
import { SCHEMAS as swap } from './swap.mjs';
import { SCHEMAS as wallet } from './wallet.mjs';

export const SCHEMAS = { ...wallet, ...history, ...markets, ...chains, ...swap, ...ramp };

export const schemaFor = (method, path) => SCHEMAS[`${method} ${path}`] ?? SCHEMAS[chainKey(method, path) ?? ''];

/** Route keys of the stand-in that are not the backend's (see above). */
export const NOT_BACKEND =
  /^(GET|POST) (rpc\/|stand-in\/|changenow\/|mercuryo\/|transak\/|btcfees\/|api\/(payment-methods|prices|orders)$|transak-widget\/|mercuryo-widget\/|banxa-checkout\/|explorer\/|buy|sell)/;
