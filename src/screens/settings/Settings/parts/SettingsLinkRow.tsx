/*
 * Draws a settings row from its props: an optional icon and the title on the left, then either a
 * picture or a text on the right. Highlighting and any delay before acting belong to the parent,
 * which passes the background in and gets each press back.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { styles } from './parts.styles';

export interface SettingsLinkRowProps {
  icon?: ImageSourcePropType;
  title: string;
  /**
   * Ignored when `iconRight` is set, since the two share one place.
   */
  rightText?: string;
  iconRight?: ImageSourcePropType;
  /** Background while the row's press highlight is on. */
  mainView?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  /**
   * Goes to whichever of the picture or the text is drawn on the right.
   */
  rightTestID?: string;
}

/** One row of the Settings tab: the whole row is one button, with a separator under it. */
export function SettingsLinkRow({ icon, title, rightText, iconRight, mainView, onPress, testID, rightTestID }: SettingsLinkRowProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} activeOpacity={0.8}>
      <View style={[styles.row, mainView]}>
        <View style={styles.rowLeft}>
          {icon ? <Image source={icon} style={styles.rowIcon} resizeMode="contain" /> : null}
          <Text style={styles.rowTitle}>{title}</Text>
        </View>
        {iconRight ? (
          <Image source={iconRight} style={styles.rowIconRight} resizeMode="contain" testID={rightTestID} />
        ) : (
          <Text style={styles.rowRight} testID={rightTestID}>
            {rightText}
          </Text>
        )}
      </View>
      <Image source={Images.separator_underline} style={styles.separator} />
    </TouchableOpacity>
  );
}
