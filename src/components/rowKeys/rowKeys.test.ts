/*
 * Checks that a row keeps its key when the list around it changes, and that rows repeating an id
 * still get keys of their own. Each extractor is built from one list and then asked about rows of
 * that same list.
 */
import { keyedSections, rowKeysOf, stableKeyExtractor, stableSectionKeyExtractor } from './rowKeys';

describe('row keys', () => {
  const plain = { title: 'no id' };
  it.each<[string, unknown[], string[]]>([
    ['texts, a repeat told apart', ['Games', 'Food', 'Games'], ['Games', 'Food', 'Games~2']],
    ['ids before _ids', [{ id: 7, _id: 'x' }, { _id: 'y' }], ['7', 'y']],
    [
      'an id a later page repeats',
      [{ _id: 'o1' }, { _id: 'o2' }, { _id: 'o1' }],
      ['o1', 'o2', 'o1~2'],
    ],
  ])('%s', (_name, list, keys) => {
    expect(rowKeysOf(list)).toEqual(keys);
  });

  it('keeps a row its key when rows are added before it', () => {
    const first = [{ _id: 'b' }, plain];
    const later = [{ _id: 'a' }, ...first];
    // The plain row has no id, so its key is tied to the object: both lists must hold the same
    // object for its keys at index 1 and 2 to agree.
    const extract = stableKeyExtractor(first);
    const extractLater = stableKeyExtractor(later);
    expect(extractLater(later[1], 1)).toBe(extract(first[0], 0));
    expect(extractLater(plain, 2)).toBe(extract(plain, 1));
    expect(extract(plain, 1)).not.toBe('1');
  });

  it('keys section rows by the row and sections by their title, repeats told apart', () => {
    const row = { id: 3 };
    const sections = keyedSections([
      { title: 'Pending', data: [row, { id: 3 }] },
      { title: 'Pending', data: [{ id: 4 }] },
    ]);
    expect(sections.map((section) => section.key)).toEqual(['Pending', 'Pending~2']);
    const extract = stableSectionKeyExtractor(sections);
    // Rows are found by identity here, so the second is passed as the very object in the section;
    // a fresh { id: 3 } would read "3".
    expect([extract(row, 0), extract(sections[0].data[1], 1)]).toEqual(['3', '3~2']);
  });
});
