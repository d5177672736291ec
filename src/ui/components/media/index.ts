export { CoinLogo, coinLetter, type CoinLogoProps } from './CoinLogo';
export { pictureAddress } from './pictureAddress';
export { LetterBadge, type LetterBadgeProps } from './LetterBadge';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
