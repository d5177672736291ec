import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ImageBackground, Platform, StatusBar, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Images } from '@/ui/theme';

import { styles } from './Wrap.styles';

export interface WrapProps {
  /** iOS only: background colour handed to the status bar. */
  color?: string;
  ImgBg?: ImageSourcePropType;
  /** iOS: merged into the picture's style; elsewhere into the gradient layer's. */
  linearstyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The standard screen frame: background picture, gradient and status bar style. */
export function Wrap({ color, ImgBg, linearstyle, children, testID }: WrapProps) {
  const picture = ImgBg ?? Images.bg_screen;
  if (Platform.OS === 'ios') {
    return (
      <>
        <StatusBar barStyle="light-content" backgroundColor={color} />
        <ImageBackground source={picture} resizeMode="cover" style={[styles.fill, linearstyle]} testID={testID}>
          {children}
        </ImageBackground>
      </>
    );
  }
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <LinearGradient colors={[Colors.gradient1, Colors.gradient2]} style={[styles.gradient, linearstyle]}>
        <ImageBackground source={picture} resizeMode="cover" style={styles.fill}>
          {children}
        </ImageBackground>
      </LinearGradient>
    </SafeAreaView>
  );
}
