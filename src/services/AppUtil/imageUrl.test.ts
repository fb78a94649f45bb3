/*
 * Checks how picture paths become addresses: joined to the API host, passed through when already
 * http or https, or replaced by the no-image text.
 */
import { Settings } from '../../config/settings';
import { getImageUrl } from './imageUrl';

describe('getImageUrl', () => {
  const base = Settings.apiBaseUrl;

  it('keeps a base address that ends in "/"', () => {
    // The table below builds its expected addresses by plain concatenation, so it is right only
    // while the base ends in a slash.
    expect(base.endsWith('/')).toBe(true);
  });

  it.each([
    ['a relative path', 'uploads/a.png', `${base}uploads/a.png`],
    ['a path with a leading "/"', '/uploads/a.png', `${base}uploads/a.png`],
    ['a path with several leading "/"', '//uploads/a.png', `${base}uploads/a.png`],
    ['an http address', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['an https address', 'HTTPS://cdn.example.com/a.png', 'HTTPS://cdn.example.com/a.png'],
    // not an address of its own: stays on the API host
    ['a protocol-relative path', '//cdn.example.com/a.png', `${base}cdn.example.com/a.png`],
    ['another scheme', 'javascript:alert(1)', `${base}javascript:alert(1)`],
  ])('joins %s with exactly one "/"', (_label, path, expected) => {
    expect(getImageUrl(path)).toBe(expected);
  });

  it('joins one "/" when the base address lacks its trailing "/"', () => {
    const original = Settings.apiBaseUrl;
    // The builder reads the setting on each call, so this change takes effect at once; the finally
    // block restores it for later tests even if the check fails.
    Settings.apiBaseUrl = 'https://api.example.com';
    try {
      expect(getImageUrl('uploads/a.png')).toBe('https://api.example.com/uploads/a.png');
    } finally {
      Settings.apiBaseUrl = original;
    }
  });

  // The cast lets a number past the type checker to reach the run-time type test.
  it.each([
    ['an empty path', ''],
    ['no path', undefined],
    ['null', null],
    ['a path of the wrong type', 5 as never],
  ])('gives the no-image text for %s', (_label, path) => {
    expect(getImageUrl(path)).toBe('undefined');
  });
});
