import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Seeds } from '@/ui/components/phrase';

export interface NumberedWord {
  name: string;
  index_id: number;
}

/** The words of a phrase numbered 1 to n in phrase order, even where a word repeats. */
export function numberWords(words: readonly string[]): NumberedWord[] {
  return words.map((name, index_id) => ({ name, index_id }));
}

export interface NumberedWordsProps {
  words: readonly NumberedWord[];
  chipTestId: (i: number) => string;
  borderColor?: object;
}

// Centred, wrapping rows of plain chips; a tap does nothing.
export function NumberedWords({ words, chipTestId, borderColor }: NumberedWordsProps) {
  return (
    <View style={styles.flow}>
      {words.map((w) => (
        <Seeds key={w.index_id} testID={chipTestId(w.index_id)} seedIndex={w.index_id + 1} seedText={w.name} borderColor={borderColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 20, marginTop: 30 },
});
