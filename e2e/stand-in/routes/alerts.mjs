// Price alerts kept per wallet address for the run: one alert per coin symbol; a save creates or
// updates it, a disable marks it sent, a delete removes it.
import { fail, ok } from '../envelope.mjs';
import { CATALOGUE } from './transfer.mjs';

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

/**
 * Returns the live array for the address, in any letter case, and creates it when absent. Callers
 * can push, splice or assign into it without writing it back.
 */
function alertsOf(state, address) {
  state.alerts ??= { byAddress: new Map(), nextId: 1 };
  const key = String(address ?? '').toLowerCase();
  if (!state.alerts.byAddress.has(key)) state.alerts.byAddress.set(key, []);
  return state.alerts.byAddress.get(key);
}

/**
 * Market id of a symbol in any letter case, or null when the catalogue has no such coin.
 */
const marketId = (symbol) => CATALOGUE.find((c) => c.coin_symbol === String(symbol ?? '').toLowerCase())?.cmd_id ?? null;

export const routes = {
  'POST api/v1/user/priceAlerts': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!body?.wallet_address || !body?.coin_symbol) return fail('Invalid request');
    // This must run before nextId is used below, since alertsOf is what creates state.alerts.
    const list = alertsOf(state, body.wallet_address);
    const symbol = String(body.coin_symbol).toLowerCase();
    // Disabling and deleting find the alert by id, while saving finds it by symbol. Only the text
    // '0' in is_active removes it; any other value keeps it with status sent.
    if (Number(body.is_disabled) === 1) {
      const at = list.findIndex((a) => String(a.id) === String(body.id));
      if (at < 0) return fail('Alert not found');
      if (body.is_active === '0') list.splice(at, 1);
      else list[at] = { ...list[at], status: 'sent' };
      return ok({}, { message: body.is_active === '0' ? 'deleted' : 'disabled' });
    }
    // Has no id, so merging it over a stored alert keeps that alert's id. The status goes back to
    // pending, so saving an alert that was already sent arms it again.
    const fields = {
      value: body.value,
      coin_symbol: body.coin_symbol,
      coin_name: body.coin_name,
      coin_image: body.coin_image,
      coin_family: body.coin_family,
      token_address: body.token_address ?? null,
      coin_id: marketId(symbol),
      status: 'pending',
    };
    const at = list.findIndex((a) => String(a.coin_symbol).toLowerCase() === symbol);
    if (at >= 0) {
      list[at] = { ...list[at], ...fields };
      return ok({}, { message: 'updated successfully' });
    }
    list.push({ id: state.alerts.nextId++, ...fields });
    return ok({}, { message: 'created successfully' });
  },

  'POST api/v1/user/getAlerts': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const symbol = String(body?.coin_symbol ?? '').toLowerCase();
    // An empty symbol or a missing id does not filter, so a request with neither gets every alert
    // of the address.
    const rows = alertsOf(state, body?.wallet_address).filter(
      (a) => (symbol === '' || String(a.coin_symbol).toLowerCase() === symbol) && (body?.id == null || String(a.id) === String(body.id)),
    );
    return ok(rows);
  },
};
