import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { SystemAlertHost } from '@/platform/alert';

import { installE2EBridge } from './e2eBridge';

installE2EBridge(buildSettings.e2e);

export default function App() {
  return (
    <View style={styles.root} testID="scene-Splash">
      <Text style={styles.title}>Fennowarden</Text>
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B0D12', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
