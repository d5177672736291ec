/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are replaced once, here, by in-memory doubles.

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-secure-store double: in memory, with the real module's 2048-byte value limit and key rule.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
  };
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return entries.has(key) ? entries.get(key)! : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (new TextEncoder().encode(value).length > 2048) throw new Error('Value larger than 2048 bytes');
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      entries.delete(key);
    }),
  };
});

// Tests get the recorder that the browser build uses.
jest.mock('@/platform/notifications', () => require('@/platform/notifications.web'));

jest.mock('expo-application', () => ({
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: async () => 'test-ios-id',
}));

// expo-crypto: the preset's automatic native mock fills random buffers with zeros; draw them
// from Node's generator instead so generated phrases differ.
jest.mock('expo-crypto', () => {
  const { webcrypto } = require('node:crypto');
  const bytes = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomBytes: jest.fn(bytes),
    getRandomBytesAsync: jest.fn(async (count: number) => bytes(count)),
    getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) => webcrypto.getRandomValues(array)),
  };
});

// Biometrics: tests get the browser layer, which has no sensor until a test configures one.
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics.web'));

// expo-clipboard: one in-memory clipboard per test file; tests read it back with getStringAsync.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});

// ---- App shell: gesture layer, web view and sound ----
require('react-native-gesture-handler/jestSetup');

// react-native-webview: a plain host element that keeps its props, so tests can fire its callbacks.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = (props: Record<string, unknown>) => React.createElement('RNCWebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// expo-audio: players that load at once and record what was played.
jest.mock('expo-audio', () => {
  const played: unknown[] = [];
  return {
    __played: played,
    createAudioPlayer: jest.fn((source: unknown) => ({
      isLoaded: true,
      play: jest.fn(() => played.push(source)),
      remove: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
  };
});

// Camera: tests get the browser layer, whose permission answer and scanned text tests set.
jest.mock('@/platform/camera', () => require('@/platform/camera.web'));
