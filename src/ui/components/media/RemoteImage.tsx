import { Image, type ImageStyle } from 'expo-image';
import React from 'react';
import type { StyleProp } from 'react-native';

import { pictureAddress } from './pictureAddress';

export interface RemoteImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// A picture given by URL: loaded once, cached in memory and on disk, scaled to fit its box.
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  return <Image testID={testID} source={uri ? { uri: pictureAddress(uri) } : null} style={style} contentFit="contain" cachePolicy="memory-disk" transition={0} />;
}
