/*
 * Checks which calls `configure` makes on each platform, and in what order, by reading the
 * analytics journal.
 */
import { Platform } from 'react-native';

import type { getAnalyticsCalls } from '../../platform/analyticsJournal';
import type AppsflyerUtilType from './AppsflyerUtil';

/**
 * The start queue lives at module level, so each case needs a newly loaded module. The journal is
 * loaded in the same isolated registry; one imported at the top would be a different instance.
 */
function fresh(): { util: typeof AppsflyerUtilType; journal: typeof getAnalyticsCalls } {
  let util!: typeof AppsflyerUtilType;
  let journal!: typeof getAnalyticsCalls;
  jest.isolateModules(() => {
    journal = require('../../platform/analyticsJournal').getAnalyticsCalls;
    util = require('./AppsflyerUtil').default;
  });
  return { util, journal };
}

afterEach(() => {
  jest.restoreAllMocks();
});

it.each([
  ['ios', { devKey: '', isDebug: false, appId: '' }],
  ['android', { devKey: '', isDebug: false }],
] as const)('on %s registers both handlers, then starts with %p', (os, options) => {
  jest.replaceProperty(Platform, 'OS', os);
  const { util, journal } = fresh();
  util.configure();
  // The second call must add nothing to the journal.
  util.configure();
  expect(journal('appsflyer').map(({ method, args }) => [method, ...args])).toEqual([
    ['onAppOpenAttribution'],
    ['onInstallConversionData'],
    ['start', options],
  ]);
});
