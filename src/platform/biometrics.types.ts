/** The sensor kinds the PIN pad tells apart. */
export type BiometryKind = 'Touch ID' | 'Face ID' | 'Biometrics';

export interface BiometrySupport {
  /** A sensor is present and has something enrolled. */
  available: boolean;
  kind: BiometryKind | null;
}

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}

export interface BiometricsLayer {
  getSupport(): Promise<BiometrySupport>;
  /** True only when the user passed the prompt; a cancel, a failure or an error give false. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
