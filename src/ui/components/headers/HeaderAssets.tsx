/*
 * Shows a title with a paragraph below it, both centred, in a block with wide side margins. Both
 * texts are drawn as given, with no fallback and no interaction.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface HeaderAssetsProps {
  title?: string;
  /**
   * The text element is rendered even without content, so its top margin of 15 remains.
   */
  content?: string;
  cstmStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Centred heading of the asset pickers: a title over a short paragraph.
export function HeaderAssets({ title, content, cstmStyle, testID = 'HeaderAssets' }: HeaderAssetsProps) {
  return (
    <View testID={testID} style={[styles.block, cstmStyle]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

/**
 * cstmStyle is applied after block, so a caller can replace the side margins of 44.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 44, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.PureWhite, textAlign: 'center' },
  content: {
    marginTop: 15,
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.lightText,
    textAlign: 'center',
  },
});
