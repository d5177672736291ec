import { showSystemAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

export interface E2EBridge {
  seed(entries: { storage?: Record<string, string>; secure?: Record<string, string> }): Promise<void>;
  readStorage(key: string): Promise<string | null>;
  readSecure(key: string): Promise<string | null>;
  clearAll(): Promise<void>;
  alert(title: string, message?: string): void;
}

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
  };
}

// Only a build made with EXPO_PUBLIC_E2E=1 exposes the bridge; the flag is passed in so tests can vary it.
export function installE2EBridge(enabled: boolean, target: Record<string, unknown> | undefined = globalThis as never) {
  if (!enabled || !target) return false;
  target.__e2e = createBridge();
  return true;
}
