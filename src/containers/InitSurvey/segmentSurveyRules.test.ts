/*
 * Checks the survey's pure rules on plain values, with nothing rendered: how taps gather or
 * replace answers, what is logged, when the confirmation is held back, and how wide the progress
 * fill is. The tap cases replay positions through the real questions, so reordering questions or
 * answers changes what they test.
 */
import { INIT_SURVEY_QUESTIONS } from './initSurveyQuestions';
import {
  confirmedEvent,
  isAnswerSelected,
  progressFillWidth,
  questionEvent,
  tapAnswer,
  type SegmentAnswers,
} from './segmentSurveyRules';

const [games, purchase] = INIT_SURVEY_QUESTIONS;

/** Taps the answers at the given positions in turn; gives the list kept and the answers drawn selected. */
function tapInTurn(questionIndex: number, positions: number[]) {
  const question = INIT_SURVEY_QUESTIONS[questionIndex];
  let answers: SegmentAnswers = {};
  // Each tap starts from the map the one before returned. For positions 0, 3, 0 on the games
  // question the list grows to one answer, then two, and the third tap adds nothing because the
  // text is already held.
  for (const at of positions)
    answers = tapAnswer(answers, question.questionID, question.answers[at]);
  // The latest tap plays the part of the selected index; with no taps it is undefined and matches
  // no position.
  const last = positions.at(-1);
  // This list follows the question's order while `kept` follows tap order. They agree here because
  // the gathering case taps 0 before 3; tapping 3 first would make them differ.
  const selected = question.answers.filter((text, at) =>
    isAnswerSelected(answers, question.questionID, text, at, last),
  );
  return { kept: answers[question.questionID], selected };
}

it.each([
  {
    taps: 'first, fourth, first again on the games question',
    question: 0,
    positions: [0, 3, 0],
    kept: [games.answers[0], games.answers[3]],
    selected: [games.answers[0], games.answers[3]],
  },
  {
    taps: 'the same games answer twice',
    question: 0,
    positions: [4, 4],
    kept: ['I don\u00b4t play games'],
    selected: ['I don\u00b4t play games'],
  },
  {
    taps: '"Today" then "This month"',
    question: 1,
    positions: [0, 2],
    kept: ['This month'],
    selected: ['This month'],
  },
  {
    taps: 'two card answers',
    question: 2,
    positions: [2, 1],
    kept: ['Rarely'],
    selected: ['Rarely'],
  },
])('tapping $taps keeps $kept', ({ question, positions, kept, selected }) => {
  expect(tapInTurn(question, positions)).toEqual({ kept, selected });
});

it('gathers by the question id, not by the multiple flag', () => {
  // The id 'other' is not the gathering id, so 'b' replaces 'a'.
  const answers = tapAnswer(tapAnswer({}, 'other', 'a'), 'other', 'b');
  expect(answers.other).toEqual(['b']);
  expect(games.multiple).toBe(true);
  expect(purchase.multiple).toBeUndefined();
});

const all: SegmentAnswers = {
  segmentQ1: ['Puzzle (Match-3, Word, Trivia)', 'Classic (Board, Card, Dice)'],
  segmentQ2: ['Today'],
  segmentQ3: ['Often'],
};

it.each([
  [
    0,
    'RegQuestion1Confirmed',
    { Q1: 'Puzzle (Match-3, Word, Trivia),Classic (Board, Card, Dice)' },
  ],
  [1, 'RegQuestion2Confirmed', { Q2: 'Today' }],
  [2, 'RegQuestion3Confirmed', { Q3: 'Often' }],
])('NEXT on question %i logs %s', (index, name, properties) => {
  expect(questionEvent(index, all)).toEqual({ name, properties });
});

const member = {
  _id: 'u1',
  token: 'secret-token',
  email: 'lee@glimmo.test',
  first_name: 'Lee',
  last_name: 'Ray',
  dob: '1990-01-02',
  gender: 'male',
  zip_code: '10001',
  tarvoSegment: 'new',
  adid: 'ad-1',
};

// The whole properties object is compared, so a token or `_id` slipping into the event fails the
// test.
it('confirms the answers with the member and the three lists, and never the token', () => {
  expect(confirmedEvent(member, all)).toEqual({
    name: 'RegConfirmed',
    properties: {
      Email: 'lee@glimmo.test',
      FirstName: 'Lee',
      LastName: 'Ray',
      DOB: '1990-01-02',
      Gender: 'male',
      ZipCode: '10001',
      AudienceSegment: 'new',
      Q1: 'Puzzle (Match-3, Word, Trivia),Classic (Board, Card, Dice)',
      Q2: 'Today',
      Q3: 'Often',
      ADID: 'ad-1',
    },
  });
});

// An empty object counts as no member, and the last case lacks only `segmentQ2`: one missing list
// is enough to hold the event back.
it.each([
  ['no member', undefined, all],
  ['a signed-out member', {}, all],
  ['a list missing', member, { segmentQ1: ['a'], segmentQ3: ['c'] }],
])('confirms nothing with %s', (_case, user, answers) => {
  expect(confirmedEvent(user, answers)).toBeUndefined();
});

// Each question's share is 360 / 3 = 120, so the second gives 240 - 20 = 220, and the last stops
// at 340, short of the full track.
it.each([
  [0, 100],
  [1, 220],
  [2, 340],
])('fills the track to its share less 20 on question %i', (index, width) => {
  expect(progressFillWidth(360, 3, index)).toBe(width);
});
