/*
 * Draws one recovery word as a touchable chip, with its number in front if there is one. The
 * clicked flag picks one of two branches, and each reads its own text form, border rule and press
 * handler. Sizes come from the window height, read once when the module loads, so a later change
 * of height does not alter them.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { windowHeight } from '../shared/screenSize';
import { capitalizeWords } from '../shared/text';

export interface SeedsProps {
  /** The word's number; false shows none. */
  seedIndex?: number | string | false;
  /**
   * Pick mode needs the "$" tag in here, because text without it shows as an empty word; display
   * mode shows the text whole.
   */
  seedText?: string;
  /** True: pick mode of the word-order check. */
  clicked?: boolean;
  /**
   * Read in pick mode only, where it switches the border to the active colour.
   */
  seedChecked?: boolean;
  onPress?: () => void;
  /**
   * The display-mode handler; a chip with clicked set calls onPress instead.
   */
  onPresss?: () => void;
  seedTextStyle?: StyleProp<TextStyle>;
  /**
   * A style object rather than a colour string, read in display mode only.
   */
  borderColor?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pick mode tags every word as word + "$" + position; only the word is shown. */
export function pickedWord(seedText: string | undefined): string {
  const text = seedText ?? '';
  // For "zebra$7" the cut is 5, which leaves "zebra"; with no "$" it is -1 and the result is
  // empty.
  const cut = text.indexOf('$');
  return cut >= 0 ? text.slice(0, cut) : '';
}

export function seedStyles(height: number) {
  const compact = height <= 854;
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: Colors.seedBorder,
      borderRadius: 12,
      paddingVertical: compact ? 8 : 11,
      paddingHorizontal: compact ? 9 : 12,
      marginHorizontal: compact ? 4 : 6,
      marginBottom: compact ? 10 : 14,
    },
    checked: { borderColor: Colors.seedActiveBorder },
    index: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.highLight, marginRight: 5 },
    word: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White, letterSpacing: -0.28 },
  });
}

const styles = seedStyles(windowHeight());

// One numbered recovery-word chip, in pick mode or display mode.
export function Seeds({ seedIndex, seedText, clicked, seedChecked, onPress, onPresss, seedTextStyle, borderColor, testID = 'Seeds' }: SeedsProps) {
  // The test names each empty value instead of using truthiness, so a number 0 would still be
  // drawn.
  const number =
    seedIndex === false || seedIndex === undefined || seedIndex === null || seedIndex === '' ? null : (
      <Text testID={`${testID}-index`} style={styles.index}>
        {seedIndex}
      </Text>
    );
  if (clicked) {
    return (
      <TouchableOpacity testID={testID} style={[styles.chip, seedChecked ? styles.checked : null]} onPress={onPress}>
        {number}
        <Text style={[styles.word, seedTextStyle]}>{capitalizeWords(pickedWord(seedText))}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={[styles.chip, borderColor]} onPress={onPresss}>
      {number}
      <Text style={styles.word}>{capitalizeWords(seedText ?? '')}</Text>
    </TouchableOpacity>
  );
}
