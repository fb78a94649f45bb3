import type { PlatformOSType } from 'react-native';

import {
  buildHelpCenterLinks,
  buildStoreLinks,
  inviteStoreUrl,
  updateStoreUrl,
  type StoreLinks,
} from './links';

const storeSettings = {
  playStoreHost: 'play.example.org',
  appStoreHost: 'apps.example.org',
  androidApplicationId: 'app.glimmo',
  appStoreId: '1234567890',
};

type LinksModule = typeof import('./links');

const ENV_NAMES = [
  'EXPO_PUBLIC_HELP_CENTER_HOST',
  'EXPO_PUBLIC_PLAY_STORE_HOST',
  'EXPO_PUBLIC_APP_STORE_HOST',
  'EXPO_PUBLIC_ANDROID_APPLICATION_ID',
  'EXPO_PUBLIC_APP_STORE_ID',
] as const;

function loadWithEnv(env: Partial<Record<(typeof ENV_NAMES)[number], string>>) {
  const saved = ENV_NAMES.map((name) => [name, process.env[name]] as const);
  ENV_NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let links: LinksModule | undefined;
    jest.isolateModules(() => {
      links = jest.requireActual<LinksModule>('./links');
    });
    return links as LinksModule;
  } finally {
    saved.forEach(([name, value]) => {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  }
}

describe('store links', () => {
  it('builds each link from the hosts and the app ids', () => {
    expect(buildStoreLinks(storeSettings)).toEqual({
      PLAY_STORE_URL: 'https://play.example.org/store/apps/details?id=app.glimmo',
      APP_URL_ANDROID: 'https://play.example.org/store/apps/details?id=app.glimmo',
      APP_URL_UPDATE_ANDROID: 'market://details?id=app.glimmo',
      APP_URL_IOS: 'itms-apps://apps.example.org/app/1234567890',
    });
  });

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

  it('points an unconfigured build at placeholder hosts only', () => {
    const links = loadWithEnv({});

    for (const url of [links.PLAY_STORE_URL, links.APP_URL_IOS, links.SUPPORT_URL]) {
      expect(new URL(url).host).toMatch(/\.example\.com$/);
    }
  });

  const links: StoreLinks = buildStoreLinks(storeSettings);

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
