import { recordingDispatch } from '@/core/api/testing/apiTestKit';
import Singleton from '@/core/services/Singleton';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';

import { getCmcStatus } from './api';

const CMC = 'api/v1/wallet/cmcCoinInfo';

beforeEach(async () => {
  const s = Singleton.getInstance();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
});

describe('getCmcStatus', () => {
  it.each([
    ['0x55d398326f99059fF775485246999027B3197955', '0x55d398326f99059fF775485246999027B3197955'],
    ['ab&x=1#', 'ab%26x%3D1%23'],
  ])('asks about %j as %j', async (address, sent) => {
    const backend = tokenBackend({ [CMC]: { status: 1, data: {} } });
    await getCmcStatus(address)(recordingDispatch().dispatch);
    expect(backend.paths()).toEqual([`${CMC}?tokenAddress=${sent}`]);
  });

  it('rejects when the backend does not track the token', async () => {
    tokenBackend({ [CMC]: { status: 0, message: 'Token data not found' } });
    await expect(getCmcStatus('0x1')(recordingDispatch().dispatch)).rejects.toMatchObject({ message: 'Token data not found' });
  });
});
