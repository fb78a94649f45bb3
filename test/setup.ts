import 'react-native-gesture-handler/jestSetup';

import { apiSession, registerApiSession, type ApiSessionHandlers } from '../src/api/session';
import { requestLogOn } from './requestLog';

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

// the stack navigator still reaches for an API the toolkit marks as deprecated; the warning
// says nothing about our code and buries real output
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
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
    if (requestLogOn()) appLog(line);
  },
});

// the phone pager is a native view; its double draws every page and reports page changes
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));
