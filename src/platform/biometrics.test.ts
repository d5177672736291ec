/*
 * Tests the phone layer against a mocked Expo module: how sensor state and platform turn into a
 * reported kind, and how prompt results turn into true or false. Each case first sets what the
 * mocked calls resolve or reject with, then calls the layer. Failures of the native module must
 * come out as ordinary answers, never as a rejected promise.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

// The phone layer itself, not the browser stand-in that the other tests get.
const { biometrics } = jest.requireActual<typeof import('./biometrics')>('./biometrics');

// Jest moves this call above the imports, so the layer gets the mock when it loads. The enum
// numbers are given here because the layer compares the reported types with them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const LA = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

/**
 * Sets all three sensor answers together, so no value from an earlier case remains.
 */
function sensor(hardware: boolean, enrolled: boolean, types: number[]) {
  LA.hasHardwareAsync.mockResolvedValue(hardware);
  LA.isEnrolledAsync.mockResolvedValue(enrolled);
  LA.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

const originalOS = Platform.OS;
// Platform is one shared object, so the system name set by a case has to be put back.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('getSupport', () => {
  it.each([
    ['ios', [2], 'Face ID'],
    ['ios', [1], 'Touch ID'],
    ['ios', [3], 'Biometrics'],
    ['android', [2, 1], 'Biometrics'],
  ] as const)('on %s with types %j reports %s', async (os, types, kind) => {
    // The layer reads Platform.OS on each call, so setting it here is early enough. Android gives
    // the generic name even for types [2, 1], which on iOS would be Face ID.
    Platform.OS = os;
    sensor(true, true, [...types]);
    expect(await biometrics.getSupport()).toEqual({ available: true, kind });
  });

  // Each row lacks one condition. The last has hardware and enrolment but an empty type list,
  // which gives no kind.
  it.each([
    [false, true, [1]],
    [true, false, [1]],
    [true, true, []],
  ])('hardware %p, enrolled %p, types %j: no sensor', async (hardware, enrolled, types) => {
    sensor(hardware, enrolled, types);
    expect(await biometrics.getSupport()).toEqual({ available: false, kind: null });
  });

  it('reads a failing module as no sensor', async () => {
    LA.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    expect(await biometrics.getSupport()).toEqual({ available: false, kind: null });
  });
});

describe('authenticate', () => {
  it('passes the texts and answers the prompt result', async () => {
    LA.authenticateAsync.mockResolvedValue({ success: true });
    expect(await biometrics.authenticate({ promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' })).toBe(true);
    expect(LA.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' });
  });

  // The setups are functions so that they run inside their own case; run while the table is built,
  // the second would replace the first.
  it.each([
    ['a cancel', () => LA.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' })],
    ['an error', () => LA.authenticateAsync.mockRejectedValue(new Error('boom'))],
  ])('answers false on %s', async (_label, arrange) => {
    arrange();
    expect(await biometrics.authenticate({ promptMessage: 'x', cancelLabel: 'y' })).toBe(false);
  });
});
