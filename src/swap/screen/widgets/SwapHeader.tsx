/*
 * Lays out a left zone, a title and a right zone in one row and decides which buttons appear from
 * the props it gets. The left zone is either a transparent spacer or up to two round buttons,
 * while the right zone holds up to two plain icons. It keeps no state, and presses go straight to
 * the caller's handlers.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp } from '@/core/services/utils';
import { Colors, Fonts, Images } from '@/ui/theme';

export interface SwapHeaderProps {
  title?: string;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over both left buttons: a transparent box, as wide as one button, replaces
   * them even if their handlers and images are given. It balances a single icon on the right, so
   * the title stays in the middle.
   */
  isLeftDisable?: boolean;
  /**
   * The back button needs this handler and firstLftImg together; with either missing it is left
   * out, not drawn inactive.
   */
  onPressBack?: () => void;
  firstLftImg?: ImageSourcePropType;
  backDisabled?: boolean;
  /**
   * Works together with leftIcon: both must be set for the second left button. onPressSetting is
   * not part of that test.
   */
  showImg?: boolean;
  leftIcon?: ImageSourcePropType;
  cstmLftImgStyle?: StyleProp<ImageStyle>;
  cstmLftIcon?: StyleProp<ViewStyle>;
  onPressSetting?: () => void;
  disabled?: boolean;
  onPressInfo?: () => void;
  /**
   * Presence of the handler alone decides whether the last right button is drawn, just as
   * onPressInfo does for the info button.
   */
  onPress?: () => void;
  lastRitIcon?: ImageSourcePropType;
  lastRitIconStyle?: StyleProp<ImageStyle>;
  cstmsubHeaderCloseStyle?: StyleProp<ViewStyle>;
  testIDs?: { back?: string; setting?: string; info?: string; last?: string };
}

// Header row of the swap screen and its sheets: up to two round buttons left, a title, up to two right.
export function SwapHeader(p: SwapHeaderProps) {
  const left = p.isLeftDisable ? (
    <View style={styles.emptyLeft} testID="swap-header-left-empty" />
  ) : (
    <View style={styles.zone}>
      {p.onPressBack && p.firstLftImg ? (
        <TouchableOpacity testID={p.testIDs?.back} style={styles.round} onPress={p.onPressBack} disabled={p.backDisabled}>
          <Image source={p.firstLftImg} style={styles.roundIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {p.showImg && p.leftIcon ? (
        <TouchableOpacity testID={p.testIDs?.setting} style={[styles.round, p.cstmLftIcon]} onPress={p.onPressSetting} disabled={p.disabled}>
          <Image source={p.leftIcon} style={[styles.roundIcon, p.cstmLftImgStyle]} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.row, p.customStyle]}>
      {left}
      <Text style={[styles.title, p.subHeaderTitleStyle]}>{p.title}</Text>
      <View style={styles.zone}>
        {p.onPressInfo ? (
          <TouchableOpacity testID={p.testIDs?.info} style={p.cstmsubHeaderCloseStyle} onPress={p.onPressInfo}>
            <Image source={Images.infoIcon} style={styles.icon40} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        {p.onPress ? (
          <TouchableOpacity testID={p.testIDs?.last} style={p.cstmsubHeaderCloseStyle} onPress={p.onPress}>
            <Image source={p.lastRitIcon} style={[styles.icon40, p.lastRitIconStyle]} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The free space is split evenly around the title, so it is centred only when both zones are
 * equally wide. With two left buttons (40 + 8 + 40 = 88, before dp scaling) against one right icon
 * (40), the title sits 24 to the right of the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  zone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emptyLeft: { width: dp(40), height: dp(40), backgroundColor: 'transparent' },
  round: { width: dp(40), height: dp(40), borderRadius: 100, backgroundColor: '#FFFFFF14', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.PureWhite, textAlign: 'center', letterSpacing: -dp(0.36) },
  icon40: { width: dp(40), height: dp(40) },
  // Inside the 40 round buttons, so a picture of any size keeps the button round and in the row.
  roundIcon: { width: dp(24), height: dp(24) },
});
