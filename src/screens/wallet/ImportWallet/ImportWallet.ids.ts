// Test ids of "ImportWallet".
export const IMPORT_IDS = {
  scene: 'scene-ImportWallet',
  chip: (i: number) => `import-chip-${i}`,
  // Does not match chipPattern, which wants digits right after "import-chip-", so counting chips
  // leaves their inputs out.
  chipInput: (i: number) => `import-chip-input-${i}`,
  chipPattern: /^import-chip-\d+$/,
  input: 'import-input',
  paste: 'import-paste',
  submit: 'import-submit',
  submitDisabled: 'import-submit-disabled',
  steps: 'import-steps',
} as const;
