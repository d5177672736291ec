/*
 * Makes a scene fill its parent over a themed background colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.gradient1 },
});
