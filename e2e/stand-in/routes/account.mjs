// Account routes: sign-out of the phone ("logout" also drops the push token on the backend).
import { fail, ok } from '../envelope.mjs';

export const routes = {
  'POST api/v1/user/logout': ({ body, headers, state }) => {
    if (!headers.authorization) return { httpStatus: 401, json: fail('Unauthorized') };
    state.loggedOut = (state.loggedOut ?? 0) + 1;
    return ok({ deviceToken: body?.deviceToken ?? null }, { message: 'Logout successfully' });
  },
};
