import type { SecureStoreContract } from './types';

// Browsers have no credential store an app can use without a prompt. The token is kept in
// session storage, apart from the persisted record: it survives a reload of the tab and
// is gone with the tab. Under Jest (no DOM storage) it lives in memory.
const memory = new Map<string, string>();
const PREFIX = 'glimmo.secure.';

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const getItem = (async (key) => {
  const store = sessionStore();
  return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
}) satisfies SecureStoreContract['getItem'];

export const setItem = (async (key, value) => {
  const store = sessionStore();
  if (store) store.setItem(PREFIX + key, value);
  else memory.set(key, value);
}) satisfies SecureStoreContract['setItem'];

export const deleteItem = (async (key) => {
  const store = sessionStore();
  if (store) store.removeItem(PREFIX + key);
  else memory.delete(key);
}) satisfies SecureStoreContract['deleteItem'];
