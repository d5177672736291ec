// The swap engine's backend requests.
import { apiAction } from '@/core/api/apiAction';
import { APIClient } from '@/core/api/APIClient';
import { API_FOR_CHECK_CMC_STATUS } from '@/core/config/endpoints';

/**
 * Whether the backend tracks market data of a token: resolves with the reply when it does,
 * rejects in every other case (not tracked, offline, any failure).
 */
export const getCmcStatus = (tokenAddress: string) =>
  apiAction({
    request: (token) => APIClient.getInstance().get(`${API_FOR_CHECK_CMC_STATUS}${encodeURIComponent(tokenAddress)}`, token),
  });
