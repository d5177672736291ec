/*
 * Picks one of two pictures by focus and draws it in a box that centres it.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './tabbar.styles';

export interface TabIconProps {
  focused?: boolean;
  activeImg: ImageSourcePropType;
  defaultImg: ImageSourcePropType;
  /**
   * Side of the square in final points; it is used as given, so the caller scales it first.
   */
  ImgSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tab button's picture, focused or not, scaled to fit its square. */
export function TabIcon({ focused, activeImg, defaultImg, ImgSize, style, testID }: TabIconProps) {
  return (
    <View style={[styles.iconBox, style]}>
      <Image source={focused ? activeImg : defaultImg} style={{ width: ImgSize, height: ImgSize }} resizeMode="contain" testID={testID} />
    </View>
  );
}
