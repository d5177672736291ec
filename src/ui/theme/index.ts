// The one theme access point: every screen takes colours, faces and pictures from here.
// Font loading (./fontLoading) stays out of it: only the root registers the faces.
export { Colors } from './colors';
export type { ColorName } from './colors';
export { Fonts } from './fonts';
export type { FontName } from './fonts';
export { avatarImage } from './avatars';
export { Images } from './images';
export type { AnimationKey, ImageKey, ImageRegistry, PictureKey } from './images';
