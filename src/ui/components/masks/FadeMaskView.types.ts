import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeMaskViewProps {
  /** The mask: only its opacity at each point counts. */
  element: ReactElement;
  children?: ReactNode;
  /** Merged over the default box; keys given here win. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const maskStyles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', width: '100%', height: '100%' },
});
