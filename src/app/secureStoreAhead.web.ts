// Browser: the secret store's database starts opening while the page's script still runs (a first
// visit creates it), so the PIN read right after the start-up screen's first draw finds it open.
import { secureStore } from '@/platform/secureStore';

secureStore.prepare?.();
