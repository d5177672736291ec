import type { ImageSourcePropType } from 'react-native';

import type { AvatarName } from '@/core/services/wallets/walletRecord';

import { Images } from './images';

// Core keeps avatars by name; the picture for a name is the theme's business.
const AVATAR_IMAGES: Record<AvatarName, ImageSourcePropType> = {
  DisplayPics: Images.DisplayPics,
  display_pics_pink: Images.display_pics_pink,
  blueLogo: Images.blueLogo,
};

/** The picture of a wallet avatar; a name this build does not know draws the first one. */
export function avatarImage(name: AvatarName | string | undefined): ImageSourcePropType {
  return typeof name === 'string' && Object.hasOwn(AVATAR_IMAGES, name)
    ? AVATAR_IMAGES[name as AvatarName]
    : AVATAR_IMAGES.DisplayPics;
}
