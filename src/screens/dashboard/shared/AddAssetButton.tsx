/*
 * Draws one fixed-label button whose look follows `active` and whose press goes straight to the
 * caller; it holds no state of its own.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface AddAssetButtonProps {
  /**
   * Changes only the border and text colours; the button can be pressed either way.
   */
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** "Add asset to Portfolio", as the Portfolio and Stats pages draw it. */
export function AddAssetButton({ active, onPress, testID }: AddAssetButtonProps) {
  const { height } = useWindowDimensions();
  // Exactly 667 points high on iOS gets the lower button; every other size or platform gets 58.
  const h = Platform.OS === 'ios' && height === 667 ? 50 : 58;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, { height: h }, active ? styles.on : null]}>
      <Text style={[styles.text, active ? styles.textOn : null]}>Add asset to Portfolio</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.dashboardNavBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: Colors.activeButtonBorder },
  text: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.cadubry },
  textOn: { color: Colors.PureWhite },
});
