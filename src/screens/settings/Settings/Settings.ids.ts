// Test ids of the Settings tab; plain data so the end-to-end page objects can import it.
import type { SettingsRowId } from './settingsRows';

export const SETTINGS_IDS = {
  scene: 'scene-Settings',
  title: 'settings-wallet-title',
  value: 'settings-wallet-value',
  address: 'settings-wallet-address',
  explorer: 'settings-view-bscscan',
  row: (id: SettingsRowId) => `settings-row-${id}`,
  rowRight: (id: SettingsRowId) => `settings-row-${id}-right`,
  footerTeam: 'settings-footer-team',
  footerVersion: 'settings-footer-version',
  signOut: 'settings-sign-out',
  switcherSheet: 'settings-wallet-sheet',
} as const;
