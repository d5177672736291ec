/*
 * Draws a row of tab titles and reports each press with the item and its position. It keeps no
 * selection of its own: the owner passes selectedPage and updates it after onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import type { TabPress, TitledItem } from '../shared/types';

export interface DashboardTabsProps {
  navItems?: TitledItem[];
  /**
   * Position in the full navItems list, hidden tabs included; when absent, no tab is selected.
   */
  selectedPage?: number;
  onPress?: (press: TabPress) => void;
  /** 1 or true: a tradeable coin, whose "Holdings" and "Info" tabs are drawn. */
  tradeable?: number | boolean;
  customNavigationStyle?: StyleProp<ViewStyle>;
  custmContentContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Compared with the titles exactly, so a renamed or translated title would no longer be hidden.
 */
const TRADE_ONLY = ['Holdings', 'Info'];

// Tab titles above a paged area; a hidden tab keeps its position in the reported index.
export function DashboardTabs({
  navItems = [],
  selectedPage,
  onPress,
  tradeable,
  customNavigationStyle,
  custmContentContainer,
  testID = 'DashboardTabs',
}: DashboardTabsProps) {
  // Number() lets true and 1 through alike; undefined becomes NaN and false becomes 0, so both
  // hide the two tabs.
  const tradeTabsShown = Number(tradeable) === 1;
  return (
    <View testID={testID} style={[styles.outer, customNavigationStyle]}>
      <View style={[styles.inner, custmContentContainer]}>
        {navItems.map((item, index) => {
          // Skipping inside the map, rather than filtering first, keeps the index: in Summary,
          // Holdings, Info, News the last still reports 3 when drawn second.
          if (!tradeTabsShown && TRADE_ONLY.includes(item.title)) return null;
          const selected = index === selectedPage;
          return (
            <TouchableOpacity
              key={`${item.title}-${index}`}
              testID={`${testID}-tab-${index}`}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => onPress?.({ item, index })}
            >
              <Text style={[styles.title, selected ? styles.titleSelected : null]}>{item.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tab's bottom margin of -1 lays its underline over the row's border. The transparent
 * underline of the other tabs keeps their height equal, so selecting one moves nothing.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.modalBg },
  inner: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between' },
  tab: { paddingVertical: 13, marginBottom: -1, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.marketUp },
  title: { fontFamily: Fonts.bold, fontSize: 17, lineHeight: 26, color: Colors.lightText },
  titleSelected: {
    color: Colors.PureWhite,
    textShadowColor: '#FFFFFF66',
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 0 },
  },
});
