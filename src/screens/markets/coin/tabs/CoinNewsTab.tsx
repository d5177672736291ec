/*
 * Draws a list of news rows handed in by the parent; it fetches nothing and holds no state. The
 * fields are typed unknown, so each is checked or passed through a helper before display: texts go
 * through plainText, the age through newsAge, and the link through openHttpsLink when the row is
 * pressed. Order and length of the list are taken over unchanged.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openHttpsLink } from '@/platform/externalLink';
import { RemoteImage } from '@/ui/components/media';
import { Colors, Fonts, Images } from '@/ui/theme';

import { newsAge, plainText } from '../plainText';

export interface NewsRow {
  title?: unknown;
  source_name?: unknown;
  source_url?: unknown;
  /**
   * Drawn only when it is a non-empty string; otherwise the right column stays empty but keeps its
   * 30% width, so the texts of all rows line up.
   */
  image?: unknown;
  created_at?: unknown;
  /**
   * Marks an official press release when it is exactly true or 1; other truthy values such as "1"
   * show no badge.
   */
  offPress?: unknown;
}

/**
 * Ids follow the position in the list, not the article: the third row is "Assets-news-2" and its
 * age text "Assets-news-2-age".
 */
export const NEWS_IDS = { row: (i: number) => `Assets-news-${i}`, age: (i: number) => `Assets-news-${i}-age` } as const;

/** The coin's news, newest as the backend sends them; an article opens its https page. */
export function CoinNewsTab({ getNewsList, now }: { getNewsList: NewsRow[]; now?: Date }) {
  // An empty list is replaced by a text, so the mapping below has at least one row to draw.
  if (getNewsList.length === 0) return <Text style={styles.none}>You currently have no news</Text>;
  return (
    <View>
      {getNewsList.map((row, i) => (
        <View key={`news_${i}`}>
          <TouchableOpacity testID={NEWS_IDS.row(i)} style={styles.entry} onPress={() => void openHttpsLink(row.source_url)}>
            <View style={styles.left}>
              {row.offPress === true || row.offPress === 1 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>Official Press Release</Text>
                </View>
              ) : null}
              <Text style={styles.title}>{plainText(row.title)}</Text>
              <Text style={styles.meta}>
                {plainText(row.source_name)}
                <Text testID={NEWS_IDS.age(i)}>{` ${newsAge(row.created_at, now)}`}</Text>
              </Text>
            </View>
            <View style={styles.right}>{typeof row.image === 'string' && row.image ? <RemoteImage uri={row.image} style={styles.picture} /> : null}</View>
          </TouchableOpacity>
          <Image source={Images.separator_underline} style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.lightText, textAlign: 'center', marginTop: 24 },
  entry: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  left: { width: '70%', paddingRight: 8 },
  right: { width: '30%', alignItems: 'flex-end' },
  badge: { alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.releaseColor, borderRadius: 6, paddingHorizontal: 6, marginBottom: 4 },
  badgeText: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.releaseColor },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  meta: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, marginTop: 4 },
  picture: { width: 100, height: 100, borderRadius: 12 },
  separator: { width: '100%' },
});
