// Protection at rest for the sign-in token: AES-GCM under a key that Web Crypto generates as
// non-extractable and that lives only in IndexedDB (a CryptoKey is stored as itself, so its raw
// bytes can never be read back by script). What reaches storage is the random IV and the
// ciphertext; the token text itself is never written anywhere.

import { createStore, del, get, set, type UseStore } from 'idb-keyval';

const KEY_NAME = 'token-key';
const IV_BYTES = 12;

let keyStore: UseStore | undefined;
let cachedKey: Promise<CryptoKey | undefined> | undefined;

function idb(): UseStore {
  return (keyStore ??= createStore('golf-app', 'keys'));
}

/** Remembers a key lookup unless it fails, so that the next call asks IndexedDB again. */
function remember(lookup: Promise<CryptoKey | undefined>): Promise<CryptoKey | undefined> {
  cachedKey = lookup;
  lookup.catch(() => {
    if (cachedKey === lookup) cachedKey = undefined;
  });
  return lookup;
}

// The key-value store runs its protected-text work one job at a time, so two first seals never
// race to make two keys.
async function loadKey(create: boolean): Promise<CryptoKey | undefined> {
  const key = await (cachedKey ?? remember(get<CryptoKey>(KEY_NAME, idb())));
  if (key || !create) return key;
  return remember(
    (async () => {
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(KEY_NAME, made, idb());
      return made;
    })(),
  );
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

export const ProtectedToken = {
  /** Encrypts a text into the opaque form that may be stored: base64 of IV and ciphertext. */
  async seal(text: string): Promise<string> {
    const key = (await loadKey(true))!;
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
    const out = new Uint8Array(IV_BYTES + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), IV_BYTES);
    return toBase64(out);
  },

  /**
   * The text of a sealed value, or undefined when it cannot be opened any more: its key is gone
   * (the site's data was cleared) or the value was altered. Such a value is as good as absent:
   * the user simply signs in again. A failure of IndexedDB itself is passed on.
   */
  async open(sealed: string): Promise<string | undefined> {
    const bytes = fromBase64(sealed);
    if (!bytes || bytes.length <= IV_BYTES) return undefined;
    const key = await loadKey(false);
    if (!key) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  },

  /** Deletes the key, which makes every value sealed with it unreadable. */
  async forget(): Promise<void> {
    cachedKey = undefined;
    await del(KEY_NAME, idb());
  },
};
