import { Dimensions } from 'react-native';

// Sheets on windows at most 800 points high get the lower title row; chosen once.
export function modalHeaderHeightFor(windowHeight: number): number {
  return windowHeight <= 800 ? 30 : 40;
}

export const MODAL_HEADER_HEIGHT = modalHeaderHeightFor(Dimensions.get('window').height);
