/*
 * Shows the camera and hands the scanned text unchanged to `onScanned`, leaving the parsing and
 * the closing of the panel to the parent.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { QrScanner } from '@/platform/camera';
import { CircleButton } from '@/ui/components/shared/CircleButton';
import { Images } from '@/ui/theme';

import { TRANSFER_TO_ADDRESS_IDS as IDS } from '../TransferToAddress.ids';
import { styles } from '../TransferToAddress.styles';

export interface ScannerPanelProps {
  onScanned: (text: string) => void;
  onBack: () => void;
}

/** The QR scanner in place of the form: a back button and a 300-point camera area fading in. */
export function ScannerPanel({ onScanned, onBack }: ScannerPanelProps) {
  // The lazy initialiser keeps one animated value for the panel's life. A new value on each render
  // would change the effect's dependency and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    fade.start();
    // Stops the animation if the panel closes before the 300 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return (
    <View style={styles.scanner} testID={IDS.scanner}>
      <CircleButton testID={IDS.scannerBack} image={Images.icon_button_back} onPress={onBack} />
      <View style={styles.cameraArea}>
        <Animated.View style={[styles.camera, { opacity }]}>
          <QrScanner testID={IDS.scannerCamera} onScanned={onScanned} style={styles.cameraFill} />
        </Animated.View>
      </View>
    </View>
  );
}
