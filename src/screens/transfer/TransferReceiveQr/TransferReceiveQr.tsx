/*
 * Looks up the storage key for the coin's family on mount, reads the address and puts it in state;
 * render derives the texts and the QR code from that state. Copy and share both highlight their
 * button at once and do the work a little later through later(), which ties the timers to the
 * mounted life of the screen. Leaving goes through the router: back one scene, close to where the
 * flow began, or done to the main scene.
 */
import React, { Component } from 'react';
import { Dimensions, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { copyText } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { BuyHeader } from '@/ui/components/headers';
import { CoinLogo } from '@/ui/components/media';
import { firstLetter } from '@/ui/components/shared/text';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { startedOnHomeTab } from '../shared/flowExit';
import { ownAddressKey, qrSizeFor, receiveTexts, type ReceiveCoin } from './receiveTexts';
import { COPIED_SHOWN_MS, COPY_DELAY_MS, RECEIVE_IDS as IDS, RECEIVE_TEXTS as TEXTS, SHARE_DELAY_MS, SHARE_LOCK_MS } from './TransferReceiveQr.ids';
import { styles } from './TransferReceiveQr.styles';

export interface TransferReceiveQrProps {
  item: ReceiveCoin;
  /**
   * Tells close() where to return; 'Assets' is the one value it looks for.
   */
  route?: string;
}

interface StoreProps {
  routerType: string;
}

interface State {
  coinData: ReceiveCoin;
  generatedAddress: string;
  isCopied: boolean;
  showActiveCopy: boolean;
  showActiveShare: boolean;
  /**
   * True while a share is locked; it disables the button and is also checked in share().
   */
  isBtnDisabled: boolean;
}

/** The wallet's own address on one coin's chain, as text and QR code, to copy or share. */
class TransferReceiveQrView extends Component<TransferReceiveQrProps & StoreProps, State> {
  /**
   * The item is taken once at construction, so a later change of the prop does not change the coin
   * on screen. A missing item becomes an empty object, which yields no family and therefore no
   * address.
   */
  state: State = {
    coinData: this.props.item ?? {},
    generatedAddress: '',
    isCopied: false,
    showActiveCopy: false,
    showActiveShare: false,
    isBtnDisabled: false,
  };
  /**
   * Guards state updates after the storage read, which cannot be cancelled the way a timer can.
   */
  private mounted = false;
  /**
   * Timers still waiting to fire; later() adds and removes them, and unmounting clears what is
   * left.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;

  componentDidMount() {
    this.mounted = true;
    this.offFocus = subscribeSceneFocus('transferReceiveQr', { onFocus: this.onFocus });
    // Not awaited, because the method catches a failed read itself and the screen can render with
    // an empty address meanwhile.
    void this.getQrCodeAddress();
  }

  /**
   * The flag drops first, so an address read that ends after this point leaves state alone.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Runs fn after ms unless the screen has gone by then. Calls may nest, as in copy(), where the
   * second timer is registered when the first one fires.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Coming back to the scene clears both highlights, whatever state they were left in.
   */
  onFocus = () => this.setState({ showActiveCopy: false, showActiveShare: false });

  async getQrCodeAddress() {
    const key = ownAddressKey(this.state.coinData.coin_family);
    // An unknown family has no key, so storage is not touched and the placeholder stays.
    if (!key) return;
    try {
      const address = await Singleton.getInstance().getData(key);
      // Storage may hold no text under the key; anything but a string is ignored, keeping
      // generatedAddress a string for the QR code and the texts.
      if (this.mounted && typeof address === 'string') this.setState({ generatedAddress: address });
    } catch {
      // No address: the QR code's place stays blank.
    }
  }

  /**
   * The home-tab check comes first and wins over route: a flow started there returns to
   * 'Dashboard' even when route is 'Assets'.
   */
  close = () => {
    if (startedOnHomeTab(this.props.routerType)) Actions.popTo('Dashboard');
    else if (this.props.route === 'Assets') Actions.popTo('Assets');
    else Actions.popTo('Swap');
  };

  /**
   * Highlights at 0 ms, copies and opens the notice at 200 ms, then at 1700 ms closes the notice
   * and removes the highlight together.
   */
  copy = () => {
    this.setState({ showActiveCopy: true, showActiveShare: false });
    this.later(() => {
      // The address is read when the timer fires, so one that loaded during the delay is the one
      // copied.
      void copyText(this.state.generatedAddress);
      this.setState({ isCopied: true });
      this.later(() => this.setState({ isCopied: false, showActiveCopy: false }), COPIED_SHOWN_MS);
    }, COPY_DELAY_MS);
  };

  share = () => {
    // Backs up the button's disabled prop, so a press that still gets through during the lock
    // starts no second share.
    if (this.state.isBtnDisabled) return;
    this.setState({ isBtnDisabled: true, showActiveCopy: false, showActiveShare: true });
    // The lock has its own timer and opens 800 ms after the press, 600 ms after the share call,
    // whatever the outcome of that call.
    this.later(() => this.setState({ isBtnDisabled: false }), SHARE_LOCK_MS);
    // Set during the press, so it is already true when the share call is made 200 ms later.
    Singleton.getInstance().isCamera = true;
    this.later(() => {
      const { share } = receiveTexts(this.state.coinData, this.state.generatedAddress);
      void shareMessage(share);
      this.setState({ showActiveCopy: false, showActiveShare: false });
    }, SHARE_DELAY_MS);
  };

  done = () => {
    // Resets the stack to 'Main' unless that scene is already current, in which case the press
    // does nothing.
    if (Actions.currentScene !== 'Main') Actions.reset('Main');
  };

  render() {
    const { coinData, generatedAddress, showActiveCopy, showActiveShare, isBtnDisabled, isCopied } = this.state;
    const texts = receiveTexts(coinData, generatedAddress);
    const qrSize = qrSizeFor(Dimensions.get('window').height);
    // coin_image is unknown by type, so anything other than a non-empty string becomes an empty
    // uri for the logo.
    const image = typeof coinData.coin_image === 'string' && coinData.coin_image !== '' ? coinData.coin_image : '';
    return (
      <Wrap testID={IDS.scene}>
        {/* A short phone cannot hold the card, the actions and "Done" at once: the page scrolls. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} bounces={false} showsVerticalScrollIndicator={false}>
          <BuyHeader testID={IDS.header} title={texts.heading} backPress={() => Actions.pop()} cancelPress={this.close} />
          <View style={styles.card}>
            <CoinLogo uri={image} style={styles.coinIcon} letter={firstLetter(coinData.coin_name)} />
            <View style={[styles.qrBox, { height: qrSize, width: qrSize }]} testID={generatedAddress ? IDS.qr : IDS.qrPlaceholder}>
              {generatedAddress ? <QRCode value={generatedAddress} size={qrSize} color="#000000" backgroundColor="#FFFFFF" /> : null}
            </View>
            <Text style={styles.label} testID={IDS.label}>
              {texts.label}
            </Text>
            <Text style={styles.address} testID={IDS.address} selectable>
              {generatedAddress}
            </Text>
            <Text style={styles.warning} testID={IDS.warning}>
              {texts.warning}
            </Text>
          </View>
          <View style={styles.actions}>
            <TouchableOpacity testID={IDS.copy} style={[styles.action, showActiveCopy && styles.actionActive]} onPress={this.copy}>
              <Image source={Images.icon_copy_phrase} style={styles.actionIcon} resizeMode="contain" />
              <Text style={styles.actionText}>{TEXTS.copy}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={IDS.share} style={[styles.action, showActiveShare && styles.actionActive]} onPress={this.share} disabled={isBtnDisabled}>
              <Image source={Images.shareIcon2} style={styles.actionIcon} resizeMode="contain" />
              <Text style={styles.actionText}>{TEXTS.share}</Text>
            </TouchableOpacity>
          </View>
          <Button testID={IDS.done} title={TEXTS.done} onPress={this.done} buttonStyle={styles.done} />
        </ScrollView>
        <CopiedModal modalVisible={isCopied} title={TEXTS.copied} title2={TEXTS.copied2} />
      </Wrap>
    );
  }
}

/**
 * routerType is needed by close() alone; it decides whether the flow counts as started on the home
 * tab.
 */
const mapState = (state: RootState): StoreProps => ({ routerType: state.dashboardReducer.routerType });

export const TransferReceiveQr = withStore(connect(mapState)(TransferReceiveQrView));
