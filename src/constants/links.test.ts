/*
 * Tests the link builders in two ways: directly, with settings passed as arguments, and through
 * the module's exported constants, which are computed once on load. The second way goes through
 * loadWithEnv, which loads a new copy of the module under a chosen environment and then restores
 * the old one. The platform pickers are tested with links built here, so they depend on neither
 * the build settings nor the running platform.
 */
import type { PlatformOSType } from 'react-native';

import appConfig from '../../app.json';
import {
  buildHelpCenterLinks,
  buildStoreLinks,
  inviteStoreUrl,
  updateStoreUrl,
  type StoreLinks,
} from './links';

/**
 * A complete set of settings; cases spread their own values over it, so each states only what
 * differs.
 */
const storeSettings = {
  playStoreHost: 'play.example.org',
  appStoreHost: 'apps.example.org',
  androidApplicationId: 'app.glimmo',
  appStoreId: '1234567890',
};

type LinksModule = typeof import('./links');

/**
 * Every variable listed here is cleared before a load, so a developer's own environment cannot
 * leak into the expected links.
 */
const ENV_NAMES = [
  'EXPO_PUBLIC_HELP_CENTER_HOST',
  'EXPO_PUBLIC_PLAY_STORE_HOST',
  'EXPO_PUBLIC_APP_STORE_HOST',
  'EXPO_PUBLIC_ANDROID_APPLICATION_ID',
  'EXPO_PUBLIC_APP_STORE_ID',
] as const;

/**
 * Returns the links module as evaluated under `env` alone; variables from the list that `env`
 * omits are unset, not empty.
 */
function loadWithEnv(env: Partial<Record<(typeof ENV_NAMES)[number], string>>) {
  const saved = ENV_NAMES.map((name) => [name, process.env[name]] as const);
  ENV_NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let links: LinksModule | undefined;
    // The isolated registry forces links and the modules it imports to be evaluated again; a
    // cached copy would keep the links of an earlier environment.
    jest.isolateModules(() => {
      links = jest.requireActual<LinksModule>('./links');
    });
    // The callback has already run by now, but the type checker cannot see that assignment, hence
    // the cast.
    return links as LinksModule;
  } finally {
    saved.forEach(([name, value]) => {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset has to be deleted again.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  }
}

describe('store links', () => {
  const play = 'https://play.example.org/store/apps/details?id=';
  it.each([
    [
      'both ids',
      {},
      `${play}app.glimmo`,
      'market://details?id=app.glimmo',
      'itms-apps://apps.example.org/app/1234567890',
    ],
    [
      'no ids: the app config names the Android app, iOS searches for its name',
      { androidApplicationId: '', appStoreId: '' },
      `${play}app.config.pkg`,
      'market://details?id=app.config.pkg',
      'itms-apps://apps.example.org/search?term=Glimmo%20Rewards',
    ],
    [
      'blank ids, as an unset variable in a build script gives them',
      { androidApplicationId: '  ', appStoreId: ' ' },
      `${play}app.config.pkg`,
      'market://details?id=app.config.pkg',
      'itms-apps://apps.example.org/search?term=Glimmo%20Rewards',
    ],
    [
      'only the Android id',
      { appStoreId: '' },
      `${play}app.glimmo`,
      'market://details?id=app.glimmo',
      'itms-apps://apps.example.org/search?term=Glimmo%20Rewards',
    ],
    [
      'only the App Store id',
      { androidApplicationId: '' },
      `${play}app.config.pkg`,
      'market://details?id=app.config.pkg',
      'itms-apps://apps.example.org/app/1234567890',
    ],
  ])('with %s', (_label, ids, playPage, update, ios) => {
    // The package differs from the Android id in the settings, so the expected URL shows which
    // source was used. The space in the name shows the encoding: it becomes %20 in the search
    // term.
    const app = { name: 'Glimmo Rewards', androidPackage: 'app.config.pkg' };
    expect(buildStoreLinks({ ...storeSettings, ...ids }, app)).toEqual({
      PLAY_STORE_URL: playPage,
      APP_URL_ANDROID: playPage,
      APP_URL_UPDATE_ANDROID: update,
      APP_URL_IOS: ios,
    });
  });

  // The last form is trimmed first and then loses both slashes; the second loses its scheme and
  // its single slash. All end as play.example.org.
  it.each(['play.example.org', 'https://play.example.org/', ' play.example.org// '])(
    'accepts the host written as %p',
    (playStoreHost) => {
      expect(buildStoreLinks({ ...storeSettings, playStoreHost }).PLAY_STORE_URL).toBe(
        'https://play.example.org/store/apps/details?id=app.glimmo',
      );
    },
  );

  it('takes hosts and ids from the build settings', () => {
    const links = loadWithEnv({
      EXPO_PUBLIC_PLAY_STORE_HOST: 'play.example.net',
      EXPO_PUBLIC_APP_STORE_HOST: 'apps.example.net',
      EXPO_PUBLIC_ANDROID_APPLICATION_ID: 'net.example.rewards',
      EXPO_PUBLIC_APP_STORE_ID: '9876543210',
    });

    expect(links.APP_URL_ANDROID).toBe(
      'https://play.example.net/store/apps/details?id=net.example.rewards',
    );
    expect(links.APP_URL_UPDATE_ANDROID).toBe('market://details?id=net.example.rewards');
    expect(links.APP_URL_IOS).toBe('itms-apps://apps.example.net/app/9876543210');
  });

  it('points an unconfigured build at placeholder hosts, naming the app of the app config', () => {
    const links = loadWithEnv({});

    for (const url of [links.PLAY_STORE_URL, links.APP_URL_IOS, links.SUPPORT_URL]) {
      expect(new URL(url).host).toMatch(/\.example\.com$/);
    }
    const { expo } = appConfig;
    expect(new URL(links.PLAY_STORE_URL).searchParams.get('id')).toBe(expo.android.package);
    expect(links.APP_URL_UPDATE_ANDROID).toBe(`market://details?id=${expo.android.package}`);
    // searchParams decodes the term, so it is compared with the plain name and not the encoded
    // one.
    expect(new URL(links.APP_URL_IOS).searchParams.get('term')).toBe(expo.name);
  });

  // Built while the describe body runs, because the it.each table below needs its values before
  // any test starts.
  const links: StoreLinks = buildStoreLinks(storeSettings);

  // Only Android has separate invite and update links; iOS and web share the App Store link for
  // both.
  it.each<[PlatformOSType, string, string]>([
    ['android', links.APP_URL_ANDROID, links.APP_URL_UPDATE_ANDROID],
    ['ios', links.APP_URL_IOS, links.APP_URL_IOS],
    ['web', links.APP_URL_IOS, links.APP_URL_IOS],
  ])('on %s invites with %s and updates through %s', (platform, invite, update) => {
    expect(inviteStoreUrl(platform, links)).toBe(invite);
    expect(updateStoreUrl(platform, links)).toBe(update);
  });
});

describe('help-centre links', () => {
  it('puts every article on the configured host over HTTPS', () => {
    const help = buildHelpCenterLinks({ helpCenterHost: 'https://help.example.org/' });

    for (const url of Object.values(help)) {
      // The final group accepts the bare help-centre root as well as article paths, but rejects a
      // longer segment such as "en-us2".
      expect(url).toMatch(/^https:\/\/help\.example\.org\/hc\/en-us(\/|$)/);
    }
  });

  it('opens one address for support, the FAQ and sign-in help', () => {
    const { SUPPORT_URL, FAQ_URL, HELP_URL } = loadWithEnv({
      EXPO_PUBLIC_HELP_CENTER_HOST: 'help.example.net',
    });

    expect(SUPPORT_URL).toBe('https://help.example.net/hc/en-us');
    expect([FAQ_URL, HELP_URL]).toEqual([SUPPORT_URL, SUPPORT_URL]);
  });
});
