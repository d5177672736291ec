import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './modals.styles';

export const MODAL_HANDLE_ID = 'modal-custom-handle';

export interface ModalCustomProps {
  mainView?: StyleProp<ViewStyle>;
  modalViewStyle?: StyleProp<ViewStyle>;
  /** true: no drag handle, so the sheet offers no close of its own. */
  showHideIcon?: boolean;
  hideModal?: () => void;
  children?: ReactNode;
}

/** Body of a bottom sheet; the caller puts it in a modal window and leaves it out while closed. */
export function ModalCustom({ mainView, modalViewStyle, showHideIcon, hideModal, children }: ModalCustomProps) {
  return (
    <View style={mainView}>
      <View style={styles.sheetColumn}>
        <View style={[styles.panel, modalViewStyle]}>
          {showHideIcon ? null : (
            <View style={styles.handleRow}>
              <TouchableOpacity style={styles.handlePress} onPress={hideModal} testID={MODAL_HANDLE_ID}>
                <View style={styles.handleBar} />
              </TouchableOpacity>
            </View>
          )}
          <View style={styles.sheetContent}>{children}</View>
        </View>
      </View>
    </View>
  );
}
