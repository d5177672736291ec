// Test ids and fixed texts of the shell parts, free of UI imports so the end-to-end walks can use them.
export const HEADER_IDS = { left: 'header-left', right: 'header-right', title: 'header-title' } as const;
export const LOADER_ID = 'app-loader';

export const ALERT_MODAL_IDS = {
  card: 'alert-modal',
  heading: 'alert-modal-heading',
  title: 'alert-modal-title',
  title2: 'alert-modal-title2',
  ok: 'alert-modal-ok',
} as const;

export const TAB_BAR_ID = 'custom-tab-bar';
export const tabButtonId = (key: string) => `tab-${key}`;
