/*
 * Exercises the readers of the member record and the attribution check. The readers are plain
 * functions of the record passed in, so their tests only vary one field at a time, including
 * values of the wrong type. The attribution check takes no argument: it reads the stored
 * conversion record and the current user from the data handler. Its tests therefore prepare both
 * beforehand and reset the user afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '../../config/settings';
import { makeUser } from '../../../test/factories/user';
import DataHandler from '../DataHandler';
import User from './User';

describe('text readers', () => {
  // Pairs each reader with the one field it may read; a new text reader gets both tests below by
  // adding a row here.
  const readers = [
    ['getFirstName', 'first_name'],
    ['getLastName', 'last_name'],
    ['getEmail', 'email'],
    ['getPhoneNumber', 'phone_number'],
    ['getDob', 'dob'],
    ['getGender', 'gender'],
    ['getInviteCode', 'ref_code'],
  ] as const;

  it.each(readers)('%s reads %s', (reader, field) => {
    expect(User[reader](makeUser({ [field]: 'Value' }))).toBe('Value');
  });

  it.each(readers)(
    '%s gives "" when %s is missing, of another type, or there is no user',
    (reader, field) => {
      // Even `false` and a list must give "", not their printed form such as "false" or "x".
      for (const value of [undefined, null, { a: 1 }, ['x'], false]) {
        expect(User[reader](makeUser({ [field]: value }))).toBe('');
      }
      expect(User[reader](undefined)).toBe('');
    },
  );
});

describe('number readers', () => {
  const readers = [
    ['getCurrentPoints', 'total_points'],
    ['getTotalPoints', 'total_earning'],
    ['getNextMileStone', 'next_milestone'],
  ] as const;

  // Points sent as the text "1200" must come out as the number 1200, since callers calculate with
  // the result.
  it.each(readers)('%s reads %s, also sent as text', (reader, field) => {
    expect(User[reader](makeUser({ [field]: 1200 }))).toBe(1200);
    expect(User[reader](makeUser({ [field]: '1200' }))).toBe(1200);
  });

  it.each(readers)('%s gives 0 when %s is missing or no number', (reader, field) => {
    // NaN is in the list because its type is number, so a type check alone would let it through
    // into later sums.
    for (const value of [undefined, null, 'many', { a: 1 }, NaN]) {
      expect(User[reader](makeUser({ [field]: value }))).toBe(0);
    }
    expect(User[reader](null)).toBe(0);
  });
});

describe('account facts', () => {
  // A list is an object in JavaScript too, yet it must be refused here like a plain text and give
  // an empty record.
  it.each([
    ['a record', { points_awarded_rejected: '1' }, { points_awarded_rejected: '1' }],
    ['missing', undefined, {}],
    ['a list', ['1'], {}],
    ['a text', 'on', {}],
  ])('getNotificationSettings when they are %s', (_label, notification_settings, expected) => {
    expect(User.getNotificationSettings(makeUser({ notification_settings }))).toEqual(expected);
  });

  // A numeric id counts as well as a textual one. Only an empty, missing or mistyped id means that
  // there is no social account.
  it.each([
    ['a text id', '10220', true],
    ['a number id', 10220, true],
    ['an empty id', '', false],
    ['no id', undefined, false],
    ['an id of the wrong type', { id: 1 }, false],
  ])('isSocialLogin with %s is %p', (_label, platform_id, expected) => {
    expect(User.isSocialLogin(makeUser({ platform_id }))).toBe(expected);
  });

  // The match is strict: the text "1" does not switch the flag on.
  it.each([
    ['1', 1, true],
    ['the text "1"', '1', false],
    ['0', 0, false],
    ['missing', undefined, false],
  ])(
    'isDontAskMeAgainEnabled when dont_ask_for_review is %s',
    (_label, dont_ask_for_review, expected) => {
      expect(User.isDontAskMeAgainEnabled(makeUser({ dont_ask_for_review }))).toBe(expected);
    },
  );

  // Both `true` and 1 are accepted here, but the text "true" is not, although it is truthy.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
    ['missing', undefined, false],
    ['a text', 'true', false],
  ])('isAppRatingEnabled when show_review_popup is %s', (_label, show_review_popup, expected) => {
    expect(User.isAppRatingEnabled(makeUser({ show_review_popup }))).toBe(expected);
  });

  // Noon in the middle of the month keeps the expected month the same in every time zone. The
  // number 20210315 must give "" although a date library would accept it as a count of
  // milliseconds.
  it.each([
    ['mid-month', '2021-03-15T12:00:00.000Z', 'March 2021'],
    ['missing', undefined, ''],
    ['no date', 'soon', ''],
    ['of the wrong type', { at: 1 }, ''],
    ['a number', 20210315, ''],
  ])('getMemberSince when created_at is %s', (_label, created_at, expected) => {
    expect(User.getMemberSince(makeUser({ created_at }))).toBe(expected);
  });
});

describe('getUserImage', () => {
  // An uploaded picture wins over the Facebook one, and the Facebook address needs both the
  // platform type and an id. In the encoded id "/" becomes %2F, "?" becomes %3F and "=" becomes
  // %3D, so the whole id stays one path segment.
  it.each([
    [
      'an uploaded picture',
      { profile_picture: 'uploads/me.png' },
      `${Settings.apiBaseUrl}uploads/me.png`,
    ],
    [
      'an uploaded picture on a Facebook account',
      { profile_picture: 'uploads/me.png', platform_type: 'facebook', platform_id: '42' },
      `${Settings.apiBaseUrl}uploads/me.png`,
    ],
    [
      'a Facebook account without a picture',
      { platform_type: 'facebook', platform_id: '42' },
      'https://graph.facebook.com/42/picture?type=large&redirect=true&width=200&height=200',
    ],
    [
      'a Facebook id that would change the address',
      { platform_type: 'facebook', platform_id: '../me?x=1' },
      'https://graph.facebook.com/..%2Fme%3Fx%3D1/picture?type=large&redirect=true&width=200&height=200',
    ],
    ['a Facebook account without an id', { platform_type: 'facebook', platform_id: '' }, ''],
    ['another platform', { platform_type: 'google', platform_id: '42' }, ''],
    ['nothing', {}, ''],
    ['a picture of the wrong type', { profile_picture: { uri: 'x' } }, ''],
  ])('of %s', (_label, fields, expected) => {
    expect(User.getUserImage(makeUser(fields))).toBe(expected);
  });
});

describe('updateMediaSources', () => {
  // Storage and current user are shared by all tests, so each one starts with empty storage and a
  // member who already has "ads_one".
  beforeEach(async () => {
    await AsyncStorage.clear();
    DataHandler.setCurrentUser(makeUser({ media_sources: ['ads_one'] }));
  });
  // The current user lives in the data handler and would otherwise leak into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    DataHandler.setCurrentUser({});
  });

  // The name alone decides the result: "ads_two" is missing from the member's list and gives 1,
  // "ads_one" is already there and gives 0. A name of 0 or no name at all gives 0 whatever the
  // list holds.
  it.each([
    ['a new media source', { media_source: 1, media_source_name: 'ads_two' }, 1],
    ['a media source already recorded', { media_source: 1, media_source_name: 'ads_one' }, 0],
    ['the name 0', { media_source: 0, media_source_name: 0 }, 0],
    ['no name', { media_source: 0 }, 0],
  ])('for %s', async (_label, record, expected) => {
    // The cast lets incomplete records through the type check, as stored data may lack the name.
    await DataHandler.setAppsFlyerConversion(record as never);
    await expect(User.updateMediaSources()).resolves.toBe(expected);
  });

  // A missing list counts as an empty one, so any real name is new to it.
  it('gives 1 for a named source when the member has no list yet', async () => {
    DataHandler.setCurrentUser(makeUser({ media_sources: undefined }));
    await DataHandler.setAppsFlyerConversion({ media_source: 1, media_source_name: 'ads_one' });
    await expect(User.updateMediaSources()).resolves.toBe(1);
  });

  it('gives 0 without a stored record or when it cannot be read', async () => {
    // Storage was just cleared, so there is no conversion record to read.
    await expect(User.updateMediaSources()).resolves.toBe(0);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails a single read only; the method still has to resolve to 0 and not reject.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(User.updateMediaSources()).resolves.toBe(0);
  });
});
