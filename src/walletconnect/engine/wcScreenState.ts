// The connection screen's state: one store that the screen binds to and the engine writes.
import Singleton from '@/core/services/Singleton';
import type { V2SessionProposal } from '@/platform/walletconnect';

export interface WcScreenState {
  walletUri: string;
  confirmation: boolean | number | null;
  coin_family: number | null;
  walletAddress: string;
  sessionData: V2SessionProposal | null;
  loading: boolean;
  isAlert: boolean;
  isMsgBox: boolean;
  isClicked: boolean;
  isVisible: boolean;
  /** A picture held no readable code: its notice waits for the next focus. */
  isAlertActive: boolean;
  isAlertNew: boolean;
}

export function freshState(coinFamily: number | null = null): WcScreenState {
  const s = Singleton.getInstance();
  return {
    walletUri: s.walletUri ?? '',
    confirmation: (s.confirmation as number | null) ?? null,
    coin_family: coinFamily,
    walletAddress: '',
    sessionData: null,
    loading: false,
    isAlert: false,
    isMsgBox: false,
    isClicked: false,
    isVisible: false,
    isAlertActive: false,
    isAlertNew: false,
  };
}

let screen: WcScreenState = freshState();
const listeners = new Set<() => void>();

export const getScreenState = (): WcScreenState => screen;

export function subscribeScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setScreen(patch: Partial<WcScreenState>): void {
  screen = { ...screen, ...patch };
  for (const l of [...listeners]) l();
}

/** Puts a whole state in place (a mount, a reset) and tells the screen. */
export function replaceScreen(next: WcScreenState): void {
  screen = next;
  setScreen({});
}

export function clearScreenListeners(): void {
  listeners.clear();
}
