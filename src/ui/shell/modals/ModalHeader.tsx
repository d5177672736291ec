/*
 * Draws a sheet's title with an optional control at either end. Both controls are positioned
 * absolutely, so the title stays centred whether or not they are there, and a long title can run
 * beneath them.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { styles } from './modals.styles';

export const MODAL_HEADER_IDS = { close: 'modal-header-close', add: 'modal-header-add', title: 'modal-header-title' } as const;

export interface ModalHeaderProps {
  title?: string;
  /** The close control exists only when this is given. */
  onPress?: () => void;
  /**
   * Chooses the close picture instead of the word "Close"; it has no effect without `onPress`.
   */
  showCloseIcon?: boolean;
  /**
   * Goes on whichever of the picture or the word is drawn, hence the joined type and the casts
   * below. The touch area around it takes `cstmsubHeaderCloseStyle`.
   */
  closeBtn?: StyleProp<TextStyle & ImageStyle>;
  cstmsubHeaderCloseStyle?: StyleProp<ViewStyle>;
  /**
   * This alone decides whether the add button is drawn. Unlike the close control, it does not
   * depend on its callback, so `onPressImg` should be given along with it.
   */
  showImg?: boolean;
  onPressImg?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
}

/** Title row of a sheet: optional add button on the left, optional close on the right. */
export function ModalHeader(props: ModalHeaderProps) {
  const { title, onPress, showCloseIcon, closeBtn, cstmsubHeaderCloseStyle, showImg, onPressImg, customStyle, subHeaderTitleStyle } = props;
  return (
    <View style={[styles.header, customStyle]}>
      {showImg ? (
        <TouchableOpacity style={styles.addButton} onPress={onPressImg} testID={MODAL_HEADER_IDS.add}>
          <Image source={Images.add_btn} />
        </TouchableOpacity>
      ) : null}
      <Text style={[styles.headerTitle, subHeaderTitleStyle]} testID={MODAL_HEADER_IDS.title}>
        {title}
      </Text>
      {onPress ? (
        <TouchableOpacity style={[styles.closePress, cstmsubHeaderCloseStyle]} onPress={onPress} testID={MODAL_HEADER_IDS.close}>
          {showCloseIcon ? (
            <Image source={Images.modal_close_icon} resizeMode="contain" style={[styles.closeIcon, closeBtn as StyleProp<ImageStyle>]} />
          ) : (
            <Text style={[styles.closeText, closeBtn as StyleProp<TextStyle>]}>Close</Text>
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
