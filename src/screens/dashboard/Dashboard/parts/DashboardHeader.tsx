/*
 * Draws the bar at the top of the home tab and holds no state of its own: presses go out through
 * the two callbacks, and both flags come in as props. While isRefresh is set, plain circles of the
 * same size take the place of the buttons, so neither can be pressed but the row keeps its layout.
 * The safe-area inset becomes padding above the row.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors, Images } from '@/ui/theme';

import { DASHBOARD_IDS as IDS } from '../Dashboard.ids';

export interface DashboardHeaderProps {
  onPressWallet?: () => void;
  onPressNotification?: () => void;
  /**
   * Picks the bell picture with the dot. Only then does the image get its bellDot test id, so a
   * test can tell the two states apart.
   */
  isNotify?: boolean;
  isRefresh?: boolean;
}

/** Wallet button, logo and bell; placeholders while the home tab refreshes. */
export function DashboardHeader({ onPressWallet, onPressNotification, isNotify, isRefresh }: DashboardHeaderProps) {
  // Also drawn where no safe-area provider is mounted (screen tests).
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Only the logo's size during a refresh uses these: a 400 by 800 window gives 28 by 32 instead
  // of the fixed 90 by 28.
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.row}>
        {isRefresh ? (
          <View style={[styles.circle, styles.shimmer]} />
        ) : (
          <TouchableOpacity testID={IDS.walletButton} style={styles.circle} onPress={onPressWallet} accessibilityLabel="Wallets">
            <Image source={Images.icon_notification_wallet} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        )}
        <Image source={Images.logoPin} style={isRefresh ? { width: width * 0.07, height: height * 0.04 } : styles.logo} resizeMode="contain" />
        {isRefresh ? (
          <View style={[styles.circle, styles.shimmer]} />
        ) : (
          <TouchableOpacity testID={IDS.bell} style={styles.circle} onPress={onPressNotification} accessibilityLabel="Notifications">
            <Image
              testID={isNotify ? IDS.bellDot : undefined}
              source={isNotify ? Images.notificationDot : Images.icon_notification_notification}
              style={styles.icon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.darkBlue },
  shimmer: { backgroundColor: Colors.shimmerCol2 },
  icon: { width: 20, height: 20 },
  logo: { width: 90, height: 28 },
});
