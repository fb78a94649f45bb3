/*
 * Checks placeholder filling in three layers: fillPlaceholders on made-up texts, placeholderText
 * on numbers, and fillString on real keys of the English table. The last test ties the list of
 * fill-everywhere keys to the table, so the two have to change together.
 */
import { en } from './en';
import {
  FILL_EVERY_OCCURRENCE_KEYS,
  fillPlaceholders,
  fillString,
  placeholderText,
  type PlaceholderValues,
} from './fillPlaceholders';
import type { StringKey } from './types';

// The translator reads the device language as it loads, so the mock must be in place before that;
// jest hoists this call above the imports. With 'en' the expected texts below are the English
// ones.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

describe('fillPlaceholders', () => {
  // prettier-ignore
  it.each<[string, string, PlaceholderValues, string]>([
    ['one placeholder', 'Earn {point} coins', { point: 5 }, 'Earn 5 coins'],
    ['several names', 'Question {current} of {total}', { current: 2, total: 5 }, 'Question 2 of 5'],
    ['adjacent placeholders', '{currency}{earn} rewards.', { currency: '$', earn: 10 }, '$10 rewards.'],
    ['only the first of a repeat', '{goal_points} coins of {goal_points}', { goal_points: 250 }, '250 coins of {goal_points}'],
    ['a trailing blank', '{points} more coins ', { points: 40 }, '40 more coins '],
    ['a leading blank', ' Keep it up. You’re on a {day} day streak.', { day: 3 }, ' Keep it up. You’re on a 3 day streak.'],
    ['a placeholder without a value', 'Hi, {name}', {}, 'Hi, {name}'],
    ['an empty value', "Use code '{code}'", { code: '' }, "Use code ''"],
    ['replacement patterns in a value', 'Redeem for {amount}', { amount: '$& $1 $$' }, 'Redeem for $& $1 $$'],
    ['a value that reads like a placeholder', '{title} and {name}', { title: '{name}', name: 'Ann' }, '{name} and Ann'],
  ])('fills %s', (_case, text, values, filled) => {
    // The '$&' row holds because the replacement is a function, whose result is inserted
    // literally; a replacement string would have its patterns expanded. The '{name} and Ann' row
    // holds because replace scans the original text, not the inserted values.
    expect(fillPlaceholders(text, values)).toBe(filled);
  });

  // prettier-ignore
  it.each<[string, PlaceholderValues, string]>([
    ['{goal_points} coins of {goal_points}', { goal_points: 250 }, '250 coins of 250'],
    ['{a}{b}{a} {b}', { a: 1, b: 2 }, '121 2'],
  ])('fills every occurrence in %p when asked', (text, values, filled) => {
    // With the flag set, the record of names already filled is ignored: a=1 and b=2 turn
    // '{a}{b}{a} {b}' into 1, 2, 1, a blank, 2.
    expect(fillPlaceholders(text, values, true)).toBe(filled);
  });
});

describe('placeholderText', () => {
  // String() switches to exponents from 1e21 upward and below 1e-6, and those rows exercise the
  // rewriting. For 1.5e-7 the digits are '15' and the point lands at 1 - 7 = -6, giving '0.', six
  // zeros and '15'. A string such as '1,500' passes through untouched.
  it.each<[number | string, string]>([
    [1500, '1500'],
    [-3, '-3'],
    [0.1, '0.1'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [-2.5e21, '-2500000000000000000000'],
    [1.5e-7, '0.00000015'],
    ['1,500', '1,500'],
  ])('writes %p as %p', (value, text) => {
    expect(placeholderText(value)).toBe(text);
  });
});

describe('fillString', () => {
  // prettier-ignore
  it.each<[StringKey, PlaceholderValues, string]>([
    ['popup.invite_friend_title', { points: 100 }, 'Give 100 coins, Get 100 coins'],
    ['popup.invite_friend_description', { points: 100 }, 'Invite your friends onto the platform and when they sign up, you’ll both get 100 coins.'],
    ['survey.header', { current: 2, total: 5 }, 'Question 2 of 5'],
    ['popup.points_title_description4', { points: 1500 }, '1500 more coins '],
    ['poll.poll_streak', { day: 4 }, ' Keep it up. You’re on a 4 day streak.'],
    ['invite_friend.invite_message', { code: 'AB12', points: 100, url: 'https://store.example.com/app' },
      "Use code 'AB12' to get 100 coins. Download Glimmo app now! to earn real money by performing simple tasks. https://store.example.com/app"],
  ])('fills %s', (key, values, filled) => {
    // No row passes the every-occurrence flag: fillString derives it from the key, which is why
    // the invite title gets 100 in both places.
    expect(fillString(key, values)).toBe(filled);
  });

  // The line break is part of the table's text, so rewording it can alter the layout even when the
  // words stay.
  it('shows the coins still needed on two lines, the first ending in "coins"', () => {
    const lines = fillString('offers.earn_info', { points: 40, currency: '$', earn: 5 }).split(
      '\n',
    );

    expect(lines).toEqual(['Earn 40 more coins', 'to unlock $5 rewards']);
  });

  it('fills every occurrence for exactly the texts that repeat a placeholder', () => {
    const repeating = Object.entries(en).flatMap(([group, entries]) =>
      typeof entries === 'string'
        ? []
        : Object.entries(entries)
            .filter(([, text]) => {
              const names = [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
              // 'Give {points} coins, Get {points} coins' yields two names but a set of one, so 1
              // < 2 marks it as repeating.
              return new Set(names).size < names.length;
            })
            .map(([key]) => `${group}.${key}`),
    );

    // The set spreads in insertion order and the computed list follows the table, so several keys
    // would have to be listed in table order.
    expect([...FILL_EVERY_OCCURRENCE_KEYS]).toEqual(repeating);
  });
});
