import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ImageBackground, Platform, StatusBar, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Images } from '@/ui/theme';

export interface WrapV2Props {
  ImgBg?: ImageSourcePropType;
  /** iOS: laid over the picture; Android and web: over the gradient layer. */
  linearstyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The darker frame of the PIN and security screens; iOS adds no safe area of its own.
export function WrapV2({ ImgBg, linearstyle, children, testID = 'WrapV2' }: WrapV2Props) {
  const picture = ImgBg ?? Images.darkMainBg;
  if (Platform.OS === 'ios') {
    return (
      <>
        <StatusBar barStyle="light-content" />
        <ImageBackground testID={testID} source={picture} resizeMode="cover" style={[styles.fill, linearstyle]}>
          {children}
        </ImageBackground>
      </>
    );
  }
  return (
    <SafeAreaView testID={testID} style={styles.fill}>
      <LinearGradient colors={[Colors.newGrad1, Colors.newGrad2]} style={[styles.gradient, linearstyle]}>
        <ImageBackground source={picture} resizeMode="cover" style={styles.fill}>
          {children}
        </ImageBackground>
      </LinearGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { flex: 1, paddingTop: 30 },
});
