import { storage } from './storage';

const KEY = 'web_device_id';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no hardware id: a random one is made once and kept.
export async function getUniqueDeviceId(): Promise<string> {
  const existing = await storage.getItem(KEY);
  if (existing) return existing;
  const id = randomId();
  await storage.setItem(KEY, id);
  return id;
}
