/*
 * Draws the WalletConnect screen: an empty hint or the live connection, with the scanner, connect
 * dialog, network choice and alerts layered on top. What it shows comes from the engine's screen
 * state, the dashboard slice of the Redux store, and the Singleton, which is read during render
 * without a subscription. Taps go to the engine's functions, to setScreen or to store dispatches,
 * and their effects return through the same stores. mountScreen runs in the first effect and
 * unmountScreen in its cleanup, so the two calls frame the component's lifetime.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Image, type NativeEventSubscription, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_NAME } from '@/core/config/constants';
import { IMG_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { socketPropsUpdate } from '@/core/api';
import { showSystemAlert } from '@/platform/alert';
import { camera } from '@/platform/camera';
import type { V2SessionProposal } from '@/platform/walletconnect';
import { WcHeaderNew } from '@/ui/components/headers';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Loader, Wrap } from '@/ui/shell/frame';
import { AlertModal } from '@/ui/shell/modals';
import { CopiedModal } from '@/ui/shell/pieces';
import { Colors, Images } from '@/ui/theme';

import { dispatchToStore } from '@/app/appStore';
import { Actions, sceneTestId, subscribeSceneFocus } from '@/app/router';

import {
  approveSession,
  cancelRequest,
  chooseV1Network,
  disconnectSession,
  getScreenState,
  initializingWalletConnect,
  isV2Uri,
  mountScreen,
  setScreen,
  subscribeScreen,
  unmountScreen,
} from '../../engine/wcManager';
import { allowQuestion, capitalWords, dialogName, dialogNetworks, dialogUrl, getCoinImgAndSymbol, walletNameShown } from '../wcScreenText';
import { CAMERA_PROMPT, INVALID_IMAGE, onGalleryPress } from '../../engine/pairingInput';
import { WC_IDS } from './WalletConnectV2.ids';
import { styles } from './WalletConnectV2.styles';
import { Avatar } from './parts/Avatar';
import { ConnectionCard } from './parts/ConnectionCard';
import { DappIcon } from './parts/DappIcon';
import { NetworkSheet } from './parts/NetworkSheet';
import { ScannerModal } from './parts/ScannerModal';

export interface WalletConnectV2Props {
  /**
   * Read once, on mount; passing another value later does not start a second connection.
   */
  wc_url?: string;
  /**
   * Handed to the engine on mount only. What is drawn afterwards follows coin_family in the screen
   * state, not this prop.
   */
  coin_family?: number;
}

/**
 * The part of dashboardReducer this screen reads. sessionData serves version 2 and sessionDataV1
 * version 1; the form of the current URI decides which one is used, so the other may hold anything
 * or nothing.
 */
interface Dashboard {
  sessionData?: V2SessionProposal | null;
  sessionDataV1?: { params?: { peerMeta?: { name?: string; url?: string; icons?: string[] } }[] } | null;
  connectedTime?: string | null;
  showAlertDialog2?: boolean;
}

export const INTRO = 'Connect your Quorvel Wallet to the world of Web3 using WalletConnect to authenticate transactions.';
export const EMPTY_HINT = 'You don’t have any connections. Please tap the + icon in the top-right to create a new connection.';
export const UNVERIFIED = "This dApp's web address could not be verified.";

/**
 * Either sign is enough for the warning: a validation of 'INVALID' or isScam being exactly true.
 * Without a proposal or a verify context both tests are false and no warning appears.
 */
function unverified(proposal: V2SessionProposal | null | undefined): boolean {
  const v = proposal?.verifyContext?.verified;
  return v?.validation === 'INVALID' || v?.isScam === true;
}

/**
 * The screen's isColor setter, passed to the helpers outside the component. True hides the empty
 * hint, false shows it again.
 */
type SetColor = (hidden: boolean) => void;

/**
 * Writes to the Singleton rather than to React state, so this call alone does not redraw the
 * screen.
 */
function setCameraFlag(open: boolean): void {
  Singleton.getInstance().isCamera = open;
}

/** "+": the camera permission, then the scanner; a refusal says so (iOS shows nothing). */
async function requestCameraPermission(setIsColor: SetColor): Promise<void> {
  // Together these two tell three outcomes apart: granted; refused, with failure still null; and a
  // request that threw, with failure holding its message.
  let granted = false;
  let failure: string | null = null;
  try {
    granted = await camera.requestPermission(CAMERA_PROMPT);
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into text. Catching here
    // matters because onAdd starts this function without awaiting it.
    failure = error instanceof Error ? error.message : String(error);
  }
  setCameraFlag(true);
  setIsColor(false);
  if (granted) {
    setScreen({ isVisible: true });
    return;
  }
  setScreen({ isVisible: false });
  if (Platform.OS === 'ios') return;
  // A plain refusal leaves failure null and gets the fixed text; a request that threw shows its
  // own message instead.
  showSystemAlert(APP_NAME, failure ?? 'Camera permission Denied', [
    {
      text: 'ok',
      onPress: () => {
        setIsColor(false);
        setScreen({ isVisible: false });
      },
    },
  ]);
}

/**
 * Resets the camera flag and the hint before the engine gets the text. The scanner's isVisible is
 * not changed here, unlike on the back paths.
 */
function scanned(text: string, setIsColor: SetColor): void {
  setCameraFlag(false);
  setIsColor(false);
  void initializingWalletConnect(text, true);
}

/**
 * Writes both dashboard flags with the same value, so they stay equal after each call. This screen
 * draws its dialog from showAlertDialog2 alone.
 */
function showDialog(open: boolean): void {
  dispatchToStore(socketPropsUpdate({ prop: 'showAlertDialog2', value: open }));
  dispatchToStore(socketPropsUpdate({ prop: 'isWcconfirmpopup', value: open }));
}

// The back key leaves an answer to the dApp to the dialog's own buttons.
const ignoreBackKey = () => undefined;

/**
 * While a Modal is open, React Native sends the back key to its onRequestClose and not to
 * BackHandler. That is why the scanner needs this handler and is not counted in overlayUp.
 */
function backFromScanner(setIsColor: SetColor): void {
  setCameraFlag(false);
  setIsColor(false);
  setScreen({ isVisible: false });
}

export function WalletConnectV2({ wc_url, coin_family }: WalletConnectV2Props) {
  // getScreenState must return the same object until something changes; a fresh object on each
  // call would make React render again without end.
  const state = useSyncExternalStore(subscribeScreen, getScreenState, getScreenState);
  const dash = useSelector((s: { dashboardReducer: Dashboard }) => s.dashboardReducer);
  // Hides the empty hint while true. It turns true 200 ms after "+" is pressed, and focus, blur, a
  // scan or closing the scanner turn it back.
  const [isColor, setIsColor] = useState(false);
  // Takes turns with the connect dialog: openNetworks closes the dialog and opens the sheet,
  // backToDialog does the reverse.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the tapped network's name just long enough to highlight its row; backToDialog empties it
  // again.
  const [selectedValue, setSelectedValue] = useState('');
  const [walletName, setWalletName] = useState('');
  const [randomBg, setRandomBg] = useState<string>(Colors.address);
  // Kept in a ref so that the unmount cleanup can cancel a timer that is still waiting.
  const colorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the back key sees: the dialog or the network sheet up keeps the user on the screen.
  const overlayUp = useRef(false);
  const dialogUp = !!dash.showAlertDialog2;
  // The back listener is created inside the mount effect, whose closure keeps the first render's
  // values. Reading sheetOpen there directly would give false even with the sheet open, so the
  // current value is mirrored into a ref.
  useEffect(() => {
    overlayUp.current = dialogUp || sheetOpen;
  }, [dialogUp, sheetOpen]);
  const s = Singleton.getInstance();

  useEffect(() => {
    // An absent coin_family reaches the engine as null, not undefined.
    mountScreen({ wc_url, coin_family: coin_family ?? null });
    void s.getData('wallet_name').then((name) => {
      const n = name ?? '';
      setWalletName(n);
      // Looks the colour up by the upper-cased first letter: 'main' searches for 'M'. A missing
      // name or a letter without an entry falls back to Colors.address.
      const entry = s.colorList.find((c) => c.letter === n.charAt(0).toUpperCase());
      setRandomBg(entry?.color ?? Colors.address);
    });
    let backSub: NativeEventSubscription | undefined;
    // Can be called repeatedly, since a second call finds backSub undefined and does nothing. Blur
    // and unmount both rely on that.
    const unregisterBack = () => {
      backSub?.remove();
      backSub = undefined;
    };
    const off = subscribeSceneFocus('WalletConnectV2', {
      onFocus: () => {
        setIsColor(false);
        // Blur hides the invalid-image alert but leaves isAlertActive set, so an alert the user
        // has not dismissed comes back on return. Dismissing it clears both flags.
        if (getScreenState().isAlertActive) setScreen({ isAlertNew: true });
        // Without this, a second focus with no blur between would overwrite backSub and leave the
        // older listener with no way to remove it.
        unregisterBack();
        backSub = BackHandler.addEventListener('hardwareBackPress', () => {
          if (!overlayUp.current) Actions.pop();
          // True marks the key press as handled even when nothing was popped, so neither earlier
          // listeners nor the system's default back action run.
          return true;
        });
      },
      onBlur: () => {
        setIsColor(false);
        setScreen({ isVisible: false, isAlert: false, isAlertNew: false });
        unregisterBack();
      },
    });
    // The focus subscription ends first, so no later focus event can add a back listener after
    // unregisterBack has run.
    return () => {
      off();
      unregisterBack();
      if (colorTimer.current) clearTimeout(colorTimer.current);
      unmountScreen();
    };
    // The screen starts its connection once, from the props it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAdd = useCallback(() => {
    colorTimer.current = setTimeout(() => setIsColor(true), 200);
    void requestCameraPermission(setIsColor);
  }, []);
  const onScanned = useCallback((text: string) => scanned(text, setIsColor), []);

  // The dialog is hidden without cancelRequest, so the dApp's request stays open while the user
  // picks a network.
  const openNetworks = () => {
    showDialog(false);
    setSheetOpen(true);
  };
  // Serves both closing the sheet and the end of a pick, so each way out of the sheet leads back
  // to the dialog.
  const backToDialog = () => {
    setSheetOpen(false);
    setSelectedValue('');
    showDialog(true);
  };
  const pickNetwork = (name: string, symbol: string) => {
    setSelectedValue(name);
    void chooseV1Network(symbol);
    // The delay leaves the highlighted row visible for 200 ms. It runs alongside chooseV1Network
    // and does not wait for it to finish.
    setTimeout(backToDialog, 200);
  };

  const closeScanner = () => {
    setIsColor(false);
    setScreen({ isVisible: false });
  };

  const v2 = isV2Uri(state.walletUri);
  // Version 2 nests the dApp's details under the proposer; version 1 carries them in the first
  // element of its params array. Any missing level gives undefined, which the text helpers and the
  // icon receive as it is.
  const meta = v2 ? dash.sessionData?.params?.proposer?.metadata : dash.sessionDataV1?.params?.[0]?.peerMeta;
  // Version 1 takes the second icon in the list, so a version 1 dApp that sends a single icon gets
  // the empty square from DappIcon.
  const icon = v2 ? meta?.icons?.[0] : meta?.icons?.[1];
  const chain = getCoinImgAndSymbol(state.coin_family, IMG_URL);
  // Picks among three bodies: no connector shows the intro and hint, a connector with
  // state.confirmation shows the card, and a connector without it leaves the body empty. Only null
  // means no connector.
  const live = s.connector !== null;
  const shownName = capitalWords(walletNameShown(walletName));

  // The dialog's close callbacks and Reject all go to cancelRequest, while the hardware back key
  // is ignored. Its network rows depend on the version: version 1 has one row that opens the
  // network sheet, version 2 lists dialogNetworks for the dApp's address, and version 2 with
  // coin_family 3 shows the single sol.png row.
  return (
    <Wrap color={Colors.gradient1} testID={sceneTestId('WalletConnectV2')}>
      <WcHeaderNew
        title="WalletConnect"
        onPressLeft={() => Actions.pop()}
        rightBtn={!s.confirmation}
        onPressAdd={s.confirmation ? undefined : onAdd}
        testID={WC_IDS.header}
      />
      <View style={styles.main}>
        {!live ? (
          <View style={styles.fill}>
            <Text style={styles.intro}>{INTRO}</Text>
            <View style={styles.centre}>
              <Text style={[styles.hint, isColor && styles.hidden]} testID={WC_IDS.hint}>
                {EMPTY_HINT}
              </Text>
            </View>
          </View>
        ) : state.confirmation ? (
          <ConnectionCard
            icon={icon}
            v2={v2}
            meta={meta}
            connectedTime={dash.connectedTime}
            walletName={walletName}
            avatarColor={randomBg}
            shownName={shownName}
            address={s.hideAddress(state.walletAddress)}
            chain={chain}
            isClicked={state.isClicked}
            onDisconnect={() => void disconnectSession()}
          />
        ) : null}
      </View>

      <ScannerModal
        visible={state.isVisible}
        onScanned={onScanned}
        onClose={closeScanner}
        onBackKey={() => backFromScanner(setIsColor)}
        onGallery={() => {
          setIsColor(false);
          void onGalleryPress();
        }}
      />

      <SwipeDownSheet visible={!!dash.showAlertDialog2} onClose={() => void cancelRequest()} onRequestClose={ignoreBackKey} testID={WC_IDS.dialog}>
        <WcHeaderNew title="WalletConnect" rightBtn onPressClose={() => void cancelRequest()} />
        <ScrollView contentContainerStyle={styles.dialog}>
          <DappIcon uri={icon} logoWhenMissing={v2} testID={WC_IDS.dappIcon} />
          <Text style={styles.title}>{dialogName(meta?.name) || (v2 ? 'Home' : '')}</Text>
          <Text style={styles.sub}>{dialogUrl(meta?.url)}</Text>
          <Image source={Images.ConnectingDots} style={styles.dots} />
          {!v2 ? (
            <Pressable style={styles.networkRow} testID={WC_IDS.networkRow} onPress={openNetworks}>
              {chain ? <Image source={{ uri: chain.coinImg }} style={styles.smallIcon} /> : null}
              <Avatar name={walletName} color={randomBg} />
              <Text style={[styles.title, styles.grow]}>{walletNameShown(walletName)}</Text>
              <Text style={styles.sub}>{s.hideAddress(state.walletAddress)}</Text>
              <Image source={Images.arrow_down} style={styles.smallIcon} />
            </Pressable>
          ) : null}
          {(!v2 || state.coin_family === 3 ? [] : dialogNetworks(meta?.url)).map((n) => (
            <View key={n.id} style={styles.networkRow} testID={WC_IDS.networkRow}>
              <Image source={{ uri: `${IMG_URL}${n.coin_image}` }} style={styles.smallIcon} />
              <Avatar name={walletName} color={randomBg} />
              <Text style={[styles.title, styles.grow]}>{shownName}</Text>
              <Text style={styles.sub}>{s.hideAddress(state.walletAddress)}</Text>
            </View>
          ))}
          {v2 && state.coin_family === 3 ? (
            <View style={styles.networkRow} testID={WC_IDS.networkRow}>
              <Image source={{ uri: `${IMG_URL}public/images/sol.png` }} style={styles.smallIcon} />
              <Avatar name={walletName} color={randomBg} />
              <Text style={[styles.title, styles.grow]}>{shownName}</Text>
              <Text style={styles.sub}>{s.hideAddress(state.walletAddress)}</Text>
            </View>
          ) : null}
          <Text style={styles.question}>{allowQuestion(meta?.name)}</Text>
          <Text style={styles.sub}>
            Allowing this dApp to connect to your wallet will enable it to view your wallet balance, activity, and request approval for transactions.
          </Text>
          {v2 && unverified(dash.sessionData) ? <Text style={styles.warning}>{UNVERIFIED}</Text> : null}
          <Pressable testID={WC_IDS.connect} accessibilityRole="button" style={styles.connect} onPress={() => void approveSession()}>
            <Text style={styles.connectText}>Connect</Text>
          </Pressable>
          <Pressable testID={WC_IDS.reject} accessibilityRole="button" onPress={() => void cancelRequest()}>
            <Text style={styles.reject}>Reject</Text>
          </Pressable>
          <Text style={styles.sub}>
            Please ensure that you are connected to a website that you trust. Visit our<Text style={styles.link}> Help Center </Text>for tips on staying safe.
          </Text>
        </ScrollView>
      </SwipeDownSheet>

      <NetworkSheet
        visible={sheetOpen}
        selected={selectedValue}
        address={s.hideAddress(state.walletAddress)}
        onPick={pickNetwork}
        onClose={backToDialog}
        onRequestClose={ignoreBackKey}
      />

      {state.loading ? <Loader /> : null}
      <AlertModal
        modalVisible={state.isAlert}
        heading={APP_NAME}
        title="Invalid QR code"
        btnPressed={() => setScreen({ isAlert: false })}
        onRequestClose={() => setScreen({ isAlert: false })}
      />
      <AlertModal
        modalVisible={state.isAlertNew}
        heading={APP_NAME}
        title={INVALID_IMAGE}
        btnPressed={() => setScreen({ isAlertActive: false, isAlertNew: false })}
        onRequestClose={() => setScreen({ isAlertActive: false, isAlertNew: false })}
      />
      <CopiedModal modalVisible={state.isMsgBox} title="Your Quorvel Wallet" title2="connected to this" title3="dApp successfully." />
    </Wrap>
  );
}
