// The app's store listing for "Rate Us": a setting of each build, one per platform.
import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';

const ANDROID_LISTING = buildSettings.storeUrlAndroid;
const IOS_LISTING = buildSettings.storeUrlIos;

export function storeListingUrl(os: string = Platform.OS): string {
  if (os === 'ios') return IOS_LISTING;
  if (os === 'android') return ANDROID_LISTING;
  return ANDROID_LISTING || IOS_LISTING;
}
