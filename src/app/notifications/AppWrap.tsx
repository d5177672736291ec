import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import Singleton from '@/core/services/Singleton';

import { handleCancelById, handleScheduleNotification, INACTIVITY_NOTICE, timeoutMs } from './localNotifications';

/** Re-arms the dApp inactivity notice: its fire time is the last touch plus the time-out. */
export async function rearmInactivityNotice(): Promise<void> {
  const s = Singleton.getInstance();
  const delay = timeoutMs(s.dappTimeout);
  if (!s.connector || delay <= 0) return;
  await handleCancelById();
  await handleScheduleNotification(INACTIVITY_NOTICE.title, INACTIVITY_NOTICE.body, delay);
}

// Sees every touch end without taking part in who responds to it.
const onTouchEnd = () => {
  void rearmInactivityNotice();
};

// A browser with a mouse sends no touch events: there the pointer's release counts as the end.
const endProps = Platform.OS === 'web' ? { onPointerUp: onTouchEnd } : { onTouchEnd };

/** Full-screen wrapper between the background and the router; every touch passes through it. */
export function AppWrap({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} {...endProps} testID="app-wrap">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
