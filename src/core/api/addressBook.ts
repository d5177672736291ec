// The backend address book: three authenticated posts that the address-book screens and the send
// wizard's picker call directly. Nothing is dispatched, cached or stored; a failure rejects with
// the one text a screen shows.
import { ADD_NEW_ADDRESS, DELETE_SAVED_ADDRESS, GET_ADDRESS_BOOK } from '@/core/config/endpoints';
import { SOMETHING_WRONG } from '@/core/config/constants';
import type { BackendResponse } from '@/core/types/backend';

import { APIClient } from './APIClient';
import { failureText, readStoredToken, toFailureRecord } from './apiAction';

/** One saved contact as the backend lists it. */
export interface AddressBookEntry {
  id?: number | string;
  name: string;
  saved_address: string;
  coin_family: number;
  wallet_address: string;
  [field: string]: unknown;
}

export interface AddAddressBody {
  wallet_address: string;
  saveAddress: string;
  name: string;
  coin_symbol: string;
  coin_family: number;
}

export interface AddressBookQuery {
  wallet_address: string | string[];
  coin_symbol?: string;
  coin_family: number[];
}

export interface DeleteAddressBody {
  wallet_address: string;
  coin_family: number;
  saveAddress: string;
  name: string;
}

async function postWithToken<Data>(path: string, body: unknown): Promise<BackendResponse<Data>> {
  let token: string | undefined;
  try {
    token = await readStoredToken();
  } catch {
    token = undefined;
  }
  // Without a token the backend could only refuse; nothing is sent.
  if (!token) throw SOMETHING_WRONG;
  try {
    return await APIClient.getInstance().post<Data>(path, body, token);
  } catch (reason) {
    throw failureText(toFailureRecord(reason));
  }
}

export const addAddress = (body: AddAddressBody) => postWithToken<unknown>(ADD_NEW_ADDRESS, body);

export const getAddressBook = (body: AddressBookQuery) => postWithToken<AddressBookEntry[]>(GET_ADDRESS_BOOK, body);

export const deleteSavedAddress = (body: DeleteAddressBody) => postWithToken<unknown>(DELETE_SAVED_ADDRESS, body);

/** The reply message that marks an edit of an entry that already existed. */
export const ADDRESS_UPDATED = 'Address updated successfully';
