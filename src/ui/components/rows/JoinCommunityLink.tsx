/*
 * Draws a touchable row with a remote icon and a title on the left and a link picture on the
 * right, above a full-width separator. It opens nothing itself; the caller's onPress does that.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { RemoteImage } from '../media/RemoteImage';

export interface JoinCommunityLinkProps {
  /**
   * A missing or empty address gives RemoteImage a null source. The surrounding box stays 40 wide,
   * so the title does not shift.
   */
  icon?: string;
  title?: string;
  /** Accepted from callers and not shown. */
  subtitle?: string;
  onPress?: () => void;
  testID?: string;
}

// One row of the community sheet. The link picture is part of the row, so a press on it opens the link too.
export function JoinCommunityLink({ icon, title, onPress, testID = 'JoinCommunityLink' }: JoinCommunityLinkProps) {
  // The touchable wraps the separator as well, so a press there also calls onPress.
  return (
    <TouchableOpacity testID={testID} style={styles.press} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.leftPart}>
          <View style={styles.iconBox}>
            <RemoteImage uri={icon} style={styles.icon} />
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.rightPart}>
          <Image testID={`${testID}-link`} source={Images.icon_link} />
        </View>
      </View>
      <Image source={Images.separator_underline} style={styles.separator} />
    </TouchableOpacity>
  );
}

/**
 * Both parts have flex 1 and each takes half of the row, so a long title wraps within the left
 * half.
 */
const styles = StyleSheet.create({
  press: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  leftPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  icon: { width: 25, height: 25 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, letterSpacing: -0.32, lineHeight: 24 },
  rightPart: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  separator: { alignSelf: 'center', width: '100%' },
});
