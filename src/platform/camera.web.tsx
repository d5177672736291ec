/*
 * Stands in for the camera with module-level state that the hooks and the component share. A
 * mounted QrScanner registers a receiver, and cameraTestHooks.scan passes text to the newest one;
 * permission requests are recorded and answered from the value last set.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraLayer, CameraPermissionAnswer, CameraPermissionPrompt, CameraTestHooks, QrScannerProps } from './camera.types';

export type { CameraLayer, CameraPermissionAnswer, CameraPermissionPrompt, CameraTestHooks, QrScannerProps } from './camera.types';

// The browser build and the tests have no camera: the permission answers as set, and a scanned
// text arrives through the test hooks.
let answer: CameraPermissionAnswer = 'granted';
const prompts: CameraPermissionPrompt[] = [];
/**
 * In mount order, so the last entry belongs to the scanner opened most recently.
 */
const scanners: ((text: string) => void)[] = [];

export const camera: CameraLayer = {
  async requestPermission(prompt) {
    // Recorded before the answer is looked at, so requests that are denied or throw show up too.
    prompts.push(prompt);
    if (typeof answer === 'object') throw new Error(answer.error);
    return answer === 'granted';
  },
};

export function QrScanner({ onScanned, style, testID }: QrScannerProps) {
  const latest = useRef(onScanned);
  // Runs after each render, so a scan reaches the current callback without registering the
  // receiver again.
  useEffect(() => {
    latest.current = onScanned;
  });
  // Registers once per mount; re-registering on a render would reset done and let a second scan
  // through.
  useEffect(() => {
    let done = false;
    const receive = (text: string) => {
      if (done) return;
      done = true;
      latest.current(text);
    };
    scanners.push(receive);
    return () => {
      // Looked up by identity, because scanners may unmount in a different order than they
      // mounted.
      const i = scanners.indexOf(receive);
      if (i >= 0) scanners.splice(i, 1);
    };
  }, []);
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Text style={styles.hint}>Point the camera at a QR code</Text>
    </View>
  );
}

export const cameraTestHooks: CameraTestHooks = {
  scan(text) {
    const receive = scanners[scanners.length - 1];
    if (!receive) return false;
    receive(text);
    return true;
  },
  setPermissionAnswer(next) {
    answer = next;
    // Emptied in place, so an array handed out earlier by prompts() empties as well.
    prompts.length = 0;
  },
  prompts: () => prompts,
};

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#E8E7FF', fontSize: 14, textAlign: 'center', padding: 16 },
});
