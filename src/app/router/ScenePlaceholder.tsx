import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sceneTestId } from './startUp';

export { sceneTestId };

const cache = new Map<string, ComponentType<object>>();

// Stands in for a scene whose screen is not built yet, so every key can be opened and tested.
export function placeholderFor(key: string): ComponentType<object> {
  let component = cache.get(key);
  if (!component) {
    const Placeholder = () => (
      <View style={styles.root} testID={sceneTestId(key)}>
        <Text style={styles.title} accessibilityRole="header">
          {key}
        </Text>
      </View>
    );
    Placeholder.displayName = `Placeholder(${key})`;
    component = Placeholder;
    cache.set(key, component);
  }
  return component;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#12102C', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
});
