/*
 * Draws a two-button question card and passes the answer to its parent. It holds no state and does
 * not hide itself after a press, so the parent decides when it is on screen and has to remove it
 * in both handlers.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ADD_TOKEN_IDS as IDS, ADD_TOKEN_TEXTS as TEXTS } from '../AddToken.ids';
import { styles } from '../AddToken.styles';

export interface TrackingQuestionProps {
  /**
   * Neither handler receives an argument, so the parent must still hold the token's data when the
   * answer comes.
   */
  onNo: () => void;
  onYes: () => void;
}

/** Asked when the token's price is not tracked: add it all the same? */
export function TrackingQuestion({ onNo, onYes }: TrackingQuestionProps) {
  return (
    <View style={styles.questionBack} testID={IDS.question}>
      <View style={styles.questionCard}>
        <Text style={styles.questionTitle}>{TEXTS.questionTitle}</Text>
        <Text style={styles.questionText}>{TEXTS.question}</Text>
        <View style={styles.questionButtons}>
          <TouchableOpacity testID={IDS.no} style={styles.questionButton} onPress={onNo}>
            <Text style={styles.questionButtonText}>{TEXTS.no}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID={IDS.yes} style={[styles.questionButton, styles.questionYes]} onPress={onYes}>
            <Text style={styles.questionButtonText}>{TEXTS.yes}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
