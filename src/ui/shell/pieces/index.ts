export { CancelButton, type CancelButtonProps } from './CancelButton';
export { CompleteBg } from './CompleteBg';
export { COPIED_MODAL_ID, CopiedModal, type CopiedModalProps } from './CopiedModal';
export { FADE_MASK_COLORS, FadeInMask, FadeMask12, FadeMask18, FadeMask7, FadeOutMask, fadeStops } from './FadeMasks';
export { INFO_ITEM_IDS, InfoListItem, type InfoListItemProps } from './InfoListItem';
export { LOGO_HEADER_IDS, LogoHeader, type LogoHeaderProps } from './LogoHeader';
export { TableHeaderInfo, type TableHeaderInfoProps } from './TableHeaderInfo';
export { TOGGLE_IDS, ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
