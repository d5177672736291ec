import React, { type ReactNode } from 'react';
import { ImageBackground, StatusBar } from 'react-native';

import { Images } from '@/ui/theme';

import { styles } from './pieces.styles';

/** Fixed-size completion background; the picture is stretched to its box. */
export function CompleteBg({ children }: { children?: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <ImageBackground source={Images.completeBg} resizeMode="stretch" style={styles.completeBg}>
        {children}
      </ImageBackground>
    </>
  );
}
