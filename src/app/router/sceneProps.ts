import type { DashboardSceneProps } from './areas/dashboard';
import type { MarketsSceneProps } from './areas/markets';
import type { RampSceneProps } from './areas/ramp';
import type { SecuritySceneProps } from './areas/security';
import type { SendSceneProps } from './areas/send';
import type { ShellSceneProps } from './areas/shell';
import type { SwapSceneProps } from './areas/swap';
import type { TransferSceneProps } from './areas/transfer';
import type { WalletSceneProps } from './areas/wallet';
import type { WalletConnectSceneProps } from './areas/walletconnect';
import type { SceneKey } from './sceneTable';

/** The props record each scene key is opened with. */
export interface SceneProps
  extends
    WalletSceneProps,
    SecuritySceneProps,
    DashboardSceneProps,
    TransferSceneProps,
    SendSceneProps,
    WalletConnectSceneProps,
    SwapSceneProps,
    RampSceneProps,
    MarketsSceneProps,
    ShellSceneProps {
  Main: Record<string, never>;
}

// Compile-time guard: the props map and the scene table name exactly the same keys.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const SCENE_PROPS_MATCH_TABLE: Same<keyof SceneProps, SceneKey> = true;

/** Arguments after the key: the props, optional when the scene accepts none. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type PropsArg<K extends SceneKey> = {} extends SceneProps[K] ? [props?: SceneProps[K]] : [props: SceneProps[K]];
