import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraLayer, CameraTestHooks, QrScannerProps } from './camera.types';

export type { CameraLayer, CameraPermissionAnswer, CameraPermissionPrompt, CameraTestHooks, QrScannerProps } from './camera.types';

export const camera: CameraLayer = {
  async requestPermission(prompt) {
    // Android shows the explanation with its own dialog; iOS takes the text from the app's settings.
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
};

/** The camera with QR-code reading; only the first code read is reported. */
export function QrScanner({ onScanned, style, testID }: QrScannerProps) {
  const done = useRef(false);
  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (done.current) return;
    done.current = true;
    onScanned(result.data);
  };
  return <CameraView testID={testID} style={style} facing="back" barcodeScannerSettings={{ barcodeTypes: ['qr'] }} onBarcodeScanned={onBarcodeScanned} />;
}

export const cameraTestHooks: CameraTestHooks = {
  scan: () => false,
  setPermissionAnswer: () => undefined,
  prompts: () => [],
};
