import type { StyleProp, ViewStyle } from 'react-native';

/** The explanation shown with the system's camera permission dialog (Android shows all of it). */
export interface CameraPermissionPrompt {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface CameraLayer {
  /** True when the camera may be used; rejects when the request itself fails. */
  requestPermission(prompt: CameraPermissionPrompt): Promise<boolean>;
}

export interface QrScannerProps {
  /** Called once with the text of the first QR code read. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a permission request answers in the browser build and in tests. */
export type CameraPermissionAnswer = 'granted' | 'denied' | { error: string };

/** Drives the browser layer from tests and the end-to-end bridge; phones ignore it. */
export interface CameraTestHooks {
  /** Hands `text` to the scanner on screen as if its camera had read it; false when none is open. */
  scan(text: string): boolean;
  setPermissionAnswer(answer: CameraPermissionAnswer): void;
  /** The prompts of the permission requests made since the last answer was set. */
  prompts(): readonly CameraPermissionPrompt[];
}
