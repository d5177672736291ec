import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { RemoteImage } from '@/ui/components/media';
import { Images } from '@/ui/theme';

export interface DappIconProps {
  uri?: string | null;
  /** Version 2 shows the WalletConnect logo for a dApp without icons; version 1 shows none. */
  logoWhenMissing: boolean;
  testID?: string;
}

const ignore = () => undefined;

/** The dApp's icon: vector graphics when its address names an SVG file, else a picture. */
export function DappIcon({ uri, logoWhenMissing, testID }: DappIconProps) {
  if (!uri) {
    return logoWhenMissing ? <Image testID={testID} source={Images.wcNewLogo} style={styles.icon} /> : <View testID={testID} style={styles.icon} />;
  }
  // A browser draws an SVG in a plain picture, and fetching its text would need the dApp's
  // cross-origin consent. A picture that fails to load leaves its square empty.
  if (uri.includes('.svg') && Platform.OS !== 'web') {
    return (
      <View testID={testID} style={styles.icon}>
        <SvgUri uri={uri} width="100%" height="100%" onError={ignore} />
      </View>
    );
  }
  return <RemoteImage testID={testID} uri={uri} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
});
