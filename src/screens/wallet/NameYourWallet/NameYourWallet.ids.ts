// Test ids of "NameYourWallet".
export const NAME_IDS = {
  scene: 'scene-NameYourWallet',
  input: 'name-wallet-input',
  counter: 'name-wallet-counter',
  label: 'name-wallet-label',
  nextRow: 'name-wallet-next',
  next: 'name-wallet-next-next',
  steps: 'name-wallet-steps',
} as const;
