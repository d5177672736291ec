/*
 * Draws a column title beside an up or down arrow and passes presses on. It holds no sort state,
 * so a press changes the arrow only when the caller answers with a new `isArrowUp`.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { styles } from './buttons.styles';

export interface TableSortButtonProps {
  title?: string;
  /**
   * Left out it counts as false and gives the down arrow; there is no look for an unsorted column.
   */
  isArrowUp?: boolean;
  /** A right-aligned number column: the arrow comes first. */
  right?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title only while `right` is off; with `right` on, `custmRight` is used instead.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  custmRight?: StyleProp<TextStyle>;
  testID?: string;
}

export const SORT_ARROW_IDS = { up: 'sort-arrow-up', down: 'sort-arrow-down' } as const;

/** A sortable column title with its arrow; the caller keeps column and direction. */
export function TableSortButton(props: TableSortButtonProps) {
  const { title, isArrowUp, right, onPress, disabled, style, titleTextStyle, custmRight, testID } = props;
  // Built before the layout so that both column orders below place the same element.
  const arrow = isArrowUp ? (
    <Image source={Images.arrow_select_up} style={styles.arrowUp} resizeMode="contain" testID={SORT_ARROW_IDS.up} />
  ) : (
    <Image source={Images.sort_icon_down} style={styles.arrowDown} resizeMode="contain" testID={SORT_ARROW_IDS.down} />
  );
  return (
    <View style={[styles.sortOuter, style]}>
      <TouchableOpacity onPress={onPress} disabled={disabled} style={styles.sortPress} testID={testID}>
        <View style={styles.sortRow}>
          {right ? (
            <>
              {arrow}
              <Text style={[styles.sortTitle, styles.sortTitleRight, custmRight]}>{title}</Text>
            </>
          ) : (
            <>
              <Text style={[styles.sortTitle, styles.sortTitleLeft, titleTextStyle]}>{title}</Text>
              {arrow}
            </>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}
