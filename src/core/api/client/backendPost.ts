// The backend POST of APIClient, for code that APIClient's own imports reach (the chain code, which
// Singleton loads): importing APIClient there would close a ring of modules. APIClient registers
// itself here when it loads, before any screen can ask for a signature.
export type BackendPost = (path: string, body: unknown, authorization?: string | null) => Promise<unknown>;

let registered: BackendPost | null = null;

export function registerBackendPost(post: BackendPost): void {
  registered = post;
}

export function backendPost(path: string, body: unknown, authorization?: string | null): Promise<unknown> {
  if (!registered) return Promise.reject({ message: 'Something went wrong' });
  return registered(path, body, authorization);
}
