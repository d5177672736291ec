/*
 * Shows the notifications in a sheet whose whole state belongs to the owner: rows, the marked row
 * and the loading flag arrive as props, while taps, reaching the end of the list and closing go
 * back through callbacks. Each row passes through notificationFields with the given rate before it
 * is drawn. The loader is independent of the body, so it can appear together with rows.
 */
import React from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NotificationItem } from '@/ui/components/rows';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Loader } from '@/ui/shell/frame';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts } from '@/ui/theme';

import { DASHBOARD_IDS as IDS } from '../Dashboard.ids';
import { notificationFields, type NotificationRow } from '../dashboardTexts';

export interface NotificationsSheetProps {
  visible: boolean;
  rows: readonly NotificationRow[];
  /**
   * Allows the empty text. With no rows and this false the body stays blank; once there are rows
   * it has no effect.
   */
  noNotificationShow: boolean;
  isLoading: boolean;
  /**
   * Position of the row drawn with the pressed background, or null for none. It does not follow a
   * notification if rows are put in front of it.
   */
  pressed: number | null;
  rate: number;
  /**
   * Called when scrolling comes within a tenth of the list's visible length from its end. With no
   * rows there is no list, so it is not called.
   */
  onEnd: () => void;
  onPressRow: (index: number) => void;
  onClose: () => void;
}

export function NotificationsSheet(p: NotificationsSheetProps) {
  const screenHeight = Dimensions.get('screen').height;
  const { height } = useWindowDimensions();
  // The panel starts this far down and is shorter by the same amount, so it ends at the window's
  // bottom: on iOS with a window 844 high, 45 + 799.
  const top = Platform.OS === 'ios' ? 45 : 10;
  return (
    <SwipeDownSheet visible={p.visible} onClose={p.onClose} onRequestClose={p.onClose} testID={IDS.notificationsSheet}>
      <View style={[styles.panel, { marginTop: top, height: height - top }]}>
        <View style={styles.grab} />
        <ModalHeader title="Notifications" onPress={p.onClose} />
        {p.rows.length > 0 ? (
          <FlatList
            testID={IDS.notificationList}
            data={p.rows as NotificationRow[]}
            bounces={false}
            keyExtractor={(_r, i) => `key_${i}`}
            contentContainerStyle={styles.listEnd}
            onEndReachedThreshold={0.1}
            onEndReached={p.onEnd}
            renderItem={({ item, index }) => {
              // The spread hands over all the fields, and those named after it repeat the same
              // values. The casts convert nothing at run time, so a missing coin_amount still
              // reaches the row as undefined.
              const f = notificationFields(item, p.rate);
              return (
                <NotificationItem
                  testID={IDS.notificationRow(index)}
                  {...f}
                  type={f.type}
                  coin_amount={f.coin_amount as string}
                  coin_family={f.coin_family as number}
                  token_address={f.token_address as string}
                  state={f.state as string}
                  swap_amount={f.swap_amount as string}
                  mainStyle={p.pressed === index ? styles.pressed : undefined}
                  onPress={() => p.onPressRow(index)}
                />
              );
            }}
          />
        ) : p.noNotificationShow ? (
          <View testID={IDS.noNotifications} style={[styles.empty, { height: screenHeight <= 800 ? 500 : 600 }]}>
            <Text style={styles.emptyText}>You have no notifications</Text>
          </View>
        ) : null}
        {p.isLoading ? <Loader /> : null}
      </View>
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.darkBlue },
  grab: { alignSelf: 'center', width: 60, height: 6, borderRadius: 3, marginBottom: 10, backgroundColor: Colors.modalHeaderPointerColor },
  listEnd: { paddingBottom: 100 },
  pressed: { backgroundColor: Colors.wrapBg },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White },
});
