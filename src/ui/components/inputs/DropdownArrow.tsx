import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/ui/theme';

// The dropdown mark of the coin pickers.
export function DropdownArrow() {
  return <Image source={Images.icon_select} style={styles.arrow} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
