/*
 * Draws a pressable list entry with an icon, a title over date and time, and a right-aligned
 * column of text lines. The wording and the choice of layout come from notificationLines, called
 * with the whole props on each render; the component keeps no state. The result's layout value
 * decides the icon frame and text weights, while its split value picks a pair of column widths
 * from SPLITS.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { notificationLines, type NotificationFields } from './notificationLines';

export interface NotificationItemProps extends NotificationFields {
  onPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the right-hand lines' ids: with the default, the first line is
   * NotificationItem-line-0.
   */
  testID?: string;
}

// One entry of the notification list: a fired price alert or one of the user's transactions.
export function NotificationItem(props: NotificationItemProps) {
  const { date, time, onPress, mainStyle, testID = 'NotificationItem' } = props;
  const lines = notificationLines(props);
  const alert = lines.layout === 'alert';
  // Only an alert has a move colour, and a falsy priceDown means the up colour. It is applied from
  // the second right-hand line on, so the first keeps the colour of its base style.
  const moveColour = alert ? (lines.priceDown ? styles.down : styles.up) : null;
  return (
    <TouchableOpacity testID={testID} style={[styles.press, mainStyle]} onPress={onPress}>
      <View style={styles.row}>
        <View style={[styles.iconBox, alert ? styles.alertRing : null]}>
          <Image source={lines.icon ?? undefined} style={alert ? styles.alertIcon : styles.icon} resizeMode="contain" />
        </View>
        <View style={SPLITS[lines.split][0]}>
          <Text style={styles.title}>{lines.title}</Text>
          <Text style={styles.text}>{date}</Text>
          <Text style={styles.text}>{time}</Text>
        </View>
        <View style={[styles.right, SPLITS[lines.split][1]]}>
          {lines.right.map((line, i) => (
            <View key={i} style={styles.lineRow}>
              <Text testID={`${testID}-line-${i}`} style={[i === 0 && lines.layout !== 'contract' ? styles.title : styles.text, i > 0 ? moveColour : null]}>
                {line}
              </Text>
              {i === 0 && lines.tag ? <Text style={styles.tag}>{lines.tag}</Text> : null}
            </View>
          ))}
        </View>
      </View>
      <Image source={Images.separator_underline} style={styles.separator} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  press: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 16 },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  alertRing: { borderRadius: 15, borderWidth: 1, borderColor: Colors.priceAlertModalClose },
  icon: { width: 30, height: 30 },
  alertIcon: { width: 16, height: 16 },
  left40: { flex: 0.4 },
  right60: { flex: 0.6 },
  half: { flex: 0.5 },
  left90: { flex: 0.9 },
  right10: { flex: 0.1 },
  right: { alignItems: 'flex-end', paddingLeft: 10 },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  text: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  tag: { fontFamily: Fonts.bold, fontSize: 8, color: Colors.White, marginLeft: 2 },
  up: { color: Colors.marketUp },
  down: { color: Colors.marketDown },
  separator: { width: '100%' },
});

/**
 * Each pair holds the left style, then the right one, and its flex values add up to 1. This must
 * stay below the StyleSheet.create call, because it reads styles while the module loads; the
 * component reads SPLITS only when it renders.
 */
const SPLITS = {
  normal: [styles.left40, styles.right60],
  equal: [styles.half, styles.half],
  contract: [styles.left90, styles.right10],
} as const;
