/*
 * Checks the two pure helpers behind picture handling, scaling to limits and the folder test, with
 * tables whose first column completes each test's name.
 */
import { fitWithin } from './fitWithin';
import { isInsideFolder } from './isInsideFolder';

describe('fitWithin', () => {
  // The tighter limit sets the scale: for 4032 x 3024 within 720 x 480 it is 480 / 3024, about
  // 0.159, which gives 640 x 480. The sliver scales by 0.072; its height of 0.144 rounds to 0 and
  // is raised to 1.
  it.each([
    ['a landscape photo to the default limits', 4032, 3024, 720, 480, [640, 480]],
    ['a portrait photo to the default limits', 3024, 4032, 720, 480, [360, 480]],
    ['a photo to a square limit', 4032, 3024, 300, 300, [300, 225]],
    ['a square crop to the crop size', 1500, 1500, 720, 720, [720, 720]],
    ['a small picture, never enlarged', 200, 100, 720, 480, [200, 100]],
    ['a picture exactly at the limits', 720, 480, 720, 480, [720, 480]],
    ['a sliver, keeping at least one pixel', 10000, 2, 720, 480, [720, 1]],
    ['an unknown size, left alone', 0, 0, 720, 480, [0, 0]],
  ])('fits %s', (_case, width, height, maxWidth, maxHeight, [fitWidth, fitHeight]) => {
    expect(fitWithin({ width, height }, maxWidth, maxHeight)).toEqual({
      width: fitWidth,
      height: fitHeight,
    });
  });
});

describe('isInsideFolder', () => {
  const cache = 'file:///data/user/0/app/cache/';

  // The encoded climbs show up only after decoding, as %2E%2E is ".." and %5C a backslash. Rows
  // without a fourth value use `cache` as the folder.
  it.each([
    ['a picker file', `${cache}ImagePicker/a.jpg`, true],
    ['a folder given without its slash', `${cache}ImagePicker/a.jpg`, true, cache.slice(0, -1)],
    ['a file elsewhere', 'file:///data/user/0/app/files/profile.jpg', false],
    ['a neighbour whose name starts alike', 'file:///data/user/0/app/cache2/a.jpg', false],
    ['a climb out of the folder', `${cache}ImagePicker/../../files/db.sqlite`, false],
    ['an encoded climb', `${cache}%2E%2E/files/db.sqlite`, false],
    ['a back-slashed climb', `${cache}..%5Cfiles%5Cdb.sqlite`, false],
    ['an address that cannot be decoded', `${cache}%E0%A4%A.jpg`, false],
    ['the folder itself', cache, false],
  ])('%s: %s -> %s', (_case, uri, expected, folder = cache) => {
    expect(isInsideFolder(uri as string, folder as string)).toBe(expected);
  });
});
