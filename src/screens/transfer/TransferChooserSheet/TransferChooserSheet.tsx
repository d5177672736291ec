/*
 * Offers two tiles for one coin, and a press opens the matching scene with the coin and page
 * number it was given. The sheet keeps no state of its own. Both tiles go through the same guard,
 * so pressing one whose scene is already current does nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Actions } from '@/app/router';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts, Images } from '@/ui/theme';

/**
 * `item` is unknown because the sheet only hands it on and never looks inside; checking its shape
 * is left to the scene that receives it.
 */
export interface TransferChooserSheetProps {
  item?: unknown;
  selectedPage?: number;
}

/**
 * The key type limits this helper to the two scenes the tiles lead to. The cast lets one call
 * serve both, so the compiler does not check the props against the scene.
 */
const openUnlessCurrent = (key: 'transferReceiveQr' | 'Send', props: object) => {
  if (Actions.currentScene !== key) (Actions.open as (k: string, p: object) => boolean)(key, props);
};

/** "I want to…": receive or send one coin; whoever shows the sheet closes it. */
export function TransferChooserSheet({ item, selectedPage }: TransferChooserSheetProps) {
  return (
    <View style={styles.sheet} testID="transfer-chooser-sheet">
      <View style={styles.grab} />
      <ModalHeader title="I want to…" />
      <View style={styles.tiles}>
        <TouchableOpacity
          testID="transfer-chooser-receive"
          style={[styles.tile, styles.receive]}
          onPress={() => openUnlessCurrent('transferReceiveQr', { item, selectedPage })}
        >
          <Image source={Images.arrowDown} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>Receive</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="transfer-chooser-send" style={[styles.tile, styles.send]} onPress={() => openUnlessCurrent('Send', { item, selectedPage })}>
          <Image source={Images.arrowUp} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>Send</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Read only when the sheet renders, after the module has loaded, so it can stand below the
 * component. Two tiles of 139 plus 20 of padding on each side take 318 in width; on a 360 wide
 * screen the remaining 42 is spread around the tiles.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: 280,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.modalSettingBg,
    paddingHorizontal: 20,
  },
  grab: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 10,
    backgroundColor: Colors.White,
    marginVertical: 10,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 20,
  },
  tile: {
    width: 139,
    height: 136,
    borderWidth: 2,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receive: { borderColor: Colors.activeButtonBorder },
  send: { borderColor: Colors.seedBorder },
  icon: { width: 24, height: 24, marginBottom: 10 },
  label: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
});
