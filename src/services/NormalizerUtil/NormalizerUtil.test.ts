/*
 * Checks the split of an offer list into an id order and a lookup by id, including repeated ids
 * and a missing list.
 */
import { makeOffer } from '../../../test/factories/offer';
import NormalizerUtil from './NormalizerUtil';

describe('normalizeOffers', () => {
  it('lists ids in order and maps each to its offer', () => {
    const first = makeOffer({ _id: 'a' });
    const second = makeOffer({ _id: 'b' });
    expect(NormalizerUtil.normalizeOffers([first, second])).toEqual({
      ids: ['a', 'b'],
      items: { a: first, b: second },
    });
  });

  it('lists a repeated id twice and joins its fields, the later winning', () => {
    const result = NormalizerUtil.normalizeOffers([
      makeOffer({ _id: 'a', title: 'Old', points: 5 }),
      makeOffer({ _id: 'a', title: 'New', points: undefined }),
    ]);
    // The id list keeps both entries while the map holds one, so the two can differ in length.
    expect(result.ids).toEqual(['a', 'a']);
    expect(result.items.a.title).toBe('New');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('gives nothing for %s', (_label, offers) => {
    // A value that is not an array is swapped for an empty list before normalizing.
    expect(NormalizerUtil.normalizeOffers(offers)).toEqual({ ids: [], items: {} });
  });
});
