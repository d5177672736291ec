/*
 * Lays out one row in three columns: percentage and volume on the left, coin picture and names in
 * the middle, value on the right, with a separator image below. The row is a single touch target
 * and does no formatting or lookup, so the caller prepares the strings.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { CoinLogo } from '@/ui/components/media';
import { Images } from '@/ui/theme';

import { styles } from './pieces.styles';

/**
 * The badge id is present only while the letter fallback is drawn, which lets a test tell it from
 * the picture.
 */
export const INFO_ITEM_IDS = { badge: 'info-item-badge', mark: 'info-item-mark' } as const;

export interface InfoListItemProps {
  volumePercent?: string;
  vol_24_h?: string;
  /**
   * Address of the coin picture; an empty string leads to the letter badge.
   */
  coin_image?: string;
  /**
   * Text of the badge, shown as passed; the row does not shorten it to one letter.
   */
  coinImgLetter?: string;
  title?: string;
  coin_pair?: string;
  value?: string;
  onPress?: () => void;
  /**
   * Turns off presses for the whole row but does not change how it looks.
   */
  disabled?: boolean;
  testID?: string;
}

/** One market-pair row; every text arrives formatted. */
export function InfoListItem(props: InfoListItemProps) {
  const { volumePercent, vol_24_h, coin_image, coinImgLetter, title, coin_pair, value, onPress, disabled, testID } = props;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} testID={testID}>
      <View style={styles.infoRow}>
        <View style={styles.infoLeft}>
          <Text style={styles.infoPercent}>{volumePercent}</Text>
          <Text style={styles.infoVolume}>{vol_24_h}</Text>
        </View>
        <View style={styles.infoMiddle}>
          <CoinLogo
            uri={coin_image}
            style={styles.infoMark}
            testID={INFO_ITEM_IDS.mark}
            fallback={
              <View style={styles.infoBadge} testID={INFO_ITEM_IDS.badge}>
                <Text style={styles.infoBadgeText}>{coinImgLetter}</Text>
              </View>
            }
          />
          <View style={styles.infoNames}>
            <Text style={styles.infoTitle}>{title}</Text>
            <Text style={styles.infoPair}>{coin_pair}</Text>
          </View>
        </View>
        <View style={styles.infoRight}>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      </View>
      <Image source={Images.separator_underline} style={styles.separator} />
    </TouchableOpacity>
  );
}
