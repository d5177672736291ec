import { PermissionsAndroid, Platform } from 'react-native';

/** Whether pictures may be read: Android below API level 33 asks; everything else may. */
export async function requestStorageRead(): Promise<'granted' | 'denied'> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}
