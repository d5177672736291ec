/*
 * Gives the catalogue its nesting: a section holds samples, and both print their name above their
 * children. The name is also the tail of the testID, so two samples with the same name could not
 * be told apart by testID.
 */
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from './catalogue.styles';

// A titled block of the catalogue and one named sample inside it.
export function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`catalogue-section-${name}`} style={styles.section}>
      <Text style={styles.sectionTitle}>{name}</Text>
      {children}
    </View>
  );
}

export function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`catalogue-sample-${name}`} style={styles.sample}>
      <Text style={styles.sampleName}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The title is both the label and the testID tail: "AddressMod" gives catalogue-open-AddressMod.
 */
export function OpenButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`catalogue-open-${title}`} style={styles.openButton} onPress={onPress}>
      <Text style={styles.openText}>{title}</Text>
    </TouchableOpacity>
  );
}
