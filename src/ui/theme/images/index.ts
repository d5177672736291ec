import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import { animationImages } from './animations';
import { backgroundImages } from './backgrounds';
import { brandMarks } from './brandMarks';
import { controlImages } from './controls';
import { iconImages } from './icons';

export type AnimationKey = keyof typeof animationImages;
export type PictureKey = keyof typeof backgroundImages | keyof typeof brandMarks | keyof typeof controlImages | keyof typeof iconImages;
export type ImageKey = PictureKey | AnimationKey;

// Keys some screens ask for that were never part of the set: they read as undefined, and an
// image element given undefined draws nothing.
type AbsentImageKey =
  | 'onGoing1'
  | 'onGoing2'
  | 'onGoing3'
  | 'onGoing4'
  | 'onGoing5'
  | 'onGoing6'
  | 'onGoing7'
  | 'btnNext'
  | 'onBoardingArrowLeft'
  | 'exclmtn'
  | 'blackrightarrowIcon'
  | 'rightarrowRed';

export type ImageRegistry = Readonly<Record<PictureKey, ImageSourcePropType> & Record<AnimationKey, AnimationObject> & Partial<Record<AbsentImageKey, ImageSourcePropType>>>;

export const Images: ImageRegistry = Object.freeze({
  ...backgroundImages,
  ...brandMarks,
  ...controlImages,
  ...iconImages,
  ...animationImages,
});

/** Phones and tests hold the whole registry from the start; the web build fills it in later (index.web.ts). */
export function provideLaterImages(_tables: Record<string, unknown>): void {}
