import type { NotificationsContract } from './types';

// Browsers have no push service, but the server needs a device token to let a member in: the
// browser gets its own, made once and kept in local storage so that every visit sends the same.
// Everything else answers from the in-memory centre.
/* eslint-disable import/export -- the local push token is meant to win over the re-exported one */
export * from './memoryService';

const TOKEN_KEY = 'glimmo.pushToken';
// kept for the page's life where local storage is refused (a private window, a full store)
let pageToken: string | undefined;

function localStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function newToken(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-${random}`;
}

function readStored(store: Storage | undefined): string | undefined {
  try {
    const stored = store?.getItem(TOKEN_KEY);
    return stored ? stored : undefined;
  } catch {
    return undefined;
  }
}

export const getDevicePushToken = (async () => {
  const store = localStore();
  const stored = readStored(store);
  if (stored) return stored;
  pageToken ??= newToken();
  try {
    store?.setItem(TOKEN_KEY, pageToken);
  } catch {
    // refused: the page keeps its token until it closes
  }
  return pageToken;
}) satisfies NotificationsContract['getDevicePushToken'];
/* eslint-enable import/export */
