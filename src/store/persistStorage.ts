import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../api/records';
import * as SecureStore from '../platform/secureStore';

export const ACCESS_TOKEN_KEY = 'glimmo.accessToken';

type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type SerializedRoot = Record<string, string>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The serialized auth slice with its user's token taken out, and the token. */
function splitToken(serializedAuth: string): { auth: string; token: string | undefined } {
  const auth = parseJson(serializedAuth);
  if (!isRecord(auth) || !isRecord(auth.data) || !('token' in auth.data)) {
    return { auth: serializedAuth, token: undefined };
  }
  const { token, ...data } = auth.data;
  return {
    auth: JSON.stringify({ ...auth, data }),
    token: typeof token === 'string' && token !== '' ? token : undefined,
  };
}

/**
 * The persisted record's storage. The access token never reaches the plain key-value store:
 * it is split off into the platform's secure store on every write and merged back into the
 * user record on read. A user record whose token can't be found restores signed out, since
 * the session could not go on without it.
 */
export function createPersistStorage(
  plain: Storage = AsyncStorage as Storage,
  secure = SecureStore,
): Storage {
  let lastToken: string | undefined | null = null; // null: not yet known

  async function writeToken(token: string | undefined): Promise<void> {
    if (token === lastToken) return;
    if (token === undefined) await secure.deleteItem(ACCESS_TOKEN_KEY);
    else await secure.setItem(ACCESS_TOKEN_KEY, token);
    lastToken = token;
  }

  return {
    async setItem(key, value) {
      const root = parseJson(value);
      if (!isRecord(root) || typeof root.auth !== 'string') {
        await plain.setItem(key, value);
        return;
      }
      const { auth, token } = splitToken(root.auth);
      // secret first: a crash between the two writes must not leave a record without its token
      await writeToken(token);
      await plain.setItem(key, JSON.stringify({ ...(root as SerializedRoot), auth }));
    },

    async getItem(key) {
      const stored = await plain.getItem(key);
      if (stored === null) return null;
      const root = parseJson(stored);
      // anything unreadable goes through as it is; the restore falls back to initial values
      if (!isRecord(root) || typeof root.auth !== 'string') return stored;
      const auth = parseJson(root.auth);
      if (!isRecord(auth) || !isRecord(auth.data)) return stored;

      const secureToken = await secure.getItem(ACCESS_TOKEN_KEY).catch(() => null);
      lastToken = secureToken ?? undefined;
      // a record written before tokens moved out still carries one; the next write moves it
      const legacyToken = typeof auth.data.token === 'string' ? auth.data.token : '';
      const token = secureToken || legacyToken;
      const hasMember = typeof auth.data._id === 'string' && auth.data._id !== '';
      let restoredAuth: unknown = auth;
      if (token) restoredAuth = { ...auth, data: { ...auth.data, token } };
      else if (hasMember) restoredAuth = { ...auth, data: {}, showInviteCode: false };
      return JSON.stringify({ ...root, auth: JSON.stringify(restoredAuth) });
    },

    async removeItem(key) {
      await writeToken(undefined);
      await plain.removeItem(key);
    },
  };
}
