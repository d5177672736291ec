// The page every send confirmation draws: header, amount card (with the gear or "Reset"), From and
// To cards, fee and total, the Send button and the overlays. It holds no state; the screen passes
// the figures (see displayFigures in ./flow) and the handlers.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sceneTestId } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { BuyHeader } from '@/ui/components/headers';
import { CoinLogo } from '@/ui/components/media';
import { ButtonCustom, Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import type { ConfirmFigures } from './flow';
import { CONFIRM_IDS } from './ids';

/**
 * The ids live in ./ids and are passed on here, so a screen or test can take them from the module
 * that draws them, as the Polygon test does.
 */
export { CONFIRM_IDS };

/**
 * The fixed wording of the page. noName stands in the receiver's name line when there is no name,
 * and its first letter matches the "A" the avatar falls back to.
 */
export const CONFIRM_TEXT = {
  title: 'Confirm Send Details',
  note: 'Due to market volatility, the price you execute this transfer at may deviate slightly from your order.',
  from: 'From',
  to: 'To',
  fee: 'Est. Gas Fee',
  total: 'Total Value',
  send: 'Send',
  reset: 'Reset',
  noName: 'Address',
} as const;

/**
 * The letter for a round badge. Blank or non-string text gives the fallback, and that same check
 * makes the [0]! sound, since trimmed text that passed it has at least one character: " main"
 * gives "M", "   " gives the fallback.
 */
const upperFirst = (text: unknown, fallback: string) => (typeof text === 'string' && text.trim() !== '' ? text.trim()[0]!.toUpperCase() : fallback);
/**
 * Raises the first letter of each word and leaves the rest as typed: "main wallet" becomes "Main
 * Wallet". Unlike upperFirst it has no guard for a missing value, so it needs a real string.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Handlers and the settings that reveal them are separate props, and the types do not tie them
 * together: a screen that passes 'gear', 'reset' or a walletCount above 1 must also pass the
 * matching handler, or the control is drawn and does nothing.
 */
export interface ConfirmLayoutProps {
  /** The scene key; the page carries its scene test id. */
  sceneKey: string;
  /**
   * The fallback badge given to CoinLogo shows the first letter of name, "polygon" giving "P", and
   * stays blank without a name. The symbol is drawn exactly as passed, so its letter case is
   * settled by the screen.
   */
  coin: { image?: string | null; name?: string; symbol: string };
  /** e.g. "(BEP20)"; absent for none. */
  chainTag?: string;
  /**
   * Finished display text, drawn without rounding or conversion. The unit is part of it, as in a
   * feeCoin of "0.0021 MATIC".
   */
  figures: ConfirmFigures;
  /** 'gear' opens the fee sheet, 'reset' drops custom values, 'none' shows nothing. */
  feeControl: 'gear' | 'reset' | 'none';
  /**
   * Reachable only while feeControl is 'gear'. The sheet it opens has to come back in through
   * overlays.
   */
  onGear?: () => void;
  /**
   * Reachable only while feeControl is 'reset'. The control stays on the page until the screen
   * passes another feeControl.
   */
  onReset?: () => void;
  /**
   * Capitalised for display only; its first letter also fills the avatar.
   */
  walletName: string;
  /**
   * The picker arrow appears from 2 wallets up; with 0 or 1 there is nothing to choose and it is
   * left out.
   */
  walletCount: number;
  walletColour: string;
  onPickWallet?: () => void;
  /**
   * txnId holds the receiver's address, not a transaction id. An empty name is treated like a
   * missing one.
   */
  receiver: { name?: string; txnId: string };
  receiverColour: string;
  /**
   * Swaps the Send button for an inert one that gets no onPress and has its own test id, so a test
   * looking for the live button finds none while sending is barred.
   */
  sendDisabled: boolean;
  onSend: () => void;
  onBack: () => void;
  onCancel: () => void;
  /**
   * Adds the Loader and changes nothing else; whether Send can be pressed still depends on
   * sendDisabled alone.
   */
  isLoading: boolean;
  /** Extra lines under the fee (Bitcoin's notices) */
  feeExtra?: ReactNode;
  /** Why the fee is not known, under the fee. */
  feeNotice?: string;
  /** Sheets and pickers drawn over the page. */
  overlays?: ReactNode;
}

/**
 * Maps the props straight to the page, so any change on screen needs new props from the caller.
 * Optional parts are left out when their value is empty: a chainTag or feeNotice of '' draws
 * nothing, just like an absent one. The Loader and then the overlays come after the page's View,
 * outside its padding, and the overlays stay last so that a sheet is not placed beneath the
 * Loader.
 */
export function ConfirmLayout(p: ConfirmLayoutProps) {
  // Needed only for hideAddress, which makes the text of the receiver's address line;
  // p.receiver.txnId itself is left as it was.
  const s = Singleton.getInstance();
  return (
    <Wrap testID={sceneTestId(p.sceneKey)}>
      <View style={styles.page} testID={CONFIRM_IDS.screen}>
        <BuyHeader title={CONFIRM_TEXT.title} backPress={p.onBack} cancelPress={p.onCancel} testID={CONFIRM_IDS.header} />
        <View style={styles.card}>
          <View style={styles.row}>
            <CoinLogo
              uri={p.coin.image}
              style={styles.coinImage}
              fallback={
                <View style={[styles.coinImage, styles.badge]}>
                  <Text style={styles.badgeText}>{upperFirst(p.coin.name, '')}</Text>
                </View>
              }
            />
            <Text style={styles.symbol}>{p.coin.symbol}</Text>
            {p.chainTag ? (
              <Text style={styles.tag} testID={CONFIRM_IDS.chainTag}>
                {p.chainTag}
              </Text>
            ) : null}
            <View style={styles.flex} />
            {p.feeControl === 'gear' ? (
              <TouchableOpacity onPress={p.onGear} testID={CONFIRM_IDS.gear} accessibilityLabel="Transaction settings">
                <Image source={Images.settings_inactive} style={styles.gear} />
              </TouchableOpacity>
            ) : p.feeControl === 'reset' ? (
              <TouchableOpacity onPress={p.onReset} testID={CONFIRM_IDS.reset}>
                <Text style={styles.reset}>{CONFIRM_TEXT.reset}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.amount} testID={CONFIRM_IDS.amount}>
            {p.figures.amount}
          </Text>
          <Text style={styles.chip} testID={CONFIRM_IDS.price}>
            {p.figures.priceChip}
          </Text>
          <Text style={styles.note}>{CONFIRM_TEXT.note}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>{CONFIRM_TEXT.from}</Text>
          <View style={styles.row}>
            <View style={[styles.avatar, { backgroundColor: p.walletColour }]}>
              <Text style={styles.avatarText}>{upperFirst(p.walletName, '')}</Text>
            </View>
            <Text style={styles.value} testID={CONFIRM_IDS.walletName}>
              {capitalised(p.walletName)}
            </Text>
            {p.walletCount > 1 ? (
              <Pressable onPress={p.onPickWallet} testID={CONFIRM_IDS.walletPicker} accessibilityLabel="Choose wallet">
                <Text style={styles.value}>▾</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>{CONFIRM_TEXT.to}</Text>
          <View style={styles.row}>
            <View style={[styles.avatar, { backgroundColor: p.receiverColour }]}>
              <Text style={styles.avatarText}>{upperFirst(p.receiver.name, 'A')}</Text>
            </View>
            <View>
              <Text style={styles.value} testID={CONFIRM_IDS.receiverName}>
                {p.receiver.name ? p.receiver.name : CONFIRM_TEXT.noName}
              </Text>
              <Text style={styles.small} testID={CONFIRM_IDS.receiverAddress}>
                {s.hideAddress(p.receiver.txnId)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.spread}>
            <Text style={styles.label}>{CONFIRM_TEXT.fee}</Text>
            <View style={styles.right}>
              <Text style={styles.value} testID={CONFIRM_IDS.feeFiat}>
                {p.figures.feeFiat}
              </Text>
              <Text style={styles.small} testID={CONFIRM_IDS.feeCoin}>
                {p.figures.feeCoin}
              </Text>
            </View>
          </View>
          {p.feeNotice ? (
            <Text style={styles.notice} testID={CONFIRM_IDS.feeNotice} accessibilityRole="alert">
              {p.feeNotice}
            </Text>
          ) : null}
          {p.feeExtra}
          <View style={styles.divider} />
          <View style={styles.spread}>
            <Text style={styles.label}>{CONFIRM_TEXT.total}</Text>
            <Text style={styles.value} testID={CONFIRM_IDS.total}>
              {p.figures.total}
            </Text>
          </View>
        </View>
        <View style={styles.sendBox}>
          {p.sendDisabled ? (
            <ButtonCustom title={CONFIRM_TEXT.send} disabled testID={CONFIRM_IDS.sendInert} />
          ) : (
            <Button title={CONFIRM_TEXT.send} onPress={p.onSend} testID={CONFIRM_IDS.send} />
          )}
        </View>
      </View>
      {p.isLoading ? <Loader /> : null}
      {p.overlays}
    </Wrap>
  );
}

/**
 * The empty flex view takes up the free width of the coin row and so pushes the gear or Reset to
 * the right edge. Circles need a radius of half their side, 21 for 42 and 16 for 32, so change
 * both together. badge is applied on top of coinImage, which keeps the fallback the same size as
 * the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  card: { backgroundColor: Colors.wrapBg1, borderRadius: 12, padding: 14, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  coinImage: { width: 42, height: 42, borderRadius: 21 },
  badge: { backgroundColor: Colors.address, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 18 },
  symbol: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 16 },
  tag: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 13 },
  gear: { width: 22, height: 22 },
  reset: { color: '#FFFFFF', textDecorationLine: 'underline', fontFamily: Fonts.regular, fontSize: 14 },
  amount: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 30, marginTop: 10 },
  chip: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 13, marginTop: 4 },
  note: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 11, marginTop: 8 },
  label: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 14, marginBottom: 6 },
  value: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 15 },
  small: { color: '#A0A3BD', fontFamily: Fonts.regular, fontSize: 12, marginTop: 2 },
  notice: { color: Colors.errorClr, fontFamily: Fonts.regular, fontSize: 13, marginTop: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#44475A', marginVertical: 10 },
  sendBox: { marginTop: 20 },
});
