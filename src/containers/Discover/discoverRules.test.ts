/*
 * Pins down the plain decisions behind the Discover screen as tables of input and result: which
 * view to draw, which page to open, how pages are keyed and followed when rows change, and when
 * pop-ups may start.
 */
import {
  discoverView,
  pageAfterRowsChange,
  pageIndexOf,
  pagesOf,
  shouldStartPopUps,
} from './discoverRules';

describe('discoverView', () => {
  // Rows win over any flag, so a failed or running refresh keeps the content. Without rows,
  // settled flags mean 'empty' only once this screen has asked; before that the result is
  // 'nothing'.
  it.each([
    // hasRows, flags, requested by this screen, view
    [false, {}, false, 'nothing'],
    [false, { loading: false, failure: false }, false, 'nothing'],
    [false, { loading: true }, true, 'loader'],
    [false, { loading: false, failure: true }, true, 'error'],
    // a settled reply without rows draws the empty view, retry used or not
    [false, { loading: false, failure: false }, true, 'empty'],
    [true, { loading: false, failure: false }, true, 'content'],
    [true, { loading: true }, true, 'content'],
    [true, { loading: false, failure: true }, true, 'content'],
  ] as const)('rows %p, flags %j, requested %p: %s', (hasRows, flags, isRequested, view) => {
    expect(discoverView({ hasRows, flags, isRequested })).toBe(view);
  });
});

// Pages count from 0, so with 4 rows the last is 3 and 4 falls back to 0. Fractions and the string
// '2' are not converted but open page 0 too.
it.each([
  [2, 4, 2],
  [0, 4, 0],
  [3, 4, 3],
  [4, 4, 0],
  [-1, 4, 0],
  [1.5, 4, 0],
  ['2', 4, 0],
  [undefined, 4, 0],
  [Number.NaN, 4, 0],
  [1, 0, 0],
])('page %p of %p rows opens page %p', (page, rows, index) => {
  expect(pageIndexOf(page, rows)).toBe(index);
});

describe('pages of the rows', () => {
  const rows = (...ids: string[]) => pagesOf(ids.map((id) => ({ _id: id, title: `Row ${id}` })));

  it('keys pages by row id, so equal titles stay apart', () => {
    const pages = pagesOf([
      { _id: 'a', title: 'Same' },
      { _id: 'b', title: 'Same' },
      { _id: 'b', title: 'Twin' },
    ]);
    // A repeated id gets a suffix in its key, 'b~2', while `rowId` stays 'b' so that both pages
    // still point at the same row.
    expect(pages.map((page) => page.key)).toEqual(['a', 'b', 'b~2']);
    expect(pages.map((page) => page.rowId)).toEqual(['a', 'b', 'b']);
  });

  // The page follows the row, not the number: 'c' was at 2 and is found at 1 afterwards. When the
  // shown row 'b' is gone, or there were no rows before, the pager goes back to 0.
  it.each([
    ['the shown row moved', ['a', 'b', 'c'], ['a', 'c', 'd'], 2, 1],
    ['the shown row stayed', ['a', 'b', 'c'], ['a', 'b', 'c', 'd'], 1, 1],
    ['the shown row went', ['a', 'b', 'c'], ['a', 'c', 'd'], 1, 0],
    ['no rows before', [], ['a', 'b'], 1, 0],
  ])('%s', (_case, before, after, current, expected) => {
    expect(pageAfterRowsChange(rows(...before), rows(...after), current)).toBe(expected);
  });
});

// Pop-ups start on the change from no rows to some, and not if they have started already or an
// update is pending; each later line breaks one of these conditions.
it.each([
  [false, true, false, false, true],
  [true, true, false, false, false],
  [false, false, false, false, false],
  [false, true, true, false, false],
  [false, true, false, true, false],
])(
  'rows before %p, now %p, started %p, update pending %p: start %p',
  (hadRows, hasRows, isStarted, isUpdatePending, start) => {
    expect(shouldStartPopUps({ hadRows, hasRows, isStarted, isUpdatePending })).toBe(start);
  },
);
