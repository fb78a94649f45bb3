/*
 * Tests the translator as devices with different languages would see it. Each case loads a fresh
 * copy of the i18n module through loadOnDevice, with the mocked locale list set beforehand, then
 * checks the language choice, the English fallback, unfilled placeholders and missing keys.
 */
import type { Locale } from 'expo-localization';

import { en } from './en';
import type { StringKey } from './types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * A type-only import that is erased on compiling, so it does not load the module ahead of the mock
 * setup.
 */
type Translator = typeof import('./i18n');

// The locale is read once when the module loads, so each device gets a fresh copy of it.
function loadOnDevice(languageCodes: (string | null)[]): Translator {
  let translator: Translator | undefined;
  jest.isolateModules(() => {
    // Fetched inside the isolated registry, because that is the mock instance the fresh i18n copy
    // will import. Its return value must be set before requireActual runs the module.
    const localization = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');
    localization.getLocales.mockReturnValue(
      languageCodes.map((languageCode) => ({ languageCode }) as Locale),
    );
    translator = jest.requireActual<Translator>('./i18n');
  });
  // isolateModules runs its callback synchronously, so the variable is assigned by now; the
  // compiler cannot see that, hence the cast.
  return translator as Translator;
}

const everyKey = Object.entries(en).flatMap(([group, texts]) =>
  typeof texts === 'string' ? [group] : Object.keys(texts).map((key) => `${group}.${key}`),
) as StringKey[];

describe('strings', () => {
  // Only the first locale counts, so French before Arabic gives English. A null code and an empty
  // list both end at the 'en' default.
  it.each<[string, (string | null)[], string]>([
    ['Arabic', ['ar'], 'TarvoReward'],
    ['English', ['en'], 'Glimmo'],
    ['French', ['fr'], 'Glimmo'],
    ['with no language code', [null], 'Glimmo'],
    ['with no locale at all', [], 'Glimmo'],
    ['whose first language is French, second Arabic', ['fr', 'ar'], 'Glimmo'],
  ])('names the app on a device %s', (_device, languageCodes, appName) => {
    const { strings } = loadOnDevice(languageCodes);

    expect(strings('app_name')).toBe(appName);
    expect(strings('button.next')).toBe('Next');
  });

  it('gives an Arabic device the English text of every key but the app name', () => {
    const { strings } = loadOnDevice(['ar']);
    const english = loadOnDevice(['en']);

    // Both copies stay usable side by side, since each load has its own i18n instance and locale.
    const differing = everyKey.filter((key) => strings(key) !== english.strings(key));

    expect(differing).toEqual(['app_name']);
  });

  it('keeps the configured translator on the device language with English behind it', () => {
    const { default: i18n, i18n: named } = loadOnDevice(['ar']);

    expect(named).toBe(i18n);
    expect(i18n.locale).toBe('ar');
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
  });

  it('returns texts raw, whatever record it is handed', () => {
    const { strings } = loadOnDevice(['en']);

    expect(strings('popup.invite_friend_title', { points: 100 })).toBe(
      'Give {points} coins, Get {points} coins',
    );
  });

  it("leaves the translator's own placeholder syntaxes unfilled too", () => {
    const { i18n } = loadOnDevice(['en']);
    // Stored at run time because the test needs one text holding both syntaxes; it touches this
    // isolated copy only.
    i18n.store({ en: { sample: { both: '%{points} and {{points}}' } } });

    expect(i18n.t('sample.both', { points: 5 })).toBe('%{points} and {{points}}');
  });

  it('answers a key that no table holds with the key itself', () => {
    const { strings } = loadOnDevice(['ar']);

    // The cast gets past StringKey, which rejects unknown keys at compile time.
    expect(strings('button.no_such_key' as StringKey)).toBe('button.no_such_key');
  });
});
