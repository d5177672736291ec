/*
 * Tests the phone camera layer with expo-camera replaced by a fake and Platform.OS switched per
 * test. The permission tests follow the Android and iOS branches of requestPermission separately;
 * the scanner test fires barcode events at the rendered view and checks what reaches onScanned.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

// Jest lifts this call above the imports, so the factory has to load React itself.
jest.mock('expo-camera', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const React = require('react');
  // CameraView renders as a plain host element, which lets the scanner test read its props and
  // fire events at it.
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
    CameraView: (props: Record<string, unknown>) => React.createElement('ExpoCameraView', props),
  };
});

// The phone layer itself (the jest setup hands every other test the browser layer).
const phone = jest.requireActual('./camera') as typeof import('./camera');
const { Camera } = jest.requireMock('expo-camera') as { Camera: { requestCameraPermissionsAsync: jest.Mock } };

const PROMPT = { title: 'T', message: 'M', buttonNeutral: 'Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };
const realOS = Platform.OS;

afterEach(() => {
  // configurable stays true so that the next test can define the property again.
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  jest.restoreAllMocks();
});

describe('camera (phones)', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('Android asks with the explanation; %s answers %p', async (result, expected) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(phone.camera.requestPermission(PROMPT)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, PROMPT);
  });

  it('iOS asks through the camera module', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // The mock grants by default, so a denial here shows that the module's answer is passed
    // through.
    Camera.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(phone.camera.requestPermission(PROMPT)).resolves.toBe(false);
  });

  it('reads QR codes only and reports the first one', () => {
    const onScanned = jest.fn();
    const view = render(<phone.QrScanner onScanned={onScanned} testID="scanner" />);
    const cameraView = view.getByTestId('scanner');
    expect(cameraView.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    fireEvent(cameraView, 'barcodeScanned', { data: 'bitcoin:bc1q' });
    // Arrives while the same scanner is still mounted, so its done flag drops it and onScanned
    // keeps a single call.
    fireEvent(cameraView, 'barcodeScanned', { data: 'second' });
    expect(onScanned.mock.calls).toEqual([['bitcoin:bc1q']]);
  });
});
