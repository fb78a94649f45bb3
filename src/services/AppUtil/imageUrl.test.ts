import { Settings } from '../../config/settings';
import { getImageUrl } from './imageUrl';

describe('getImageUrl', () => {
  it('joins the API host and the path with nothing between them', () => {
    expect(getImageUrl('uploads/a.png')).toBe(`${Settings.apiBaseUrl}uploads/a.png`);
  });

  it.each([
    ['an empty path', ''],
    ['no path', undefined],
    ['null', null],
    ['a path of the wrong type', 5 as never],
  ])('gives the no-image text for %s', (_label, path) => {
    expect(getImageUrl(path)).toBe('undefined');
  });
});
