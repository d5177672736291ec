/*
 * Lays out the details of a live connection in two boxes, the dApp above and the wallet with its
 * network below, followed by the Disconnect button. It keeps no state and fetches nothing: the
 * parent passes values in, the wcScreenText helpers turn some of them into text, and a press goes
 * back through onDisconnect.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Images } from '@/ui/theme';

import { cardName, cardUrl, connectedTimeText } from '../../wcScreenText';
import { WC_IDS } from '../WalletConnectV2.ids';
import { styles } from '../WalletConnectV2.styles';
import { Avatar } from './Avatar';
import { DappIcon } from './DappIcon';

export interface ConnectionCardProps {
  icon?: string | null;
  /**
   * Chooses the texts that cardName and cardUrl give, and whether a dApp without an icon gets the
   * logo.
   */
  v2: boolean;
  meta?: { name?: string; url?: string } | null;
  connectedTime?: string | null;
  /**
   * The name as stored, used only for the avatar's initial; shownName is the formatted one that is
   * printed.
   */
  walletName: string;
  avatarColor: string;
  shownName: string;
  /** The wallet's address, shortened. */
  address: string;
  /**
   * Undefined when the coin family has no match; the row then stays, with no image and empty
   * texts.
   */
  chain?: { coinSymbol: string; coinImg: string; coinName: string };
  /**
   * Only switches the button to its pressed colours. It does not disable the button, so
   * onDisconnect can still fire while it is true.
   */
  isClicked: boolean;
  onDisconnect: () => void;
}

/** The live connection: the dApp, since when, the wallet and network it sees, and Disconnect. */
export function ConnectionCard({ icon, v2, meta, connectedTime, walletName, avatarColor, shownName, address, chain, isClicked, onDisconnect }: ConnectionCardProps) {
  return (
    <ScrollView contentContainerStyle={styles.card} testID={WC_IDS.card}>
      <Text style={styles.label}>Connection</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <DappIcon uri={icon} logoWhenMissing={v2} testID={WC_IDS.dappIcon} />
          <View style={styles.grow}>
            <Text style={styles.title}>{cardName(meta?.name, v2)}</Text>
            <Text style={styles.sub}>{cardUrl(meta?.url, v2)}</Text>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Image source={Images.monitor_icon} style={styles.smallIcon} />
          <Text style={[styles.sub, styles.grow]}>{connectedTimeText(connectedTime)}</Text>
          <View style={styles.dot} />
          <Text style={styles.active}>Active</Text>
        </View>
      </View>
      <Text style={styles.label}>Via</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Avatar name={walletName} color={avatarColor} />
          <Text style={[styles.title, styles.grow]}>{shownName}</Text>
          <Text style={styles.sub}>{address}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          {chain ? <Image source={{ uri: chain.coinImg }} style={styles.smallIcon} /> : null}
          <Text style={[styles.title, styles.grow]}>{chain?.coinSymbol.toUpperCase() ?? ''}</Text>
          <Text style={styles.sub}>{chain?.coinName ?? ''}</Text>
        </View>
      </View>
      <Pressable testID={WC_IDS.disconnect} accessibilityRole="button" onPress={onDisconnect} style={[styles.disconnect, isClicked && styles.disconnectPressed]}>
        <Text style={[styles.disconnectText, isClicked && styles.white]}>Disconnect</Text>
      </Pressable>
    </ScrollView>
  );
}
