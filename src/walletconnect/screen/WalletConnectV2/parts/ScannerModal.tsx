/*
 * Shows the camera in a full-screen modal and passes scanned text, gallery presses and both kinds
 * of back to its parent. Visibility belongs to the parent; the only thing kept here is the opacity
 * of the fade.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { QrScanner } from '@/platform/camera';
import { WcHeaderNew } from '@/ui/components/headers';
import { Colors } from '@/ui/theme';

import { WC_IDS } from '../WalletConnectV2.ids';

/**
 * Exported, so code outside can use the same duration as the fade.
 */
export const SCANNER_FADE_MS = 400;

export interface ScannerModalProps {
  visible: boolean;
  onScanned: (text: string) => void;
  /** The header's back button. */
  onClose: () => void;
  /** The hardware back key. */
  onBackKey: () => void;
  onGallery: () => void;
}

/** The camera scanner: a full-screen modal whose camera square fades in each time it opens. */
export function ScannerModal({ visible, onScanned, onClose, onBackKey, onGallery }: ScannerModalProps) {
  // The lazy initialiser creates one Animated.Value for the component's lifetime; a new one on
  // each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return undefined;
    // The value is still 1 after an earlier opening, so without this reset the next fade would
    // have nothing to animate.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: SCANNER_FADE_MS, useNativeDriver: false });
    fade.start();
    // Stops a fade that is cut short when the scanner closes or unmounts within 400 ms.
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onBackKey}>
      <View style={styles.scanner} testID={WC_IDS.scanner}>
        <WcHeaderNew title="WalletConnect" onPressLeft={onClose} rightBtn onPressPics={onGallery} testID={WC_IDS.scannerHeader} />
        <View style={styles.cameraArea}>
          <Animated.View style={[styles.camera, { opacity }]} testID={WC_IDS.cameraFrame}>
            <QrScanner onScanned={onScanned} style={styles.camera} testID={WC_IDS.camera} />
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: Colors.gradient1, padding: 20 },
  cameraArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 300, height: 300 },
});
