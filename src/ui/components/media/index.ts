export { CoinLogo, coinLetter, type CoinLogoProps } from './CoinLogo';
export { LetterBadge, type LetterBadgeProps } from './LetterBadge';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
