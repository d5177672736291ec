// The one-page send's QR scanner, in place of the page while it looks for an address.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { sceneTestId } from '@/app/router';
import { QrScanner } from '@/platform/camera';
import { Wrap } from '@/ui/shell/frame';

import { SEND_IDS } from './Send.ids';
import { sendStyles as styles } from './Send.styles';

/**
 * Holds no state and does not look at what was scanned: the text goes from QrScanner to onScanned
 * as it is, so checking it is the caller's job. Neither a scan nor a press of Back closes the
 * scanner here; the caller has to stop rendering it.
 */
export function SendScanner({ onBack, onScanned }: { onBack: () => void; onScanned: (text: string) => void }) {
  return (
    <Wrap>
      <View style={styles.page} testID={sceneTestId('Send')}>
        <TouchableOpacity onPress={onBack} accessibilityLabel="Back" testID={SEND_IDS.scannerBack}>
          <Text style={styles.back}>‹</Text>
        </TouchableOpacity>
        <View style={styles.scannerBox}>
          <QrScanner onScanned={onScanned} style={styles.scanner} testID={SEND_IDS.scanner} />
        </View>
      </View>
    </Wrap>
  );
}
