import type { BiometricPrompt, BiometricsLayer, BiometryKind, BiometrySupport } from './biometrics.types';

export type { BiometricPrompt, BiometricsLayer, BiometryKind, BiometrySupport } from './biometrics.types';

// Browsers and tests have no sensor unless a test sets one up here.
export interface BiometricsConfig {
  kind: BiometryKind | null;
  /** What the prompt answers. */
  succeed: boolean;
}

const NO_SENSOR: BiometricsConfig = { kind: null, succeed: false };
let config: BiometricsConfig = NO_SENSOR;
const prompts: BiometricPrompt[] = [];

export function configureBiometrics(next: Partial<BiometricsConfig> | null): void {
  config = next ? { ...NO_SENSOR, ...next } : NO_SENSOR;
  prompts.length = 0;
}

/** The prompts shown since the last configuration, for tests. */
export const shownBiometricPrompts = (): readonly BiometricPrompt[] => prompts;

export const biometrics: BiometricsLayer = {
  async getSupport(): Promise<BiometrySupport> {
    return config.kind ? { available: true, kind: config.kind } : { available: false, kind: null };
  },
  async authenticate(prompt) {
    if (!config.kind) return false;
    prompts.push(prompt);
    return config.succeed;
  },
};

export default biometrics;
