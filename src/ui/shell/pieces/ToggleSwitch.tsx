import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { Images } from '@/ui/theme';

import { styles } from './pieces.styles';

export const TOGGLE_IDS = { on: 'toggle-on', off: 'toggle-off' } as const;

export interface ToggleSwitchProps {
  /** On when truthy (1, true); off for 0, false, "" or absent. */
  isActive?: unknown;
  itemPressed?: () => void;
  testID?: string;
}

/** On/off switch drawn with two images; the caller flips the value it passes. */
export function ToggleSwitch({ isActive, itemPressed, testID }: ToggleSwitchProps) {
  const on = Boolean(isActive);
  return (
    <TouchableOpacity style={styles.toggle} onPress={itemPressed} testID={testID} accessibilityRole="switch" accessibilityState={{ checked: on }}>
      <Image source={on ? Images.switch_on_Alert : Images.switch_off_Alert} resizeMode="contain" style={styles.toggleImage} testID={on ? TOGGLE_IDS.on : TOGGLE_IDS.off} />
    </TouchableOpacity>
  );
}
