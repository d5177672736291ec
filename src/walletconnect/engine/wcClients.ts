// The one client the wallet holds and the store fields around it, shared by the connection's steps.
import { socketPropsUpdate } from '@/core/api';
import { buildSettings } from '@/core/config/buildSettings';
import Singleton from '@/core/services/Singleton';
import type { WalletConnectConnector } from '@/core/services/sessionTypes';
import type { ClientMetadata, V1Client, V2Client, V2Options } from '@/platform/walletconnect';

import { dispatchToStore } from '@/app/appStore';

import { setScreen } from './wcScreenState';

export type WcClient = V1Client | V2Client;

let v2Options: Partial<V2Options> = {};

/** Overrides the project id, relay URL or metadata (tests point them at a local relay). */
export function setClientOptions(options: Partial<V2Options>): void {
  v2Options = options;
}

export const clientOptions = (): Partial<V2Options> => v2Options;

export function clientMetadata(): ClientMetadata {
  return {
    name: 'Quorvel Wallet',
    description: 'Quorvel Wallet',
    url: buildSettings.makerSiteUrl,
    icons: [buildSettings.makerLogoUrl],
  };
}

export const currentClient = (): WcClient | null => (Singleton.getInstance().connector as unknown as WcClient | null) ?? null;
export const isCurrent = (client: WcClient): boolean => currentClient() === client;

/** Closes a client that is no longer wanted; never fails. */
export function closeClient(client: WcClient | null | undefined): void {
  if (client) void client.close().catch(() => undefined);
}

export function setConnector(client: WcClient | null): void {
  Singleton.getInstance().connector = client as unknown as WalletConnectConnector | null;
}

export const put = (prop: string, value: unknown) => dispatchToStore(socketPropsUpdate({ prop, value }));

export function setDialog(open: boolean): void {
  put('showAlertDialog2', open);
  put('isWcconfirmpopup', open);
}

export function hideSheet(): void {
  void Promise.resolve(Singleton.getInstance().walletConnectRef?.showWalletData(false)).catch(() => undefined);
}

export function forgetClient(): void {
  const s = Singleton.getInstance();
  s.connector = null;
  s.V2payloadData = null;
  s.confirmation = null;
}

export function globalAlert(msg: string): void {
  Singleton.getInstance().globalAlertRef?.showAlertData({ val: true, msg });
}

// The store's dApp fields that the screen resets.

const CLEARDATA_FIRST: readonly (readonly [string, unknown])[] = [
  ['Totalfee', 0],
  ['coin_family', null],
  ['payload', null],
  ['payloadWC2', null],
  ['sessionData', null],
  ['sessionAcknowledged', null],
  ['slowFee', 0],
  ['averageFee', 0],
  ['fastFee', 0],
  ['solValue', ''],
  ['sessionDataV1', null],
  ['connectedTime', null],
  ['customFee', ''],
];
const CLEARDATA_THEN: readonly (readonly [string, unknown])[] = [
  ['isWcconfirmpopup', false],
  ['showAlertDialog2', false],
  ['isSelectedVal', 'standard'],
  ['wcMethod', ''],
  ['wcGasPrice', ''],
  ['deepLinkUrl', ''],
  ['isWcPopUp', false],
];

/** The screen's reset of the dApp fields; leaves the Singleton members alone. */
export function cleardata(): void {
  for (const [prop, value] of CLEARDATA_FIRST) put(prop, value);
  hideSheet();
  for (const [prop, value] of CLEARDATA_THEN) put(prop, value);
  Singleton.getInstance().isDeepLink = false;
  setScreen({ confirmation: null });
}

let addressRequest = 0;

/** The address offered for a family; only the latest request's answer is applied. */
export async function getWalletAdd(coinFamily: number | null | undefined): Promise<void> {
  const request = ++addressRequest;
  const key = coinFamily === 3 ? 'solanaAddress' : [1, 4, 5, 6, 7].includes(coinFamily as number) ? 'address' : null;
  const address = key ? ((await Singleton.getInstance().getData(key)) ?? '') : '';
  if (request === addressRequest) setScreen({ walletAddress: address });
}
