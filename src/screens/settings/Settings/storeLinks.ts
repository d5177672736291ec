// The app's store listing for "Rate Us": a setting of each build, one per platform.
import { Platform } from 'react-native';

const ANDROID_LISTING = process.env.EXPO_PUBLIC_STORE_URL_ANDROID ?? '';
const IOS_LISTING = process.env.EXPO_PUBLIC_STORE_URL_IOS ?? '';

export function storeListingUrl(os: string = Platform.OS): string {
  if (os === 'ios') return IOS_LISTING;
  if (os === 'android') return ANDROID_LISTING;
  return ANDROID_LISTING || IOS_LISTING;
}
