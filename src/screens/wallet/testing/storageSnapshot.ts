import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

/** Every entry of both stores as they are in the test doubles, to compare before and after. */
export async function storageSnapshot(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const plain = Object.fromEntries(await AsyncStorage.multiGet(keys));
  const secure = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
  return { ...plain, ...Object.fromEntries([...secure].map(([k, v]) => [`secure:${k}`, v])) };
}

export async function clearStores(): Promise<void> {
  await storage.clear();
  await secureStore.clear();
  await AsyncStorage.clear();
}
