/*
 * Shows alerts in the browser as a modal drawn by React. A request only puts an alert into the
 * shared queue; the mounted host subscribes to that queue and draws its first entry. Pressing a
 * button removes that entry, which makes the queue notify the host again and brings up the next
 * alert. The host must be mounted somewhere for alerts to be seen; until then they wait in the
 * queue.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert.types';
import { SYSTEM_ALERT_IDS } from './alertIds';
import { dismissAlert, enqueueAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

export type { AlertButton } from './alert.types';

// react-native-web's Alert.alert shows nothing, so the browser build draws its own modal.
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

export function SystemAlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  // Subscribing delivers the current queue at once, so alerts requested before the mount are shown
  // too. The returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  // Stands after both hooks, because React needs the same hooks to run on each render, with or
  // without an alert.
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before the button's handler runs, so a handler that throws cannot
    // keep it on screen.
    dismissAlert(current.id);
    button.onPress?.();
  };
  // The first button with the cancel style answers a close request from the modal. Without one,
  // such as with the default OK button alone, the request is ignored and a button must be pressed.
  const cancel = current.buttons.find((b) => b.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={SYSTEM_ALERT_IDS.modal} accessibilityRole="alert">
          <Text style={styles.title} testID={SYSTEM_ALERT_IDS.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID={SYSTEM_ALERT_IDS.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => press(button)}
                style={styles.button}
                testID={SYSTEM_ALERT_IDS.button(index)}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the button text's style array, destructive comes after buttonText, so its colour wins while
 * size and weight stay.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 14, backgroundColor: '#1E2026', paddingTop: 20, overflow: 'hidden' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { color: '#C9CBD1', fontSize: 14, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3A3D46' },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  buttonText: { color: '#4F8CFF', fontSize: 16, fontWeight: '600' },
  destructive: { color: '#FF5A5F' },
});
