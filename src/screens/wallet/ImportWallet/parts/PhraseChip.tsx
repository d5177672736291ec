/*
 * Shows one word of the phrase as a small numbered text field. It holds no text of its own: the
 * value comes from the chip, and edits, submits and spaces are passed to the parent, which sends
 * back a new chip.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import type { PhraseChip as Chip } from '../importPhrase';

export interface PhraseChipProps {
  chip: Chip;
  /**
   * Zero-based, and handed back with each edit; the number on show is one higher, so 0 reads as 1.
   */
  index: number;
  testID: string;
  inputTestID: string;
  onChangeText: (index: number, text: string) => void;
  onDone: () => void;
  onSpace: () => void;
}

// One numbered, editable word; red while the word is not a phrase word.
export function PhraseChip({ chip, index, testID, inputTestID, onChangeText, onDone, onSpace }: PhraseChipProps) {
  // Compared with -1 and not tested for truth, because 0 is the position of a valid word, and true
  // marks an edited one.
  const wrong = chip.isCorrect === -1;
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === ' ') onSpace();
  };
  return (
    <View testID={testID} style={[styles.chip, wrong ? styles.wrong : styles.right]}>
      <Text style={[styles.number, wrong ? styles.wrongText : styles.rightNumber]}>{index + 1}</Text>
      <TextInput
        testID={inputTestID}
        style={[styles.word, wrong ? styles.wrongText : styles.rightWord]}
        value={chip.title}
        onChangeText={(text) => onChangeText(index, text)}
        onSubmitEditing={onDone}
        onKeyPress={onKeyPress}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * The right and wrong variants are laid over the shared chip, number and word styles, so they
 * differ in colours and border only.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, margin: 4 },
  right: { borderWidth: 1, borderColor: Colors.seedBorder },
  wrong: { backgroundColor: Colors.jam30, borderWidth: 0 },
  number: { fontFamily: Fonts.bold, fontSize: 14, marginRight: 5 },
  rightNumber: { color: Colors.highLight },
  word: { fontFamily: Fonts.bold, fontSize: 14, paddingVertical: 8, minWidth: 40, textTransform: 'capitalize' },
  rightWord: { color: Colors.White },
  wrongText: { color: Colors.signoutTextColor },
});
