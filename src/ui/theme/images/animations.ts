import type { AnimationObject } from 'lottie-react-native';

// Vector animations the player takes as parsed records.
const tick: AnimationObject = require('../../../../assets/images/Tick.json');

export const animationImages = {
  AppLoader: require('../../../../assets/images/AppLoader.json') as AnimationObject,
  Tick: tick,
  Spinner: require('../../../../assets/images/Spinner.json') as AnimationObject,
  // The swap success sheet plays the very same tick.
  swapTickLotte: tick,
  bouncingDotNew: require('../../../../assets/images/bouncingDotNew.json') as AnimationObject,
  bouncingDots: require('../../../../assets/images/bouncingDots.json') as AnimationObject,
};
