import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { windowHeight } from '../shared/screenSize';

export interface HeaderPhraseTitleProps {
  title?: string;
  subTitle?: string;
  welldone?: boolean;
  customHeaderPhraseStyle?: StyleProp<ViewStyle>;
  cstmTitle?: StyleProp<TextStyle>;
  cstmSubtitle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Windows at most 854 high take the compact sizes. */
export function headerPhraseTitleStyles(height: number) {
  const compact = height <= 854;
  return StyleSheet.create({
    block: { alignItems: 'center', paddingTop: '8%', paddingHorizontal: compact ? 36 : 40 },
    // Sized to sit in the space above the title (8% of the width plus its 15 margin) on a 375-wide phone.
    welldone: { position: 'absolute', top: 15, alignSelf: 'center', width: 28, height: 28 },
    title: {
      fontFamily: Fonts.bold,
      color: Colors.PureWhite,
      fontSize: compact ? 22 : 24,
      textAlign: 'center',
      lineHeight: 32,
      letterSpacing: -0.48,
      marginTop: 15,
      marginBottom: 10,
    },
    subTitle: {
      fontFamily: Fonts.regular,
      color: Colors.lightText,
      fontSize: compact ? 16 : 18,
      lineHeight: compact ? 20 : 24,
      textAlign: 'center',
    },
  });
}

const styles = headerPhraseTitleStyles(windowHeight());

// Centred title and subtitle under the step bar of the onboarding flows.
export function HeaderPhraseTitle({ title, subTitle, welldone, customHeaderPhraseStyle, cstmTitle, cstmSubtitle, testID = 'HeaderPhraseTitle' }: HeaderPhraseTitleProps) {
  return (
    <View testID={testID} style={[styles.block, customHeaderPhraseStyle]}>
      {welldone ? <Image testID={`${testID}-welldone`} source={Images.icon_welldone} style={styles.welldone} resizeMode="contain" /> : null}
      <Text style={[styles.title, cstmTitle]}>{title}</Text>
      <Text style={[styles.subTitle, cstmSubtitle]}>{subTitle}</Text>
    </View>
  );
}
