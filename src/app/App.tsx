/*
 * Builds the root of the component tree and ties it to what happens outside React. Mounting
 * subscribes to app state, reachability and push, and unmounting releases those subscriptions.
 * Reachability and the refs of the alert and the dApp sheet are published on the Singleton, where
 * code outside the tree can reach them. App-state changes are compared with the previous state to
 * tell a return from the background, which may lock the app, from other changes. Each route change
 * also runs the dApp inactivity check.
 */
import React, { Component } from 'react';
import { ImageBackground, LogBox, Platform, StyleSheet, UIManager } from 'react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '@/core/config/buildSettings';
import Singleton from '@/core/services/Singleton';
import { SystemAlertHost } from '@/platform/alert';
import { currentAppState, fetchReachability, subscribeAppState, subscribeReachability, type Reachability } from '@/platform/network';
import { notifications } from '@/platform/notifications';
import { clearWCData, wcClearInstance, WalletConnectModal } from '@/walletconnect';
import { Images } from '@/ui/theme';

import { CustomAlert, CustomStatus } from './alert';
import { dashboardSnapshot, store } from './appStore';
import { installE2EBridge } from './e2eBridgeGate';
import { FlashHost } from './FlashHost';
import { FontGate } from './FontGate';
import { GestureHandlerRootView } from './gestureRoot';
import { onReturnToForeground, saveLeavingTime } from './lifecycle/autoLock';
import { checkDappDisconnect } from './lifecycle/dappInactivity';
import { rejectPendingProposal } from './lifecycle/proposalReject';
import { getMultiWalletData, installPushHandlers, oldTransactionApiForBackendUse, registerFCM, showNotify } from './lifecycle/pushMessages';
import { AppWrap } from './notifications/AppWrap';
import { CHANNEL_ID, CHANNEL_NAME } from './notifications/localNotifications';
import { AppRouter } from './router/AppRouter';
import { installToHex } from './toHex';

LogBox.ignoreAllLogs();
// Runs when this module is evaluated, after its imports and before any render. Components can rely
// on toHex, but an imported module that called it while loading would be too early.
installToHex();
installE2EBridge(buildSettings.e2e);

export interface AppProps {
  /** The start-up screen is drawn over the root already (browser): the navigator's copy only looks the same. */
  startUpAbove?: boolean;
  /** The navigator can take routes. */
  onRouterReady?: () => void;
}

/** The root: owns the store, listens to app state, reachability and push, and mounts the overlays. */
export default class App extends Component<AppProps> {
  /**
   * A plain field and not React state, since nothing drawn depends on it. It starts from the real
   * current state so that the first change already has a correct predecessor.
   */
  appState: string = currentAppState();
  private offAppState?: () => void;
  private offReachability?: () => void;
  private offPush?: () => void;
  // Set by the first reachability event: the start-up read must not overwrite a newer answer.
  private reachabilityHeard = false;

  componentDidMount() {
    if (Platform.OS === 'android') {
      // The answer is not awaited: notices simply do not show without it.
      void notifications.requestPermission().catch(() => undefined);
      // Android's older architecture needs this switch before LayoutAnimation has any effect; the
      // optional call covers versions of React Native without the method.
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    } else if (Platform.OS === 'ios') {
      void notifications.requestPermission().catch(() => undefined);
    }
    void notifications.createChannel(CHANNEL_ID, CHANNEL_NAME).catch(() => undefined);
    this.offAppState = subscribeAppState(this.handleAppStateChange);
    this.offReachability = subscribeReachability((state) => {
      this.reachabilityHeard = true;
      this.checkConnection(state);
    });
    // One read at start, so requests are not refused before the first reachability event.
    void fetchReachability().then((state) => {
      // For example, if an offline event arrives while the read is pending and the read then
      // answers online, the read is dropped and the app stays offline.
      if (!this.reachabilityHeard) this.checkConnection(state);
    });
    void registerFCM().catch(() => undefined);
    this.Notification();
  }

  componentWillUnmount() {
    this.offAppState?.();
    this.offReachability?.();
    this.offPush?.();
  }

  /**
   * An instance-level way to the imported function. componentDidMount calls the import directly,
   * so replacing this property does not change what happens at start.
   */
  registerFCM = () => registerFCM();
  oldTransactionApiForBackendUse = () => oldTransactionApiForBackendUse();
  /**
   * Releases the earlier handlers before installing new ones, so calling it again does not make
   * one message be handled twice.
   */
  Notification = () => {
    this.offPush?.();
    this.offPush = installPushHandlers();
  };
  getMultiWalletData = () => getMultiWalletData();
  showNotify = () => showNotify();
  clearWCData = () => clearWCData();
  wcClearInstance = () => wcClearInstance();

  /**
   * Writes plain fields on the Singleton, so nothing re-renders; code that needs the connection
   * state has to read it at the time of use.
   */
  checkConnection = (state: Reachability) => {
    const s = Singleton.getInstance();
    s.isConnected = state.isConnected;
    s.isInternetReachable = state.isInternetReachable;
  };

  /**
   * Shared by route changes and returns to the foreground. As an arrow property it keeps its
   * "this" when handed over as a callback.
   */
  checkDappDisconnect = () => {
    void checkDappDisconnect(this.wcClearInstance).catch(() => undefined);
  };

  /**
   * The snapshot and the previous state are taken before any asynchronous work starts, so both
   * branches judge the moment of the change. "background" then "active" takes the return path.
   * "inactive" then "active" does not, and neither does the step into "background", which saves
   * the leaving time and also runs the proposal rejection.
   */
  handleAppStateChange = (next: string) => {
    const snapshot = dashboardSnapshot();
    const previous = this.appState;
    if (next === 'background') void saveLeavingTime();
    if (previous === 'background' && next === 'active') {
      void onReturnToForeground(snapshot, this.checkDappDisconnect).catch(() => undefined);
    } else {
      void rejectPendingProposal(snapshot).catch(() => undefined);
    }
    this.appState = next;
  };

  /**
   * FontGate draws nothing until fonts and texts are ready, so the router mounts late while the
   * overlays beside it mount at once. The overlays sit outside Provider and cannot read the store
   * through context. Later siblings are drawn above earlier ones. React calls the ref callbacks
   * with null on unmount, which also clears the Singleton's references.
   */
  render() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <CustomStatus />
        <CustomAlert ref={(r) => void (Singleton.getInstance().globalAlertRef = r)} />
        <Provider store={store}>
          <ImageBackground source={Images.screen_bg} resizeMode="cover" style={styles.background}>
            <FontGate>
              <AppWrap>
                <AppRouter onRouteChanged={this.checkDappDisconnect} startUpAbove={this.props.startUpAbove} onReady={this.props.onRouterReady} />
              </AppWrap>
            </FontGate>
          </ImageBackground>
        </Provider>
        <WalletConnectModal ref={(r) => void (Singleton.getInstance().walletConnectRef = r)} />
        <FlashHost />
        <SystemAlertHost />
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  background: { flex: 1, backgroundColor: '#000000' },
});
