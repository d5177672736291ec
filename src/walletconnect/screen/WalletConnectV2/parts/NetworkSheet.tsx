/*
 * Lists the networks in WC_NETWORKS as tappable rows inside a sheet and reports the tapped one to
 * its parent. It holds no state: the parent decides when it is visible, which row is highlighted
 * and what a pick does, including closing the sheet.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { IMG_URL } from '@/core/config/endpoints';
import { WcHeaderNew } from '@/ui/components/headers';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Colors, Images } from '@/ui/theme';

import { WC_NETWORKS } from '../../wcScreenText';
import { WC_IDS } from '../WalletConnectV2.ids';
import { styles } from '../WalletConnectV2.styles';

export interface NetworkSheetProps {
  visible: boolean;
  /** The name of the network tapped last. */
  selected: string;
  /** The wallet's address, shortened. */
  address: string;
  /**
   * Gets the coin's name and symbol from the same entry. The parent highlights by the name and
   * tells the engine the symbol, so the order of the two strings matters.
   */
  onPick: (name: string, symbol: string) => void;
  onClose: () => void;
  /**
   * Kept apart from onClose so the parent can treat the system's close request differently; the
   * connect screen passes a function that does nothing.
   */
  onRequestClose: () => void;
}

/** A version 1 dApp's network choice, opened from the connect dialog. */
export function NetworkSheet({ visible, selected, address, onPick, onClose, onRequestClose }: NetworkSheetProps) {
  // The highlight compares names, so selected must equal an entry's coin_name exactly; an empty
  // string highlights no named row. Every row shows the same address.
  return (
    <SwipeDownSheet visible={visible} onClose={onClose} onRequestClose={onRequestClose} testID={WC_IDS.networkSheet}>
      <WcHeaderNew title="Select network" rightBtn onPressClose={onClose} />
      <ScrollView contentContainerStyle={styles.dialog}>
        <View style={styles.infoBox}>
          <Image source={Images.info_icon} style={styles.smallIcon} />
          <Text style={[styles.sub, styles.grow]}>
            Each network within your wallet has an address that is unique to you. tap on a network to connect to your selected DApp.
          </Text>
        </View>
        {WC_NETWORKS.map((n) => (
          <Pressable
            key={n.id}
            testID={WC_IDS.networkOption(n.coin_symbol)}
            onPress={() => onPick(n.coin_name, n.coin_symbol)}
            style={[styles.networkRow, { borderColor: n.coin_name === selected ? Colors.activeButtonBorder : Colors.lightBorder }]}
          >
            <Image source={{ uri: `${IMG_URL}${n.coin_image}` }} style={styles.smallIcon} />
            <View style={styles.grow}>
              <Text style={styles.title}>{`Connect with ${n.coin_symbol.toUpperCase()}`}</Text>
              <Text style={[styles.sub, { color: n.bgColor }]}>{n.coin_name}</Text>
            </View>
            <Text style={styles.sub}>{address}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SwipeDownSheet>
  );
}
