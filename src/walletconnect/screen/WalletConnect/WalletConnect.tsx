/*
 * Draws the version 1 connection screen from two sources: the store behind getOldScreen, to which
 * it subscribes, and the Singleton members connector, walletUri and isCamera. A pairing text comes
 * from the camera scanner or from a picked image, and both paths lower isCamera and then hand the
 * text to initializingWalletConnect. Confirm, cancel, disconnect and back go straight to the
 * functions of wcOldScreen, so the component keeps no state of its own.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { camera, QrScanner } from '@/platform/camera';
import { requestStorageRead } from '@/platform/permissions';
import { qrImage } from '@/platform/qrImage';
import { BuyHeader } from '@/ui/components/headers';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Fonts } from '@/ui/theme';

import { sceneTestId, subscribeSceneFocus } from '@/app/router';

import {
  backAction,
  cancelSession,
  confirmSession,
  disconnect,
  getOldScreen,
  initializingWalletConnect,
  mountOldScreen,
  setOldScreen,
  subscribeOldScreen,
  unmountOldScreen,
} from '../wcOldScreen';
import { CAMERA_PROMPT, INVALID_IMAGE, usablePhotoUri } from '../../engine/pairingInput';
import { OLD_WC_IDS } from './WalletConnect.ids';

export { OLD_WC_IDS };

export interface WalletConnectProps {
  wc_url?: string;
  coin_family?: number;
}

/**
 * isCamera is plain shared state, so writing it redraws nothing. It goes up before a permission
 * prompt or picker opens and comes down once a code was read or could not be read.
 */
const setCamera = (open: boolean) => {
  Singleton.getInstance().isCamera = open;
};

async function requestCameraPermission(): Promise<void> {
  setCamera(true);
  try {
    const granted = await camera.requestPermission(CAMERA_PROMPT);
    // Opening the scanner is a store flag that the modal below follows. A refusal on iOS changes
    // nothing here and shows no alert.
    if (granted) setOldScreen({ isVisible: true });
    else if (Platform.OS !== 'ios') Singleton.showAlert('Permission Denied');
  } catch (error) {
    Singleton.showAlert(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Shared end of both upload paths. The catch covers an unreadable picture and also anything
 * initializingWalletConnect throws synchronously; both lower isCamera and show the same alert.
 */
async function decodeUris(uri: string): Promise<void> {
  try {
    const text = await qrImage.readQr(uri);
    setCamera(false);
    initializingWalletConnect(text, true);
  } catch {
    setCamera(false);
    Singleton.showAlert(INVALID_IMAGE);
  }
}

/** "Upload Qr Image": storage permission, then a picture (the photo library on iOS). */
async function uploadQrImage(): Promise<void> {
  setCamera(true);
  // A permission request that itself fails counts as denied. The check is for Android; iOS and web
  // go on without it.
  if (Platform.OS === 'android' && (await requestStorageRead().catch(() => 'denied')) !== 'granted') {
    Singleton.showAlert('Grant storage permission in settings');
    return;
  }
  // The photo library result has to pass usablePhotoUri; without a usable URI the upload ends with
  // no alert.
  if (Platform.OS === 'ios') {
    const uri = usablePhotoUri(await qrImage.pickPhoto());
    if (uri) await decodeUris(uri);
    return;
  }
  let file;
  try {
    file = await qrImage.pickImageFile();
  } catch {
    // A picker that throws is treated like one that returns no file: the upload ends quietly.
    return;
  }
  if (!file) return;
  // The kind of file is judged by its name, before any path is resolved or picture read.
  if (!/\.png|\.jpg|\.jpeg/.test(file.name)) {
    Singleton.showAlert(INVALID_IMAGE);
    setOldScreen({ loading: false });
    return;
  }
  const path = await qrImage.filePath(file.uri).catch(() => null);
  if (path) await decodeUris(Platform.OS === 'web' ? path : `file://${path}`);
}

function bridgeOf(uri: string | null): string {
  const match = /[?&]bridge=([^&]+)/.exec(uri ?? '');
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    // decodeURIComponent throws on a malformed percent sequence; the raw value is then shown, so
    // drawing the screen does not fail.
    return match[1];
  }
}

/** The older version 1 connection screen. */
export function WalletConnect({ wc_url, coin_family }: WalletConnectProps) {
  const state = useSyncExternalStore(subscribeOldScreen, getOldScreen, getOldScreen);

  // The back handler lives from focus to blur, so this screen does not take the hardware back
  // press while another scene is in front.
  useEffect(() => {
    void mountOldScreen({ wc_url, coin_family });
    let sub: { remove(): void } | null = null;
    const off = subscribeSceneFocus('WalletConnect', {
      onFocus: () => {
        sub = BackHandler.addEventListener('hardwareBackPress', backAction);
      },
      onBlur: () => {
        sub?.remove();
        sub = null;
      },
    });
    // Unmounting may come without a blur, so the back handler is removed here too, after the focus
    // subscription has ended and can no longer add one.
    return () => {
      off();
      sub?.remove();
      unmountOldScreen();
    };
    // Props are read once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // React does not observe the Singleton. A changed connector or walletUri shows up on the next
  // render, which a change in the subscribed store brings about.
  const s = Singleton.getInstance();
  const connected = !!s.connector && !!state.confirmation;
  // With a connector but no confirmation the body stays empty, and the dialog driven by
  // showAlertDialog2 can lie over it. Without a connector the two pairing buttons appear.
  const pending = !!s.connector && !state.confirmation;

  return (
    <Wrap color={Colors.gradient1}>
      <View style={styles.screen} testID={sceneTestId('WalletConnect')}>
        <BuyHeader title="Wallet Connect" cancelPress={backAction} testID="old-wc-header" />
        {connected ? (
          <View style={styles.body}>
            <Text style={styles.label}>Connected to:</Text>
            <Text style={styles.value}>{bridgeOf(s.walletUri)}</Text>
            <Text style={styles.label} testID={OLD_WC_IDS.status}>
              Status :<Text style={styles.active}> Connected</Text>
            </Text>
            <Button title="Disconnect" onPress={disconnect} testID={OLD_WC_IDS.disconnect} />
          </View>
        ) : pending ? (
          <View style={styles.body} />
        ) : (
          <View style={styles.body}>
            <Button title="Connect to Wallet" onPress={() => void requestCameraPermission()} testID={OLD_WC_IDS.connect} />
            <Pressable onPress={() => void uploadQrImage()} testID={OLD_WC_IDS.upload}>
              <Text style={styles.link}>Upload Qr Image</Text>
            </Pressable>
          </View>
        )}
      </View>

      <Modal visible={state.isVisible} transparent animationType="slide" onRequestClose={() => setOldScreen({ isVisible: false })}>
        <View style={styles.scanner} testID={OLD_WC_IDS.scanner}>
          <Pressable onPress={() => setOldScreen({ isVisible: false })} style={styles.close}>
            <Text style={styles.value}>✕</Text>
          </Pressable>
          <QrScanner
            style={styles.camera}
            onScanned={(text: string) => {
              setCamera(false);
              initializingWalletConnect(text, true);
            }}
          />
        </View>
      </Modal>

      <Modal visible={state.showAlertDialog2} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID={OLD_WC_IDS.overlay}>
          <View style={styles.card}>
            <Text style={styles.title}>Wallet Connect Confimation</Text>
            <Button title="Confirm" onPress={confirmSession} testID={OLD_WC_IDS.confirm} />
            <Pressable onPress={cancelSession} testID={OLD_WC_IDS.cancel} style={styles.cancel}>
              <Text style={styles.link}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      {state.loading ? <Loader /> : null}
    </Wrap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  body: { flex: 1, justifyContent: 'center', gap: 16 },
  label: { color: Colors.slate, fontFamily: Fonts.bold, fontSize: 15 },
  value: { color: Colors.White, fontFamily: Fonts.bold, fontSize: 15 },
  active: { color: Colors.marketUp },
  link: { color: Colors.linkColor, fontFamily: Fonts.bold, textAlign: 'center', padding: 12 },
  scanner: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  camera: { width: 300, height: 300 },
  close: { alignSelf: 'flex-end', margin: 20 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#1A1740', borderRadius: 20, padding: 24, gap: 16 },
  title: { color: Colors.White, fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
  cancel: { alignSelf: 'center' },
});
