import type { AdvertisingIdContract } from './types';

// Browsers and tests have no advertising identifier: the readers' default, "".
export const getAdvertisingId = (async () =>
  '') satisfies AdvertisingIdContract['getAdvertisingId'];
