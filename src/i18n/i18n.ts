import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';

import { ar } from './ar';
import { en } from './en';
import type { StringKey } from './types';

const ENGLISH = 'en';

// The language part only: an "ar-EG" device reads the Arabic table, a "pt-BR" one English.
function deviceLanguage(): string {
  return getLocales()[0]?.languageCode || ENGLISH;
}

export const i18n = new I18n({ en, ar });

i18n.defaultLocale = ENGLISH;
i18n.enableFallback = true;
// read once at start-up; a language change while the app runs shows after the next launch
i18n.locale = deviceLanguage();

// Texts carry "{name}" placeholders that callers fill. The translator's own "%{name}" and
// "{{name}}" interpolation is switched off so that no option it is handed ever changes a text.
i18n.placeholder = /(?!)/g;

// A key missing from every table shows as itself, which is easier to trace than a bracketed
// message and still readable to a member.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';

/** The text of `key` in the device language, or English when that language has none. */
export function strings(key: StringKey, params: TranslateOptions = {}): string {
  return i18n.t(key, params);
}

export default i18n;
