import React from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationPlayer } from '@/platform/animation';
import { Images } from '@/ui/theme';

import { LOADER_ID } from '../testIds';
import { styles } from './Loader.styles';

export { LOADER_ID };

export interface LoaderProps {
  loaderStyle?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; it changes nothing. */
  color?: string;
}

/** Full-window overlay with the looping loader; the screen under it takes no touches. */
export function Loader({ loaderStyle, mainStyle }: LoaderProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.overlay, { width, height }, loaderStyle]} testID={LOADER_ID}>
      <View style={mainStyle}>
        <AnimationPlayer source={Images.AppLoader} autoPlay loop style={{ width: width * 0.14, height: height * 0.08 }} />
      </View>
    </View>
  );
}
