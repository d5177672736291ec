// Test ids of "CreatePin".
export const CREATE_PIN_IDS = {
  scene: 'scene-CreatePin',
  enter: 'create-pin-enter',
  confirm: 'create-pin-confirm',
  // Cells count from 0: `cell('enter', 2)` gives 'create-pin-enter-cell-2'.
  cell: (field: 'enter' | 'confirm', i: number) => `create-pin-${field}-cell-${i}`,
  biometricRow: 'create-pin-biometric',
  biometricSwitch: 'create-pin-biometric-switch',
  nextRow: 'create-pin-next',
  next: 'create-pin-next-next',
  steps: 'create-pin-steps',
} as const;
