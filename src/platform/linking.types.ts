export type UrlListener = (url: string) => void;

export interface LinkingService {
  /** Links opened while the app runs; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void;
  /** The link that launched the app, when the platform can open it; null otherwise. */
  getLaunchUrl(): Promise<string | null>;
  /** Hands a link to the listeners as if the platform had opened it (tests and e2e builds). */
  openUrl(url: string): void;
}
