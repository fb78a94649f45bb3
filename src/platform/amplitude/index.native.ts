/*
 * Sends analytics through one Amplitude client that every exported call shares. The calls return
 * nothing and wait for nothing; where the client hands back a promise, `ignore` takes its
 * rejection, so a failed send does not surface as an unhandled one.
 */
import { createInstance, Identify } from '@amplitude/analytics-react-native';

import type { AmplitudeContract } from './types';

const client = createInstance();

function ignore(): void {}

export const init = ((apiKey) => {
  client.init(apiKey).promise.catch(ignore);
}) satisfies AmplitudeContract['init'];

export const track = ((eventName, properties) => {
  client.track(eventName, properties).promise.catch(ignore);
}) satisfies AmplitudeContract['track'];

export const setUserId = ((userId) => {
  client.setUserId(userId);
}) satisfies AmplitudeContract['setUserId'];

export const setUserProperties = ((properties) => {
  const identify = new Identify();
  for (const [name, value] of Object.entries(properties)) {
    // An undefined value is skipped, while null, 0 and "" are passed on: `{ a: 1, b: undefined }`
    // sets only `a`.
    if (value !== undefined) identify.set(name, value as Parameters<Identify['set']>[1]);
  }
  client.identify(identify).promise.catch(ignore);
}) satisfies AmplitudeContract['setUserProperties'];

export const clearUserProperties = (() => {
  client.identify(new Identify().clearAll()).promise.catch(ignore);
}) satisfies AmplitudeContract['clearUserProperties'];
