/*
 * Passes each call straight to expo-secure-store under the caller's own key, without a prefix; a
 * failure there reaches the caller as a rejected promise.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreContract } from './types';

// the phone's credential store (Keychain / Keystore)
export const getItem = ((key) =>
  ExpoSecureStore.getItemAsync(key)) satisfies SecureStoreContract['getItem'];
export const setItem = ((key, value) =>
  ExpoSecureStore.setItemAsync(key, value)) satisfies SecureStoreContract['setItem'];
export const deleteItem = ((key) =>
  ExpoSecureStore.deleteItemAsync(key)) satisfies SecureStoreContract['deleteItem'];
