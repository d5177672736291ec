// What the app relies on of the two WalletConnect client kinds, and nothing more.

export interface ClientMetadata {
  name: string;
  description: string;
  url: string;
  icons: string[];
}

export interface WcReason {
  code: number;
  message: string;
}

export interface WcNamespace {
  chains?: string[];
  methods: string[];
  events: string[];
  accounts?: string[];
}

export type WcNamespaces = Record<string, WcNamespace>;

export interface V2SessionProposal {
  id: number;
  params: {
    /**
     * Optional here, while the id on the proposal itself is required; approve and reject take a
     * plain number.
     */
    id?: number;
    proposer: { metadata: ClientMetadata };
    requiredNamespaces: WcNamespaces;
    optionalNamespaces?: WcNamespaces;
    pairingTopic: string;
  };
  /**
   * Every level may be absent, so read it with optional chaining and treat a missing verdict as a
   * case of its own.
   */
  verifyContext?: { verified?: { validation?: string; isScam?: boolean } };
}

export interface V2Client {
  readonly version: 2;
  /**
   * The never parameter lets handlers of any event type be passed without a cast; nothing checks
   * that the type fits the event name.
   */
  on(event: string, handler: (event: never) => void): void;
  pair(args: { uri: string }): Promise<unknown>;
  approve(args: { id: number; namespaces: WcNamespaces }): Promise<{ topic: string }>;
  reject(args: { id: number; reason: WcReason }): Promise<unknown>;
  disconnect(args: { topic: string; reason: WcReason }): Promise<unknown>;
  respond(args: { topic: string; response: unknown }): Promise<unknown>;
  /** Closes the relay socket and stops the timers; the client is unusable afterwards. */
  close(): Promise<void>;
}

export type V1Callback = (error: Error | null, payload: never) => void;

export interface V1Client {
  readonly version: 1;
  on(event: string, callback: V1Callback): void;
  /**
   * Returns before the message has gone out: it is still being encrypted, and close waits for such
   * sends.
   */
  approveSession(args: { accounts: string[]; chainId: number }): void;
  rejectSession(args: { message: string }): void;
  approveRequest(args: { id: number; result: unknown }): void;
  rejectRequest(args: { id: number; error: { message: string } }): void;
  killSession(): Promise<void>;
  close(): Promise<void>;
}

export interface V2Options {
  projectId: string;
  /**
   * When it is missing or empty, the option is left out of the SDK's init call altogether.
   */
  relayUrl?: string;
  metadata: ClientMetadata;
}

export interface V1Options {
  uri: string;
  bridge: string;
  clientMeta: ClientMetadata;
}
