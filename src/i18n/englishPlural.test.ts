import { en as library } from 'make-plural';

import { en } from './englishPlural';

// every shape of count the rule tells apart: whole and not, texts, the teens, negative
const WHOLE = [0, 1, 2, 3, 4, 10, 11, 12, 13, 21, 22, 23, 101, 111, 112, 113, 1001, -1, -2, -11];
const COUNTS: (number | string)[] = [...WHOLE, 1.5, 0.1, '1', '1.0', '1.50', '21'];

describe('the English plural rule the bundles use', () => {
  it.each([false, true])('names every count as make-plural does (ordinal: %p)', (ordinal) => {
    expect(COUNTS.map((n) => en(n, ordinal))).toEqual(COUNTS.map((n) => library(n, ordinal)));
  });
});
