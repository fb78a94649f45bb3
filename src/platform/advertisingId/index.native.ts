import { getAdvertisingId as readAdvertisingId } from 'expo-tracking-transparency';

import type { AdvertisingIdContract } from './types';

// The tracking module has no web build: only the phone variant may import it.
export const getAdvertisingId = (async () => {
  const id = readAdvertisingId();
  if (id === null || id === '') throw new Error('The device gives no advertising identifier');
  return id;
}) satisfies AdvertisingIdContract['getAdvertisingId'];
