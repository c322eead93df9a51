import { keyValueStore } from './keyValueStore';

/** Where the app's own device id is kept once created. */
const DEVICE_ID_KEY = 'DEVICE_ID';

function randomId(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random id created on first use and kept in the key-value store, for when the system gives none. */
export async function keptDeviceId(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    await keyValueStore.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}
