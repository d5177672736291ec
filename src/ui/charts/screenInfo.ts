import { Dimensions, Platform } from 'react-native';

/** The physical screen (not the app window), which some chart sizes follow. */
export const physicalScreen = () => Dimensions.get('screen');

export const osName = (): string => Platform.OS;
