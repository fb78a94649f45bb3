import 'react-native-gesture-handler/jestSetup';

import { cleanupAsync } from '@testing-library/react-native/pure';
import failOnConsole from 'jest-fail-on-console';

import { apiSession, registerApiSession, type ApiSessionHandlers } from '../src/api/session';
import { countRequest, forgetRequests, requestLogOn } from './requestLog';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-video', () => require('./mocks/expoVideo'));

// What a test drew comes down as soon as the test ends, inside act and before the console check
// below. The testing library's own clean-up first waits a turn outside act, in which a list's
// batching timer or a reply the test did not wait for would warn at random.
afterEach(cleanupAsync);

// A test that prints an unexpected console.error or console.warn fails with the message, so a
// late state update, a failed prop type or a leaked timer can't hide in a long log. A test that
// expects one says so with its own spy: jest.spyOn(console, 'warn').mockImplementation(...).
failOnConsole({
  // the stack navigator still reaches for an API the toolkit marks as deprecated; the warning
  // says nothing about our code, so it neither fails a test nor buries real output
  silenceMessage: (message, method) =>
    method === 'warn' && message.startsWith('InteractionManager has been deprecated'),
});

// As start-up does, the API client gets the app's session handlers before any request. They are
// required on first use: after each test file's jest.mock calls, so that they reach the mocked
// services, and not at all by a test that sends no request.
let appHandlers: ApiSessionHandlers | undefined;
function appHandler<K extends keyof ApiSessionHandlers>(name: K): ApiSessionHandlers[K] {
  return ((...args: never[]) => {
    appHandlers ??= (
      require('../src/services/apiSession') as typeof import('../src/services/apiSession')
    ).appApiSessionHandlers();
    return (appHandlers[name] as (...a: never[]) => unknown)(...args);
  }) as ApiSessionHandlers[K];
}
// every name the client asks for is one of its defaults
const handlerNames = Object.keys(apiSession()) as (keyof ApiSessionHandlers)[];
const appLog = appHandler('log');
registerApiSession({
  ...Object.fromEntries(handlerNames.map((name) => [name, appHandler(name)])),
  log: (line) => {
    countRequest(line);
    if (requestLogOn()) appLog(line);
  },
});
beforeEach(forgetRequests);

// the phone pager is a native view; its double draws every page and reports page changes
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));
