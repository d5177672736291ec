/*
 * Reduces the device's sensor calls to two simple answers: which kind of sensor can be used, and
 * whether the user passed the prompt. Support needs hardware, an enrolment and at least one
 * reported type. Errors are caught in both methods, so callers get "no sensor" or false and need
 * no error handling of their own.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPrompt, BiometricsLayer, BiometryKind, BiometrySupport } from './biometrics.types';

export type { BiometricPrompt, BiometricsLayer, BiometryKind, BiometrySupport } from './biometrics.types';

/**
 * The same object is returned for each negative answer, so callers must not change it.
 */
const NONE: BiometrySupport = { available: false, kind: null };

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryKind | null {
  if (!types.length) return null;
  // Android reports one generic prompt whatever the sensor; iOS names its sensor.
  if (Platform.OS !== 'ios') return 'Biometrics';
  // Face is tested before fingerprint, so an iOS device reporting both would be named Face ID.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
  return 'Biometrics';
}

export const biometrics: BiometricsLayer = {
  async getSupport() {
    try {
      // The two checks do not depend on each other and run together; the sensor types are asked
      // for only when both are true.
      const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
      if (!hardware || !enrolled) return NONE;
      const kind = kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
      return kind ? { available: true, kind } : NONE;
    } catch {
      return NONE;
    }
  },
  async authenticate({ promptMessage, cancelLabel }: BiometricPrompt) {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
      // The result is an object in both outcomes, so its success field has to be read; the object
      // itself would count as true even after a cancel.
      return result.success === true;
    } catch {
      return false;
    }
  },
};

export default biometrics;
