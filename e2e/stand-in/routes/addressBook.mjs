// Address-book routes: contacts kept in memory for the run (the control reset empties them), and
// the per-wallet notification stop the address book sends before it removes a wallet.
import { fail, ok } from '../envelope.mjs';

/**
 * Any non-empty authorization header counts as signed in; its value is not looked at.
 */
const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });
/**
 * Ignores letter case. Two missing values are not the same, so a request without an address
 * matches no entry.
 */
const same = (a, b) => typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
/**
 * Lets a filter be sent as one value or as an array; a missing one becomes an empty list, which
 * matches nothing.
 */
const list = (v) => (Array.isArray(v) ? v : v === undefined || v === null ? [] : [v]);

/**
 * Made on first use, and returned as the live object, so changes to its entries last between
 * requests.
 */
function book(state) {
  state.addressBook ??= { entries: [], nextId: 1 };
  return state.addressBook;
}

/**
 * An entry is identified by owner, saved address and family together. The stored family is a
 * number, hence Number() on the one asked for.
 */
const sameEntry = (e, own, saved, family) => same(e.wallet_address, own) && same(e.saved_address, saved) && e.coin_family === Number(family);

export const routes = {
  'POST api/v1/user/addNewAddressv2': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const { wallet_address, saveAddress, name, coin_symbol, coin_family } = body ?? {};
    // An empty name is accepted, but a family that is 0 or not a number is refused.
    if (!wallet_address || !saveAddress || typeof name !== 'string' || !Number(coin_family)) return fail('Invalid request');
    const b = book(state);
    const found = b.entries.find((e) => sameEntry(e, wallet_address, saveAddress, coin_family));
    if (found) {
      // Saving the same contact again only renames it; its id and coin_symbol stay as first
      // stored.
      found.name = name;
      return ok(found, { message: 'Address updated successfully' });
    }
    // The counter only goes up, so the id of a deleted contact is not given out again.
    const entry = { id: b.nextId++, name, saved_address: saveAddress, coin_family: Number(coin_family), coin_symbol, wallet_address };
    b.entries.push(entry);
    return ok(entry, { message: 'Address saved successfully' });
  },

  'POST api/v1/user/getAddressBook': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const owns = list(body?.wallet_address);
    const families = list(body?.coin_family).map(Number);
    const rows = book(state).entries.filter((e) => owns.some((o) => same(e.wallet_address, o)) && families.includes(e.coin_family));
    return ok(rows);
  },

  'POST api/v1/user/deleteAddress': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const b = book(state);
    const at = b.entries.findIndex((e) => sameEntry(e, body?.wallet_address, body?.saveAddress, body?.coin_family));
    if (at < 0) return fail('Address not found');
    b.entries.splice(at, 1);
    return ok({}, { message: 'Address deleted successfully' });
  },

  'POST api/v1/user/notification/delete': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    // Nothing is stored for this call; it only checks that a wallet address was sent.
    if (!body?.walletAddress) return fail('Invalid request');
    return ok({}, { message: 'Notifications stopped' });
  },
};
