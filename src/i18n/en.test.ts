/*
 * Guards the English table against accidental edits: its keys and their order, blank texts,
 * placeholder names, wording and a few deliberate oddities. The table is flattened once into
 * groups and texts, and the tests read those or the table itself without changing it.
 */
import { STRING_TABLE_GROUPS } from '../../test/fixtures/stringTableKeys';
import { en } from './en';

/**
 * Top-level texts map to an empty array and so vanish. The pair sits in an extra array because
 * flatMap removes one level, which would otherwise split the group name from its entries.
 */
const groups = Object.entries(en).flatMap(([group, entries]) =>
  typeof entries === 'string' ? [] : [[group, entries as Record<string, string>] as const],
);

const texts = groups.flatMap(([group, entries]) =>
  Object.entries(entries).map(([key, text]) => ({ key: `${group}.${key}`, text })),
);

describe('English string table', () => {
  // toEqual compares arrays by position, so moving a key fails just as adding or removing one
  // does.
  it('holds exactly the expected groups and keys, in table order', () => {
    expect(groups.map(([group, entries]) => [group, Object.keys(entries)])).toEqual(
      STRING_TABLE_GROUPS,
    );
  });

  it('holds the app name as its only top-level text', () => {
    const topLevel = Object.entries(en).filter(([, value]) => typeof value === 'string');

    expect(topLevel).toEqual([['app_name', 'Glimmo']]);
  });

  // Comparing a list of keys with an empty one makes a failure name the blank texts; trim catches
  // those made of blanks alone.
  it('has a text for every key', () => {
    expect(texts.filter(({ text }) => text.trim() === '').map(({ key }) => key)).toEqual([]);
  });

  it('uses only the placeholder names that callers fill', () => {
    // The set counts a name once however many texts use it, and m[1] is the name without its
    // braces.
    const names = new Set(
      texts.flatMap(({ text }) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1])),
    );

    // prettier-ignore
    const filledByCallers = [
      'min', 'points', 'welcome_points', 'invite_points', 'currency', 'earn', 'title', 'amount',
      'days', 'goal_points', 'name', 'memberSince', 'appVersion', 'charactersLeft', 'current',
      'total', 'code', 'url', 'company_name', 'remaining_points', 'day', 'point',
    ];
    // Equality works both ways: a new name in a text fails, and so does a listed name that no text
    // uses any more.
    expect([...names].sort()).toEqual(filledByCallers.sort());
  });

  it('calls points "coins" everywhere but two texts', () => {
    // Placeholders are cut out first, or '{points} more coins ' would match on its placeholder
    // name although its wording says coins.
    const sayingPoints = texts
      .filter(({ text }) => /\bpoints?\b/i.test(text.replace(/\{\w+\}/g, '')))
      .map(({ key }) => key);

    expect(sayingPoints.sort()).toEqual(['discover.earn_point', 'popup.congrats_description2']);
  });

  // texts that read like slips but are what members see; a tidy-up must not "fix" them
  it.each([
    ['validation.password', 'Please enter a password of atleast 8 characters'],
    ['validation.invalid_zip_code', 'Plase add a valid US zip code'],
    [
      'validation.invalid_login_facebook',
      'No account exists for the requested facebook account . Please create an account.',
    ],
    ['bottom_links.see_faq', "See All FAQ'S"],
    ['button.looks_good', "Look's good!"],
    ['button.sure', 'sure!'],
    ['account_creation.feed_title', 'Let’s personalize your feed  ( min {min} )'],
    ['discover.earn_point_tomorrow', 'Earn {point} coin tomorrow'],
    ['offers.earn_info', 'Earn {points} more coins\nto unlock {currency}{earn} rewards'],
    ['popup.points_title_description4', '{points} more coins '],
    ['poll.poll_streak', ' Keep it up. You’re on a {day} day streak.'],
  ])('keeps %s exactly as written', (key, text) => {
    // A missing key yields undefined here, so a renamed key fails the comparison instead of
    // throwing.
    expect(texts.find((entry) => entry.key === key)?.text).toBe(text);
  });
});
