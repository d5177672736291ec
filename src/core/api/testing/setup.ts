// Shared arrange steps of the API action tests.
import { ACCESS_TOKEN } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

export async function freshSession(token?: string): Promise<void> {
  const s = Singleton.getInstance();
  s.isConnected = true;
  s.isInternetReachable = true;
  await s.clearStorage();
  if (token !== undefined) await s.saveData(ACCESS_TOKEN, token);
}
