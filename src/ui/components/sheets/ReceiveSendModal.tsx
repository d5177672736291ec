/*
 * Draws a two-tile chooser that slides up from the bottom and keeps no state of its own. The
 * caller decides when it shows, and a press just runs the matching handler, so a tile press leaves
 * it open until the caller changes `modalVisible`.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

export interface ReceiveSendModalProps {
  modalVisible?: boolean;
  /**
   * Runs on a press above the panel and on the system's back action; when left out, both do
   * nothing.
   */
  hideModal?: () => void;
  onPressReceive?: () => void;
  onPressSend?: () => void;
  /**
   * Also the stem of the tiles' ids, such as `ReceiveSendModal-send`.
   */
  testID?: string;
}

// "I want to…" chooser with two large tiles.
export function ReceiveSendModal({ modalVisible, hideModal, onPressReceive, onPressSend, testID = 'ReceiveSendModal' }: ReceiveSendModalProps) {
  // A missing `modalVisible` becomes false here, so the chooser stays hidden.
  return (
    <Modal transparent animationType="slide" visible={!!modalVisible} onRequestClose={hideModal}>
      <Pressable style={styles.backdrop} onPress={hideModal} />
      <View testID={testID} style={styles.panel}>
        <Text style={styles.title}>I want to…</Text>
        <View style={styles.tiles}>
          <TouchableOpacity testID={`${testID}-receive`} style={styles.tile} onPress={onPressReceive}>
            <Image source={Images.icon_receive_history} style={styles.icon} />
            <Text style={styles.label}>Receive</Text>
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}-send`} style={styles.tile} onPress={onPressSend}>
            <Image source={Images.icon_sent_history} style={styles.icon} />
            <Text style={styles.label}>Send</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The uncoloured backdrop takes the height the panel leaves, which holds the panel at the bottom;
 * two tiles of 48% leave 4% of the row between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { backgroundColor: Colors.darkBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PureWhite, textAlign: 'center', marginBottom: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 120,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.seedBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36, marginBottom: 10 },
  label: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
});
