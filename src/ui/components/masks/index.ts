export { FadeMaskView, type FadeMaskViewProps } from './FadeMaskView';
export { WhiteFadeMask } from './WhiteFadeMask';
export { cssMaskOf, stopsOfMask, WHITE_FADE_STOPS } from './maskStops';
