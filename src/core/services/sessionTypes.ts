// Shapes of the references and session records that Singleton holds for the whole app.

// The mounted global alert.
export interface GlobalAlertRef {
  showAlertData(args: { val: boolean; msg: string }): void;
}

// The mounted dApp confirmation sheet.
export interface WalletConnectSheetRef {
  showWalletData(show: boolean): unknown;
}

// The tab bar of "Main".
export interface TabBarRef {
  toggleBarView(show: boolean): void;
}

export interface DisconnectReason {
  code: number;
  message: string;
}

// A live WalletConnect client of either version; which calls exist depends on the version.
export interface WalletConnectConnector {
  // version 1
  killSession?: () => unknown;
  // version 2
  reject?: (args: { id: number; reason: DisconnectReason }) => Promise<unknown>;
  disconnect?: (args: { topic: string; reason: DisconnectReason }) => Promise<unknown>;
  [member: string]: unknown;
}

export interface AvatarColor {
  letter: string;
  color: string;
}
