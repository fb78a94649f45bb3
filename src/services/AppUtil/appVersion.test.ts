/*
 * Checks which source supplies the app version, by changing two holder objects that the mocked
 * Expo modules read on each access.
 */
import { readAppVersion } from './appVersion';

/**
 * Jest lets a hoisted mock factory use outside variables only when their names begin with "mock",
 * so the prefix has to stay.
 */
const mockInstalled: { nativeApplicationVersion: string | null } = {
  nativeApplicationVersion: null,
};
const mockConfig: { expoConfig: { version?: string } | null } = { expoConfig: null };

// read through getters: the modules load before this file's values are set
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalled.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig.expoConfig;
    },
  },
}));

describe('readAppVersion', () => {
  // The empty version matters because "??" alone would keep it and never reach the config.
  it.each([
    ['a phone build', '3.4.0', { version: '1.0.0' }, '3.4.0'],
    ['the browser', null, { version: '1.0.0' }, '1.0.0'],
    ['a build giving an empty version', '', { version: '1.0.0' }, '1.0.0'],
    ['a config without a version', null, {}, undefined],
    ['no config at all', null, null, undefined],
  ])('on %s', (_case, installed, config, expected) => {
    mockInstalled.nativeApplicationVersion = installed;
    mockConfig.expoConfig = config;
    expect(readAppVersion()).toBe(expected);
  });
});
