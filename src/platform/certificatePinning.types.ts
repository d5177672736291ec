// Which server a request goes to, for certificate pinning. "none" means the platform's standard
// certificate validation only.
export type PinGroup = 'backend' | 'mercuryo' | 'transak' | 'none';

// A transport that checks the server against named certificate files shipped with the app.
export type PinnedTransport = (url: string, init: RequestInit, certificateNames: readonly string[]) => Promise<Response>;
