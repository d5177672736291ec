import type { ImageSourcePropType } from 'react-native';

import type { AvatarName } from '@/core/services/wallets/walletRecord';

import { Images } from './images';

// Core keeps avatars by name; the picture for a name is the theme's business. Read from the
// registry when asked, not when this file loads: the web build's registry fills in later.
const AVATAR_KEYS: Record<AvatarName, 'DisplayPics' | 'display_pics_pink' | 'blueLogo'> = {
  DisplayPics: 'DisplayPics',
  display_pics_pink: 'display_pics_pink',
  blueLogo: 'blueLogo',
};

/** The picture of a wallet avatar; a name this build does not know draws the first one. */
export function avatarImage(name: AvatarName | string | undefined): ImageSourcePropType {
  const key = typeof name === 'string' && Object.hasOwn(AVATAR_KEYS, name) ? AVATAR_KEYS[name as AvatarName] : 'DisplayPics';
  return Images[key];
}
