// The alert rows: a press opens the alert, a left swipe uncovers delete.
import React from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';

import { Images } from '@/ui/theme';

import { alertRowName, alertRowTitle } from '../alertEditor';
import { ALERT_IDS } from '../alerts.ids';
import type { PriceAlertRecord } from '../priceAlertActions';
import { CurrencyItemAlert } from './CurrencyItemAlert';
import { styles } from './PriceAlert.styles';

/** How far each row stands open; its animated value scales the row's trash icon. */
export class RowSwipes {
  /**
   * Both maps use the row key, which the list sets to the row's position as text, such as "0".
   */
  private values = new Map<string, Animated.Value>();
  private distances = new Map<string, number>();

  /** Made when first asked for, so every row has one. */
  value(key: string): Animated.Value {
    let value = this.values.get(key);
    if (!value) {
      value = new Animated.Value(0);
      this.values.set(key, value);
    }
    return value;
  }

  /** A press on a row that is open or moving only lets it close. */
  isSwiped(key: string | undefined): boolean {
    // A row that has not yet reported a movement counts as closed, as does a missing key.
    return (this.distances.get(key ?? '') ?? 0) > 0;
  }

  /**
   * Expects a distance of zero or more. The list reports left swipes as negative numbers, so the
   * caller passes the absolute value; with -75 isSwiped would say closed and the icon scale would
   * stay at 0.
   */
  moved(key: string, distance: number): void {
    this.distances.set(key, distance);
    this.value(key).setValue(distance);
  }

  /** Fresh animated values for a reloaded list. */
  resetValues(): void {
    // Rows drawn after this get new values starting at 0. The distances stay, so isSwiped goes on
    // answering from the last reported position.
    this.values = new Map();
  }
}

/**
 * The component keeps no state of its own: the host owns the rows and the swipes and acts on both
 * callbacks. listRef also receives null when the list goes away.
 */
export interface AlertRowsProps {
  rows: PriceAlertRecord[];
  swipes: RowSwipes;
  onOpen: (record: PriceAlertRecord) => void;
  onDelete: (record: PriceAlertRecord, rowMap: RowMap<PriceAlertRecord>) => void;
  listRef: (list: { closeAllOpenRows?: () => void } | null) => void;
}

export function AlertRows({ rows, swipes, onOpen, onDelete, listRef }: AlertRowsProps) {
  const renderRow = ({ item }: { item: PriceAlertRecord }) => {
    const key = item.key ?? '';
    return (
      <CurrencyItemAlert
        icon={item.coin_image}
        title={alertRowTitle(item.coin_symbol)}
        titleName={alertRowName(item.coin_name)}
        imgIcon={item.status === 'pending' ? Images.active_alert_icon : Images.disable_alert_icon}
        coin_family={item.coin_family}
        token_address={item.token_address}
        onPress={() => {
          // On an open row the press is left to closeOnRowPress, so closing a row does not also
          // open its alert.
          if (!swipes.isSwiped(item.key)) onOpen(item);
        }}
        testID={ALERT_IDS.row(key)}
        bellTestID={`${ALERT_IDS.rowBell(key)}-${item.status === 'pending' ? 'active' : 'off'}`}
      />
    );
  };

  // The row map goes along to onDelete so that the host can close this row once the delete is
  // done.
  const renderHidden = ({ item }: { item: PriceAlertRecord }, rowMap: RowMap<PriceAlertRecord>) => {
    const key = item.key ?? '';
    // The icon stays invisible up to 40 and then grows: at 60 the scale is 0.4, at the open
    // position of 75 it is 0.7, and from 80 on it is held at 0.8.
    const scale = swipes.value(key).interpolate({ inputRange: [0, 40, 80], outputRange: [0, 0, 0.8], extrapolate: 'clamp' });
    return (
      <View style={styles.hidden}>
        <TouchableOpacity style={styles.trash} onPress={() => onDelete(item, rowMap)} testID={ALERT_IDS.trash(key)}>
          <Animated.Image source={Images.icon_dlt} style={[styles.trashIcon, { transform: [{ scale }] }]} />
        </TouchableOpacity>
      </View>
    );
  };

  // keyExtractor must give the same key that the renderers use, because onSwipeValueChange reports
  // movement by it. The open value of -75 matches the width of the trash button, and previewRowKey
  // "0" names the first row, which is moved 40 to the left for a moment as a hint.
  return (
    <SwipeListView
      data={rows}
      keyExtractor={(item: PriceAlertRecord) => item.key ?? ''}
      renderItem={renderRow}
      renderHiddenItem={renderHidden}
      listViewRef={(ref: unknown) => listRef(ref as { closeAllOpenRows?: () => void } | null)}
      rightOpenValue={-75}
      disableRightSwipe
      previewRowKey="0"
      previewOpenValue={-40}
      previewOpenDelay={600}
      closeOnRowPress
      closeOnScroll
      bounces={false}
      showsVerticalScrollIndicator={false}
      onSwipeValueChange={({ key, value }: { key: string; value: number }) => swipes.moved(key, Math.abs(value))}
    />
  );
}
