import React, { useRef } from 'react';
import { Animated, Image, Text, TouchableOpacity, View } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';

import { Images } from '@/ui/theme';

import { ADDRESS_BOOK_TEXTS as TEXTS, SWIPE_OPEN } from '../AddressBook.ids';
import { styles } from '../AddressBook.styles';

export interface Keyed {
  key: string;
}

export interface SwipeListProps<T extends Keyed> {
  rows: T[];
  /** `guard` wraps the row's press: ignored while a swipe settles or the row is open. */
  renderRow: (row: T, index: number, guard: (press: () => void) => () => void) => React.ReactElement;
  /** True shows "Default" in place of the trash icon. */
  isDefault?: (row: T) => boolean;
  onDelete: (row: T, index: number, close: () => void) => void;
  /** The swipe value of a row key, made on first use. */
  swipeValue: (key: string) => Animated.Value;
  onRowMap: (map: RowMap<T>) => void;
  deleteTestID: (index: number) => string;
}

// Rows open to the left only, by the width of the revealed button; its content grows from
// nothing at 40 points to 0.8 at 80.
export function SwipeList<T extends Keyed>(props: SwipeListProps<T>) {
  const { rows, renderRow, isDefault, onDelete, swipeValue, onRowMap, deleteTestID } = props;
  // A mouse swipe ends with a release over the row, which would also count as its press.
  const settling = useRef(0);
  const open = useRef(new Set<string>());
  const guard = (key: string) => (press: () => void) => () => {
    if (Date.now() < settling.current || open.current.has(key)) return;
    press();
  };
  return (
    <SwipeListView<T>
      data={rows}
      keyExtractor={(row) => row.key}
      scrollEnabled={false}
      disableRightSwipe
      rightOpenValue={-SWIPE_OPEN}
      closeOnRowPress
      previewRowKey="0"
      previewOpenValue={-40}
      previewOpenDelay={3000}
      useNativeDriver={false}
      onSwipeValueChange={({ key, value }) => swipeValue(key).setValue(Math.abs(value))}
      swipeGestureBegan={() => (settling.current = Number.MAX_SAFE_INTEGER)}
      swipeGestureEnded={() => (settling.current = Date.now() + 300)}
      onRowOpen={(key) => void open.current.add(key)}
      onRowClose={(key) => void open.current.delete(key)}
      renderItem={({ item, index }, rowMap) => {
        onRowMap(rowMap);
        return renderRow(item, index, guard(item.key));
      }}
      renderHiddenItem={({ item, index }, rowMap) => {
        const scale = swipeValue(item.key).interpolate({ inputRange: [0, 40, 80], outputRange: [0, 0, 0.8], extrapolate: 'clamp' });
        const close = () => rowMap[item.key]?.closeRow();
        return (
          <View style={styles.hidden}>
            <TouchableOpacity testID={deleteTestID(index)} style={styles.hiddenButton} onPress={() => onDelete(item, index, close)}>
              <Animated.View style={{ transform: [{ scale }] }}>
                {isDefault?.(item) ? <Text style={styles.hiddenText}>{TEXTS.default}</Text> : <Image source={Images.icon_dlt} />}
              </Animated.View>
            </TouchableOpacity>
            <Image source={Images.separator_underline} style={styles.underline} />
          </View>
        );
      }}
    />
  );
}
