export { LetterBadge, type LetterBadgeProps } from './LetterBadge';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
