import type { ImageSourcePropType } from 'react-native';

import { MULTIWALLET_DATA } from '@/core/config/constants';
import { Images } from '@/ui/theme';

import Singleton from '../Singleton';

const AVATARS: readonly ImageSourcePropType[] = [
  Images.DisplayPics,
  Images.display_pics_pink,
  Images.blueLogo,
];

/**
 * The avatar of the next wallet: the three pictures in turn, by the count of stored wallets.
 * Rejects when the stored wallet list is not valid JSON; callers catch that.
 */
export async function chooseRandomAvatar(): Promise<ImageSourcePropType> {
  const stored = await Singleton.getInstance().getData(MULTIWALLET_DATA);
  if (stored === null) return AVATARS[0];
  const wallets: unknown = JSON.parse(stored);
  const count = Array.isArray(wallets) ? wallets.length : 0;
  return AVATARS[count % AVATARS.length];
}
