// What the swap screen's component tests share: a backend with the first pair (BNB, then CAKE)
// and a settle of the screen's chained loads.
import { act } from '@testing-library/react-native';

import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';

import { BNB, CAKE, ok } from './swapFixtures';

export const PAIR_LIST = 'api/v1/wallet/myAssetv3';

export const backendWithPair = () =>
  tokenBackend({
    [PAIR_LIST]: (body: unknown) => ok((body as { selectedCoinId: unknown }).selectedCoinId === '' ? [BNB] : [CAKE]),
    'api/v1/wallet/popular': ok([]),
    'api/v1/wallet/getswapsetting': ok(null),
    'api/v1/wallet/getAmountWallet': ok(null),
    'api/v1/wallet/fetchValue': ok({ value: 90 }),
  });

export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
