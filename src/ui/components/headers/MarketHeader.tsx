/*
 * Renders a tab strip between two fixed side slots, with the selected page index driving
 * everything that changes. Index 0 fills the slots with the favourites and search buttons, and the
 * matching tab gets the highlighted border and text. The component stores nothing: a tab press is
 * only reported to the caller, who must pass a new selectedPage before the highlight moves.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import type { TabPress, TitledItem } from '../shared/types';

export interface MarketHeaderProps {
  navItems?: TitledItem[];
  /**
   * Zero-based index into navItems. When it is left out, no tab is highlighted and both side slots
   * stay empty, because undefined equals no index.
   */
  selectedPage?: number;
  onPress?: (press: TabPress) => void;
  /**
   * A flag, not a callback: true draws the star inside a filled badge, otherwise the plain
   * favourites picture shows. Presses on either look go to onPressLeft.
   */
  onFavClick?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  testID?: string;
}

// Tab header of the markets tab; the favourites and search buttons exist on the first page only.
export function MarketHeader({ navItems = [], selectedPage, onPress, onFavClick, onPressLeft, onPressRight, testID = 'MarketHeader' }: MarketHeaderProps) {
  // Strict comparison with 0, so an undefined page does not count as the first one.
  const firstPage = selectedPage === 0;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.slot}>
        {firstPage ? (
          <TouchableOpacity testID={`${testID}-fav`} style={styles.circle} onPress={onPressLeft}>
            {onFavClick ? (
              <View testID={`${testID}-fav-on`} style={styles.favBadge}>
                <Image source={Images.starIcon} style={styles.icon} resizeMode="contain" />
              </View>
            ) : (
              <Image testID={`${testID}-fav-off`} source={Images.iconFavourite} style={styles.icon} resizeMode="contain" />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.tabs}>
        {navItems.map((item, index) => {
          const selected = index === selectedPage;
          // The index in the key keeps two tabs with the same title apart, for example "Crypto-0"
          // and "Crypto-1".
          return (
            <TouchableOpacity
              key={`${item.title}-${index}`}
              testID={`${testID}-tab-${index}`}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => onPress?.({ item, index })}
            >
              <Text style={[styles.tabTitle, selected ? styles.tabTitleSelected : null]}>{item.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.slot}>
        {firstPage ? (
          <TouchableOpacity testID={`${testID}-search`} style={styles.circle} onPress={onPressRight}>
            <Image source={Images.icon_search_currency} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The slots keep their 36 by 36 size even when empty, so the tabs do not move or widen when the
 * page changes. The selected styles come last in their arrays and replace only the colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  slot: { width: 36, height: 36 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.calendarBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.swipeHeighlighted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: {
    width: 110,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.priceButtonSelected,
  },
  tabSelected: { borderBottomColor: Colors.releaseColor },
  tabTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.lightText },
  tabTitleSelected: { color: Colors.White },
});
