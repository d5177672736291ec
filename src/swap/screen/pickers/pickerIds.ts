// Test ids and texts of the From and To picker sheets and of the token import prompts.
export const PICKER_TEXTS = {
  title: 'Search Assets',
  placeholder: 'Search by name or address here',
  selectNetwork: 'Select a network',
  searchResults: 'Search Results',
  favourites: 'Your Favourites',
  assets: 'Your Assets',
  popular: 'Popular',
  noResults: 'No results found',
  collapse: 'Collapse',
  expand: 'Expand',
  asset: 'Asset',
  network: 'Network',
  holdings: 'Holdings',
  address: 'Address',
  added: 'Added to Favourites',
  removed: 'Removed from Favourites',
} as const;

/**
 * The same two values are spelled out as 'from' | 'to' in the controls' signatures.
 */
export type PickerSide = 'from' | 'to';

/**
 * The side is part of the id, so the two sheets do not share ids: the close button is
 * 'swap-picker-from-close' on one and 'swap-picker-to-close' on the other.
 */
export const PICKER_IDS = {
  sheet: (side: PickerSide) => `swap-picker-${side}`,
  close: (side: PickerSide) => `swap-picker-${side}-close`,
  left: (side: PickerSide) => `swap-picker-${side}-left`,
  search: (side: PickerSide) => `swap-picker-${side}-search`,
  clear: (side: PickerSide) => `swap-picker-${side}-clear`,
  // Built from the chip's id, not its position, so chip 3 of the From sheet stays
  // 'swap-picker-from-chip-3' when the chips are reordered.
  chip: (side: PickerSide, id: number) => `swap-picker-${side}-chip-${id}`,
  list: (side: PickerSide) => `swap-picker-${side}-list`,
  collapse: 'swap-picker-to-collapse',
  // The section is free text, so one sheet can hold several sortable lists. They stay apart only
  // if callers pass different section names.
  sort: (section: string, key: string) => `swap-picker-sort-${section}-${key}`,
  // Numbered by position: after a sort the same id points at another asset.
  row: (section: string, index: number) => `swap-picker-${section}-row-${index}`,
  star: (section: string, index: number) => `swap-picker-${section}-star-${index}`,
} as const;

/**
 * These objects are marked "as const", so each text keeps its literal type and cannot be
 * reassigned in typed code.
 */
export const IMPORT_TEXTS = {
  title: 'Import Token',
  address: 'Address',
  explorer: 'Explorer',
  warning:
    'Anyone has the ability to create a token, including counterfeit versions of existing ones. Please exercise caution. Certain tokens and their technical specifications might not align with third-party services. By importing a custom token, you recognise and agree to the associated risks.',
  untracked: 'Token data not yet tracked, would you like to proceed?',
  cancel: 'Cancel',
  continue: 'Continue',
  no: 'No',
  yes: 'Yes',
  copied: 'Successfully Copied',
  imported: 'Token Imported',
  notAvailable: 'Token not available for Swap',
} as const;

/**
 * Fixed ids without a side, unlike those of the pickers.
 */
export const IMPORT_IDS = {
  prompt: 'swap-import-prompt',
  untracked: 'swap-import-untracked',
  address: 'swap-import-address',
  explorer: 'swap-import-explorer',
  cancel: 'swap-import-cancel',
  continue: 'swap-import-continue',
  no: 'swap-import-no',
  yes: 'swap-import-yes',
  name: 'swap-import-name',
  toast: 'swap-import-toast',
} as const;
