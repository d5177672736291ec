/*
 * Returns the Android id or the iOS vendor id; an empty answer, like any other platform, falls
 * through to the throw.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  } else if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  throw new Error('No device id available');
}
