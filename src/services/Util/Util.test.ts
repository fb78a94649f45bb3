/*
 * Exercises the general helpers: number and phone formatting, emptiness checks, list and object
 * tools, platform queries, and the calls that leave the app or show a message. The first groups
 * are tables of input and expected output. The later ones replace React Native's platform, linking
 * and share functions, or register a fake message bar, and look at what the helper passes on.
 * Those replacements and the registered bar are global, so they are undone after each test.
 */
import { Linking, Platform, Share } from 'react-native';

import { register, unregister, type MessageBar } from '../MessageBarManager';
import Util from './index';

afterEach(() => {
  // the preset's Linking and Share are mocks already: their calls are cleared as well
  jest.clearAllMocks();
  // Also puts back `Platform.OS`, which several tests replace.
  jest.restoreAllMocks();
  // The registered bar is kept outside the tests, so one left behind would receive the alerts of
  // the next test.
  unregister();
});

describe('formatNumberToLocal', () => {
  // Grouping applies to the digits before the decimal point and ignores the sign: -999 stays as it
  // is, while -1234 becomes -1,234. Numeric text is grouped like a number, and the fraction keeps
  // all its digits.
  it.each([
    [1234567.5, '1,234,567.5'],
    [-1234, '-1,234'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [0, '0'],
    [0.125, '0.125'],
    [2000.5, '2,000.5'],
    [-1234567.891, '-1,234,567.891'],
    // the fraction is never grouped
    [1.23456, '1.23456'],
    ['10000', '10,000'],
    ['2000.5', '2,000.5'],
  ])('%p -> %p', (value, expected) => {
    expect(Util.formatNumberToLocal(value)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // Separators and spaces are dropped before counting, and exactly ten digits must remain. Nine or
  // eleven give "", so a number with its country code is rejected and not shortened.
  it.each([
    ['1234567890', '(123) 456-7890'],
    ['(123) 456-7890', '(123) 456-7890'],
    ['123-456-7890', '(123) 456-7890'],
    ['123.456.7890 ', '(123) 456-7890'],
    // a leading country code makes 11 digits
    ['11234567890', ''],
    ['+1 (123) 456-7890', ''],
    ['123456789', ''],
    ['', ''],
    ['phone', ''],
  ])('formatPhoneNumber(%p) -> %p', (text, expected) => {
    expect(Util.formatPhoneNumber(text)).toBe(expected);
  });

  // Keeps the digits whatever their count, so "+1 555" gives "1555" and a text without digits
  // gives "".
  it.each([
    ['(123) 456-7890', '1234567890'],
    ['+1 555', '1555'],
    ['none', ''],
  ])('unFormatPhoneNumber(%p) -> %p', (text, expected) => {
    expect(Util.unFormatPhoneNumber(text)).toBe(expected);
  });

  it('joins a country code and a number with "-"', () => {
    expect(Util.getFormattedMobileNumber('1', '5551234567')).toBe('1-5551234567');
  });
});

describe('missing values and emptiness', () => {
  // Stricter than the name suggests: 0, NaN, false and "" count as missing, and so does the text
  // "null". The texts "0" and "false" are present values, as are an empty list and an empty
  // object.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['null', false],
    ['0', true],
    ['false', true],
    [1, true],
    [true, true],
    [[], true],
    [{}, true],
  ])('checkValueIsNotNull(%p) is %p', (value, expected) => {
    expect(Util.checkValueIsNotNull(value)).toBe(expected);
  });

  // Numbers and booleans count as empty, even 42 and true, because they have no elements or keys.
  // An object whose only key holds undefined is not empty: the key counts, not its value. Do not
  // use this helper to test whether a number was given.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    [42, true],
    [true, true],
    ['', true],
    [[], true],
    [{}, true],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%p) is %p and isNotEmpty the opposite', (value, expected) => {
    expect(Util.isEmpty(value)).toBe(expected);
    expect(Util.isNotEmpty(value)).toBe(!expected);
  });
});

describe('getSelectedIdsCheckbox', () => {
  // A present id is removed and an absent one is appended at the end, so the order of the others
  // is kept.
  it.each([
    [[1, 2, 3], 2, [1, 3]],
    [[1, 2, 3], 4, [1, 2, 3, 4]],
    [[], 'a', ['a']],
    // only the first of two equal ids goes
    [[5, 7, 5], 5, [7, 5]],
  ])('toggles %p with %p -> %p', (ids, id, expected) => {
    // The helper gets a copy, and the last check compares that copy with the original row to show
    // that toggling changes nothing in place.
    const given = [...ids];
    expect(Util.getSelectedIdsCheckbox(given, id as never)).toEqual(expected);
    expect(given).toEqual(ids);
  });
});

describe('generateRandomString', () => {
  it('draws every character of the 62-character alphabet, in alphabet order of the draw', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    let k = 0;
    // Draw number k returns (k + 0.5) / 62, the middle of the k-th of 62 equal slices. Scaled by
    // 62 and rounded down it gives k again, so 62 draws walk through the alphabet from "A" to "9".
    jest.spyOn(Math, 'random').mockImplementation(() => (k++ + 0.5) / 62);
    expect(Util.generateRandomString(62)).toBe(alphabet);
  });

  it('stays inside the alphabet at the top of the random range', () => {
    // 0.9999999999 * 62 is just below 62 and has to round down to index 61, the character "9".
    // Rounding to the nearest would step past the end of the alphabet.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999999999);
    expect(Util.generateRandomString(3)).toBe('999');
  });

  // The anchors in the pattern check the length as well as the characters, and length 0 must give
  // an empty text.
  it.each([0, 1, 16])('gives %p characters', (length) => {
    expect(Util.generateRandomString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });
});

describe('normalizeData', () => {
  // The id "a" occurs twice: it stays twice in `ids`, while its records are merged into one item.
  // The later title replaces the first, and `points`, which only the first record has, survives.
  it('lists ids in order, repeats repeated ids and merges their fields, later winning', () => {
    const list = [
      { _id: 'a', title: 'first', points: 1 },
      { _id: 'b', title: 'second' },
      { _id: 'a', title: 'again', extra: true },
    ];
    expect(Util.normalizeData(list)).toEqual({
      ids: ['a', 'b', 'a'],
      items: {
        a: { _id: 'a', title: 'again', points: 1, extra: true },
        b: { _id: 'b', title: 'second' },
      },
    });
  });

  // The id keeps its type in `ids`, where 3 stays a number, whereas the key in `items` becomes
  // text as object keys do.
  it('reads another id field', () => {
    expect(Util.normalizeData([{ id: 3, n: 1 }], 'id')).toEqual({
      ids: [3],
      items: { 3: { id: 3, n: 1 } },
    });
  });

  it.each([[[]], [undefined], [null]])('gives empty ids and items for %p', (list) => {
    expect(Util.normalizeData(list as never)).toEqual({ ids: [], items: {} });
  });
});

describe('deep helpers', () => {
  it('copies shallowly and deeply, and tells deep differences', () => {
    const value = { a: { b: [1, 2] } };
    // The shallow copy shares its nested objects with the original, so a change inside `a` would
    // show in both.
    expect(Util.clone(value).a).toBe(value.a);
    const deep = Util.cloneDeep(value);
    expect(deep).toEqual(value);
    expect(deep.a).not.toBe(value.a);
    // The result is true when the two values differ, not when they are equal. Here the deep copy
    // still matches, so the answer is false.
    expect(Util.compareDeep(value, deep)).toBe(false);
    // Changing the copy leaves the original at [1, 2], which is what makes the two differ.
    deep.a.b.push(3);
    expect(Util.compareDeep(value, deep)).toBe(true);
  });
});

describe('platform', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ] as const)('on %s', (os, android, ios) => {
    // Each call reads the platform anew, so replacing the property between calls is enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(Util.isPlatformAndroid()).toBe(android);
    expect(Util.isPlatformIOS()).toBe(ios);
    expect(Util.getPlatform()).toBe(os);
  });

  // The iOS call runs first and must not scroll at all; the same mock then records the one Android
  // call with an offset of 160.
  it('scrolls a field clear of the keyboard on Android only', () => {
    const scrollView = { scrollResponderScrollNativeHandleToKeyboard: jest.fn() };
    const field = {};
    jest.replaceProperty(Platform, 'OS', 'ios');
    Util.scrollToPosition(scrollView, field);
    expect(scrollView.scrollResponderScrollNativeHandleToKeyboard).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    Util.scrollToPosition(scrollView, field);
    expect(scrollView.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(
      field,
      160,
      true,
    );
  });
});

describe('opening addresses, settings and the share sheet', () => {
  // Lets pending promise callbacks run, so a rejection the helper failed to catch would surface
  // before the test ends.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // `openUrl` returns without waiting, so the rejection arrives later and has to be swallowed
  // inside the helper.
  it('ignores an address the phone cannot open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => Util.openUrl('market://details?id=app')).not.toThrow();
    await flush();
    expect(open).toHaveBeenCalledWith('market://details?id=app');
  });

  // Here the call throws before any promise exists, so a handler on the promise alone would not be
  // enough.
  it('ignores a synchronous failure too', () => {
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('bad url');
    });
    expect(() => Util.openUrl('::')).not.toThrow();
  });

  // The scheme must be recognised despite capitals, a leading space or a tab in the middle, since
  // URL parsers drop such characters and would still see the same scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<b>x</b>',
  ])('never opens the script-bearing address %p', (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    Util.openUrl(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the settings page without failing where there is none', async () => {
    expect(() => Util.openSettings()).not.toThrow();
    await flush();
  });

  // A rejected share is not an error for the caller: the helper passes on title and message and
  // ignores the outcome.
  it('shares a title and a message, ignoring a refused share', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    Util.onShare('Join me', 'Use my code');
    await flush();
    expect(share).toHaveBeenCalledWith({ title: 'Join me', message: 'Use my code' });
  });
});

describe('showMessage', () => {
  it('drops the alert while no bar is registered', () => {
    expect(() => Util.showMessage('lost')).not.toThrow();
  });

  // Without further arguments the type is "error" and no duration is set; the second call shows
  // that both can be given.
  it('hands the alert to the registered bar, an error without a duration by default', () => {
    const bar: MessageBar = { showAlert: jest.fn() };
    register(bar);
    Util.showMessage('Signed out');
    Util.showMessage('Saved', 'success', 2000);
    expect(bar.showAlert).toHaveBeenNthCalledWith(1, { message: 'Signed out', alertType: 'error' });
    expect(bar.showAlert).toHaveBeenNthCalledWith(2, {
      message: 'Saved',
      alertType: 'success',
      duration: 2000,
    });
  });

  // This order occurs when a new screen registers its bar before the old one is torn down.
  // Unregistering a bar that is no longer the current one must change nothing, so the newer bar
  // still gets the message. Once the newer bar goes too, alerts are dropped and do not return to
  // the older one.
  it('keeps a newer bar when an older one unregisters late', () => {
    const older: MessageBar = { showAlert: jest.fn() };
    const newer: MessageBar = { showAlert: jest.fn() };
    register(older);
    register(newer);
    unregister(older);
    Util.showMessage('still shown');
    expect(newer.showAlert).toHaveBeenCalledTimes(1);
    unregister(newer);
    Util.showMessage('dropped');
    expect(newer.showAlert).toHaveBeenCalledTimes(1);
    expect(older.showAlert).not.toHaveBeenCalled();
  });
});
