/*
 * Pins the loader's overlay to the top-left corner; the component adds the window's size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.Transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
