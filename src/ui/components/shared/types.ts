import type { ImageSourcePropType, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** A tab or choice: the strips report a press with the record and its position. */
export interface TitledItem {
  title: string;
  [key: string]: unknown;
}

export interface TabPress<T extends TitledItem = TitledItem> {
  item: T;
  index: number;
}

export type Picture = ImageSourcePropType | null | undefined;

export type PressStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
