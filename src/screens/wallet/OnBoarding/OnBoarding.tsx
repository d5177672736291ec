/*
 * Draws the promotion page from fixed texts and empty boxes, with no props, state or handlers; the
 * dots are generated from a count and carry indexed test ids.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ON_BOARDING_IDS } from './OnBoarding.ids';
import { styles } from './OnBoarding.styles';

/**
 * Exported apart from the markup, so the wording can be read without rendering the page.
 */
export const ON_BOARDING_TEXT = {
  skip: 'skip',
  title: 'Join ZU5:',
  text: 'The decentralized knowledge economy and earn crypto in exchange for your knowledge, time and attention.',
} as const;

/**
 * Gives the ids 0 to 6; the page's test expects exactly this many, so change both together.
 */
const DOTS = 7;

// A static promotion page. Its pictures were never shipped, so their places stay empty, and no
// control does anything.
export default function OnBoarding() {
  return (
    <View testID={ON_BOARDING_IDS.scene} style={styles.root}>
      <View style={styles.header}>
        <View style={styles.arrow} />
        <Text style={styles.skip}>{ON_BOARDING_TEXT.skip}</Text>
      </View>
      <View style={styles.picture} />
      <Text style={styles.title}>{ON_BOARDING_TEXT.title}</Text>
      <Text style={styles.text}>{ON_BOARDING_TEXT.text}</Text>
      <View style={styles.dots}>
        {Array.from({ length: DOTS }, (_, i) => (
          <View key={i} testID={ON_BOARDING_IDS.dot(i)} accessibilityState={{ selected: false }} style={styles.dot} />
        ))}
      </View>
      <View style={styles.next} />
    </View>
  );
}
