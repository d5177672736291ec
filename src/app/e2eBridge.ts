import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { cameraTestHooks, type CameraPermissionAnswer } from '@/platform/camera';
import { linking } from '@/platform/linking';
import { secureStore } from '@/platform/secureStore';
import { sharedMessages } from '@/platform/share';
import { storage } from '@/platform/storage';

import { Actions, type SceneKey } from './router';

export interface E2EBridge {
  seed(entries: { storage?: Record<string, string>; secure?: Record<string, string> }): Promise<void>;
  readStorage(key: string): Promise<string | null>;
  readSecure(key: string): Promise<string | null>;
  clearAll(): Promise<void>;
  alert(title: string, message?: string): void;
  /** Drives the scene router by key, as screens do. */
  scenes: {
    open(key: string, props?: Record<string, unknown>): boolean;
    reset(key: string): boolean;
    jump(tab: string): boolean;
    pop(): boolean;
    current(): string;
    historyLength(): number;
  };
  /** Opens a scene by key with props, as a fixture walk starts a screen in a known state. */
  openScene(key: string, props?: Record<string, unknown>): boolean;
  /** Hands a text to the QR scanner on screen as if the camera had read it; false when none is open. */
  scan(text: string): boolean;
  /** What the next camera permission requests answer ("granted" until set). */
  cameraPermission(answer: CameraPermissionAnswer): void;
  /** Raises or hides the global alert through its Singleton reference. */
  globalAlert(show: boolean, message?: string): boolean;
  /** Reads a process-wide flag of Singleton ("pinShown", "isCamera", "isDeepLink"). */
  flag(name: 'pinShown' | 'isCamera' | 'isDeepLink'): boolean;
  /** Calls one of Singleton's EVM signing, fee or nonce members in the running build. */
  evm(member: EvmMember, args: unknown[]): Promise<unknown>;
  /** Hands a link to the app as if the platform had opened it (a deep link). */
  openUrl(text: string): void;
  /** Messages handed to the share sheet where the browser has none. */
  shared(): readonly string[];
}

// Only these members: what the send and dApp screens call, against the build's node settings.
export const EVM_MEMBERS = [
  'sendBNB',
  'sendTokenBNB',
  'bnbDataEncode',
  'SendEth',
  'sendEthToken',
  'getEthBaseFee',
  'getTotalGasFee',
  'getNonceValue',
  'getNonceARB',
  'getNonceBase',
  'getEthBaseFeeWalletConnect',
  'signWalletConnectTxn',
  'walletConnectApprovalHash',
  'signPersonalMessage',
] as const;
export type EvmMember = (typeof EVM_MEMBERS)[number];

// Keys arrive as plain text from the walks; the router ignores one it does not know.
const key = (k: string) => k as SceneKey;

function createBridge(): E2EBridge {
  return {
    async seed(entries) {
      for (const [k, v] of Object.entries(entries.storage ?? {})) await storage.setItem(k, v);
      for (const [k, v] of Object.entries(entries.secure ?? {})) await secureStore.setItem(k, v);
    },
    readStorage: (key) => storage.getItem(key),
    readSecure: (key) => secureStore.getItem(key),
    async clearAll() {
      await storage.clear();
      await secureStore.clear();
    },
    alert: (title, message) => showSystemAlert(title, message),
    scenes: {
      open: (k, props) => (Actions.open as (k: SceneKey, p?: object) => boolean)(key(k), props),
      reset: (k) => (Actions.reset as (k: SceneKey) => boolean)(key(k)),
      jump: (tab) => (Actions.jump as (k: string) => boolean)(tab),
      pop: () => Actions.pop(),
      current: () => Actions.currentScene,
      historyLength: () => Actions.historyLength,
    },
    openScene: (k, props) => (Actions.open as (k: SceneKey, p?: object) => boolean)(key(k), props),
    scan: (text) => cameraTestHooks.scan(String(text)),
    cameraPermission: (answer) => cameraTestHooks.setPermissionAnswer(answer),
    globalAlert(show, message = '') {
      const ref = Singleton.getInstance().globalAlertRef;
      ref?.showAlertData({ val: show, msg: message });
      return Boolean(ref);
    },
    flag: (name) => Boolean(Singleton.getInstance()[name]),
    openUrl: (text) => linking.openUrl(text),
    shared: () => sharedMessages(),
    async evm(member, args) {
      if (!EVM_MEMBERS.includes(member)) throw new Error(`Not an EVM member: ${String(member)}`);
      const call = Singleton.getInstance()[member] as (...a: unknown[]) => Promise<unknown>;
      return call(...args);
    },
  };
}

// Only a build made with EXPO_PUBLIC_E2E=1 exposes the bridge; the flag is passed in so tests can vary it.
export function installE2EBridge(enabled: boolean, target: Record<string, unknown> | undefined = globalThis as never) {
  if (!enabled || !target) return false;
  target.__e2e = createBridge();
  return true;
}
