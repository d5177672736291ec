/*
 * Shows a sheet 300 points high at the bottom of its own page, with the open state kept inside the
 * component.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { styles } from './modals.styles';

/** A demo page: pressing the page opens a sheet whose "CLOSE" closes it again. */
export function SwipeSheetDemo() {
  // Starts closed. A press on the page sets it, while "CLOSE" and the system back action both
  // clear it, so the sheet has two ways out.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.demoPage}>
      <Pressable style={styles.demoPress} onPress={() => setOpen(true)} testID="swipe-sheet-demo-open" />
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.demoSheet}>
          <View style={styles.demoSheetBody}>
            <View style={styles.demoHeader}>
              <TouchableOpacity onPress={() => setOpen(false)}>
                <Text style={styles.demoClose}>CLOSE</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
