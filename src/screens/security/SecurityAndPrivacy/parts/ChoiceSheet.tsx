/*
 * Draws a titled list of radio options in a bottom sheet. It is stateless: the caller marks the
 * selected options, and a tap reports an index, after which the caller saves and closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/theme';

import { SecurityBottomSheet } from '../../sheets';
import { SECURITY_IDS } from '../SecurityAndPrivacy.ids';
import { styles } from './parts.styles';

export interface ChoiceOption {
  label: string;
  /**
   * Set per option, not as a single index, because more than one may be marked: the lock method
   * list shows passcode selected even while biometrics is on.
   */
  selected: boolean;
}

export interface ChoiceSheetProps {
  testID: string;
  heading: string;
  /**
   * When missing or empty, no text element is drawn, so no gap is left for it.
   */
  intro?: string;
  /**
   * Labels double as React keys and must be unique within a list.
   */
  options: readonly ChoiceOption[];
  /**
   * Receives the position in `options`, so reordering the list changes what a tap means to the
   * caller. An option already selected still reports its tap.
   */
  onPick: (index: number) => void;
  onClose: () => void;
}

/**
 * Gradient stops for a selected option, run from left to right by the start and end points.
 */
const SELECTED = ['rgba(74, 48, 254, 0.30)', 'rgba(91, 95, 254, 0.30)'] as const;

// One of the radio lists of the security screen: Lock Method, Auto Lock, DApp Auto-Disconnect.
export function ChoiceSheet({ testID, heading, intro, options, onPick, onClose }: ChoiceSheetProps) {
  return (
    <SecurityBottomSheet testID={testID} heading={heading} onclose={onClose}>
      {intro ? <Text style={styles.intro}>{intro}</Text> : null}
      <View>
        {options.map((option, index) => (
          <TouchableOpacity
            key={option.label}
            testID={SECURITY_IDS.option(testID, index)}
            accessibilityRole="radio"
            accessibilityState={{ selected: option.selected }}
            onPress={() => onPick(index)}
          >
            {option.selected ? (
              <LinearGradient colors={SELECTED} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.option, styles.optionSelected]}>
                <Image source={Images.checkedIcon} style={styles.radio} resizeMode="contain" />
                <Text style={styles.optionText}>{option.label}</Text>
              </LinearGradient>
            ) : (
              <View style={[styles.option, styles.optionFlat]}>
                <Image source={Images.emptyRadioIcon} style={styles.radio} resizeMode="contain" />
                <Text style={styles.optionText}>{option.label}</Text>
              </View>
            )}
          </TouchableOpacity>
        ))}
      </View>
    </SecurityBottomSheet>
  );
}
