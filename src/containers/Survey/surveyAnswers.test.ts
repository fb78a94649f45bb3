/*
 * Checks the survey's answer model without drawing anything. The first group replays control
 * events on a single question through applyEvent, then compares the held answer, whether it counts
 * as empty, and its encoded value. The second group runs whole surveys through surveyReducer,
 * mixing answers with Back and Next, and checks what buildSubmission sends. Row keys come from a
 * counter rather than the model's default, so expected drop-down rows can be written out exactly.
 */
import type { SurveyQuestion } from '../../services/OfferUtil';
import {
  applyEvent,
  buildSubmission,
  encodeAnswer,
  initialSurveyState,
  isAnswerEmpty,
  isCurrentEmpty,
  surveyReducer,
  type AnswerEvent,
  type DropDownRow,
  type SurveyAnswer,
  type SurveyState,
} from './surveyAnswers';

/**
 * Ids equal titles here, as in the other option lists, so an encoded answer reads as the text the
 * member saw. hasOther adds the row reported as id -1.
 */
const radio: SurveyQuestion = {
  id: 'q-radio',
  type: 'radio_button',
  title: 'Colour?',
  description: 'Select one answer',
  hasOther: true,
  options: ['Red', 'Blue'].map((t) => ({ id: t, title: t })),
};
const checkboxes: SurveyQuestion = {
  id: 'q-check',
  type: 'checkboxes',
  title: 'Letters?',
  description: 'Select all that apply',
  hasOther: false,
  options: ['A', 'B', 'C'].map((t) => ({ id: t, title: t })),
};
/**
 * The scale is a parameter so that cases can cover one starting at 0 and one whose minimum is
 * above its maximum.
 */
const rating = (minimum: number, maximum: number): SurveyQuestion => ({
  id: 'q-rating',
  type: 'rating',
  title: 'How much?',
  minimum,
  maximum,
  minimum_title: 'Low',
  maximum_title: 'High',
});
const text: SurveyQuestion = {
  id: 'q-text',
  type: 'text',
  title: 'Say',
  placeholder: 'Type your answer here',
  max_characters: 200,
};
/**
 * A tile id joins an image path and a caption with "___". The third repeats the first with a
 * suffix that keeps the two ids distinct; the second has the separator inside its caption.
 */
const tiles = ['p/a.jpg___Cat', 'p/b.jpg___Dog___with___hat', 'p/a.jpg___Cat___2'];
/**
 * Part 1 of the split is the caption up to the next separator, so the second tile is titled "Dog".
 */
const imageOptions = tiles.map((id) => ({ id, title: id.split('___')[1], image: 'x' }));
const imagesSingle: SurveyQuestion = {
  id: 'q-img',
  type: 'images_single',
  title: 'Pick',
  options: imageOptions,
};
/**
 * Differs from the single version only in id and type, so differing results come from the type
 * alone.
 */
const imagesMulti: SurveyQuestion = { ...imagesSingle, id: 'q-imgs', type: 'images_multi' };
/**
 * The id is built from the type, which is why the final save below expects the key
 * q-dropdown_single.
 */
const dropDown = (type: 'dropdown_single' | 'dropdown_multiple'): SurveyQuestion => ({
  id: `q-${type}`,
  type,
  title: 'City',
  description: 'City',
  optionsTitle: 'Cities',
  options: ['Oslo', 'Rome'].map((t) => ({ id: t, title: t })),
});

/**
 * An id of -1 stands for the Other row, and the text matters only there; ordinary rows leave it
 * empty.
 */
const option = (id: string | number, value = ''): AnswerEvent => ({
  kind: 'option',
  id,
  text: value,
});
const tile = (index: number): AnswerEvent => ({ kind: 'tile', id: tiles[index] });
/**
 * Picks an option in the row at index, which also closes that row.
 */
const choose = (index: number, id: string): AnswerEvent => ({
  kind: 'dropDownPress',
  index,
  id,
  text: id,
  collapsed: true,
});
/**
 * A header press on a row with nothing chosen yet: it opens while its id stays -1.
 */
const openRow = (index: number): AnswerEvent => ({
  kind: 'dropDownPress',
  index,
  id: -1,
  text: '',
  collapsed: false,
});

// keys made in order, so that a test can tell which row kept which key
function keyMaker() {
  // Each maker has its own count, so every test that makes one starts again at key-1.
  let made = 0;
  return () => `key-${(made += 1)}`;
}

/**
 * Replays the events in order, feeding each result into the next call, and returns the last held
 * answer. No reducer runs here, so the first drop-down row has to be built by hand; it takes
 * key-1, and rows added later start at key-2.
 */
function answerAfter(question: SurveyQuestion, events: AnswerEvent[]) {
  const makeKey = keyMaker();
  const start: SurveyAnswer | undefined = question.type.startsWith('dropdown')
    ? [{ selectedId: -1, selectedText: '', collapsed: true, key: makeKey() }]
    : undefined;
  // Other question types start from undefined, so with no events the result is undefined, which is
  // how an untouched question is held.
  return events.reduce<SurveyAnswer | undefined>(
    (held, event) => applyEvent(question, held, event, makeKey),
    start,
  );
}

/**
 * Builds an expected row. An unchosen one, with id -1, has empty text; otherwise the text is the
 * id, matching what choose sends.
 */
const row = (selectedId: string | number, key: string, collapsed = true): DropDownRow => ({
  selectedId,
  selectedText: selectedId === -1 ? '' : String(selectedId),
  collapsed,
  key,
});

describe('the answer model', () => {
  it.each<[string, SurveyQuestion, AnswerEvent[], SurveyAnswer | undefined, boolean, unknown]>([
    // name, question, events, held answer, Next enabled, encoded value
    ['radio: untouched', radio, [], undefined, false, undefined],
    ['radio: a row', radio, [option('Blue')], { id: ['Blue'], otherValue: '' }, true, 'Blue'],
    [
      'radio: the chosen row again stays chosen',
      radio,
      [option('Blue'), option('Blue')],
      { id: ['Blue'], otherValue: '' },
      true,
      'Blue',
    ],
    ['radio: Other alone', radio, [option(-1)], { id: [-1], otherValue: '' }, false, -1],
    [
      'radio: Other then typed sends the text',
      radio,
      [option(-1), option(-1, 'Teal')],
      { id: [-1], otherValue: 'Teal' },
      true,
      'Teal',
    ],
    [
      'radio: Other pressed again empties its text',
      radio,
      [option(-1), option(-1, 'Teal'), option(-1)],
      { id: [-1], otherValue: '' },
      false,
      -1,
    ],
    [
      'radio: a space counts',
      radio,
      [option(-1), option(-1, ' ')],
      { id: [-1], otherValue: ' ' },
      true,
      ' ',
    ],
    [
      'radio: a row after Other drops the text',
      radio,
      [option(-1, 'Teal'), option('Red')],
      { id: ['Red'], otherValue: '' },
      true,
      'Red',
    ],
    [
      'checkboxes: B ticked before A keeps both in that order',
      checkboxes,
      [option('B'), option('A')],
      { id: ['B', 'A'], otherValue: '' },
      true,
      ['B', 'A'],
    ],
    [
      'checkboxes: unticking the last',
      checkboxes,
      [option('B'), option('B')],
      { id: [], otherValue: '' },
      false,
      [],
    ],
    [
      'checkboxes: untick in the middle',
      checkboxes,
      [option('C'), option('A'), option('B'), option('A')],
      { id: ['C', 'B'], otherValue: '' },
      true,
      ['C', 'B'],
    ],
    [
      'rating: 0 on a 0-10 scale is an answer',
      rating(0, 10),
      [{ kind: 'rating', value: 0 }],
      { id: 0 },
      true,
      0,
    ],
    [
      'rating: a change of mind',
      rating(1, 5),
      [
        { kind: 'rating', value: 2 },
        { kind: 'rating', value: 5 },
      ],
      { id: 5 },
      true,
      5,
    ],
    [
      'rating: minimum above maximum, nothing to press',
      rating(5, 1),
      [],
      undefined,
      false,
      undefined,
    ],
    ['text: typed', text, [{ kind: 'text', text: 'Hi' }], { text: 'Hi' }, true, 'Hi'],
    ['text: spaces count', text, [{ kind: 'text', text: '  ' }], { text: '  ' }, true, '  '],
    [
      'text: cleared again',
      text,
      [
        { kind: 'text', text: 'Hi' },
        { kind: 'text', text: '' },
      ],
      { text: '' },
      false,
      '',
    ],
    [
      'images_single: another tile replaces the choice',
      imagesSingle,
      [tile(0), tile(1)],
      { id: [tiles[1]] },
      true,
      // a caption holding "___" is cut at it
      { image: 'p/b.jpg', text: 'Dog' },
    ],
    [
      'images_single: the chosen tile again stays chosen',
      imagesSingle,
      [tile(0), tile(0)],
      { id: [tiles[0]] },
      true,
      { image: 'p/a.jpg', text: 'Cat' },
    ],
    [
      'images_multi: repeated tiles apart, the suffix not sent',
      imagesMulti,
      [tile(2), tile(0)],
      { id: [tiles[2], tiles[0]] },
      true,
      [
        { image: 'p/a.jpg', text: 'Cat' },
        { image: 'p/a.jpg', text: 'Cat' },
      ],
    ],
    ['images_multi: unticking the last', imagesMulti, [tile(1), tile(1)], { id: [] }, false, []],
    [
      'dropdown_single: the first row, untouched',
      dropDown('dropdown_single'),
      [],
      [row(-1, 'key-1')],
      false,
      -1,
    ],
    [
      'dropdown_single: header opens, option chooses and closes',
      dropDown('dropdown_single'),
      [openRow(0), choose(0, 'Rome')],
      [row('Rome', 'key-1')],
      true,
      'Rome',
    ],
    [
      'dropdown_single: a header press keeps the choice',
      dropDown('dropdown_single'),
      [
        choose(0, 'Rome'),
        { kind: 'dropDownPress', index: 0, id: 'Rome', text: 'Rome', collapsed: false },
      ],
      [row('Rome', 'key-1', false)],
      true,
      'Rome',
    ],
    [
      'dropdown_multiple: add leaves Next off until every row is chosen',
      dropDown('dropdown_multiple'),
      [choose(0, 'Oslo'), { kind: 'dropDownAdd' }],
      [row('Oslo', 'key-1'), row(-1, 'key-2')],
      false,
      ['Oslo', -1],
    ],
    [
      'dropdown_multiple: a repeat is sent twice',
      dropDown('dropdown_multiple'),
      [choose(0, 'Oslo'), { kind: 'dropDownAdd' }, choose(1, 'Oslo')],
      [row('Oslo', 'key-1'), row('Oslo', 'key-2')],
      true,
      ['Oslo', 'Oslo'],
    ],
    [
      'dropdown_multiple: delete keeps the other rows and their keys',
      dropDown('dropdown_multiple'),
      [
        choose(0, 'Oslo'),
        { kind: 'dropDownAdd' },
        { kind: 'dropDownAdd' },
        choose(2, 'Rome'),
        { kind: 'dropDownDelete', index: 1 },
      ],
      [row('Oslo', 'key-1'), row('Rome', 'key-3')],
      true,
      ['Oslo', 'Rome'],
    ],
    [
      'dropdown_multiple: the last row is never deleted',
      dropDown('dropdown_multiple'),
      [choose(0, 'Rome'), { kind: 'dropDownDelete', index: 0 }],
      [row('Rome', 'key-1')],
      true,
      ['Rome'],
    ],
    [
      'an event of another control changes nothing',
      text,
      [{ kind: 'text', text: 'Hi' }, option('Blue'), { kind: 'rating', value: 3 }],
      { text: 'Hi' },
      true,
      'Hi',
    ],
  ])('%s', (_name, question, events, held, isEnabled, encoded) => {
    // For checkboxes C, A, B and A again, the held ids go C, then C A, then C A B, and end as C B:
    // order is by ticking, and unticking closes the gap.
    const answer = answerAfter(question, events);
    expect(answer).toEqual(held);
    // The table states whether Next is enabled, which is the opposite of empty, hence the
    // negation.
    expect(isAnswerEmpty(question, answer)).toBe(!isEnabled);
    // Encoding is checked for empty answers as well: an unchosen Other or drop-down row encodes as
    // -1, and a checkbox list with nothing ticked as an empty list.
    expect(encodeAnswer(question, answer)).toEqual(encoded);
  });

  it('a row press outside the list changes nothing', () => {
    // The question starts with one row, so only index 0 exists and a press on index 3 has no row
    // to change.
    const question = dropDown('dropdown_multiple');
    const before = answerAfter(question, []);
    expect(applyEvent(question, before, choose(3, 'Oslo'))).toEqual(before);
  });
});

describe('moving and saving', () => {
  // Five questions of different types, numbered from 1 by position: the text question is number 4
  // and the drop-down number 5.
  const survey: SurveyQuestion[] = [
    radio,
    checkboxes,
    rating(0, 10),
    text,
    dropDown('dropdown_single'),
  ];
  // Answers for questions 1 to 4 in survey order. The rating is 0 on purpose: a check for
  // truthiness would drop it from the saved result.
  const answers: AnswerEvent[] = [
    option('Red'),
    option('B'),
    { kind: 'rating', value: 0 },
    { kind: 'text', text: 'fine' },
  ];

  // Plays a mixed list of steps: a string is a move and an object is an answer to the question
  // shown at that moment. The starting state and every step share one key maker, so a row made
  // twice would show up as key-2.
  function walk(steps: ('back' | 'next' | AnswerEvent)[]) {
    const makeKey = keyMaker();
    return steps.reduce<SurveyState>(
      (state, step) =>
        surveyReducer(
          survey,
          state,
          typeof step === 'string' ? { type: step } : { type: 'answer', event: step },
          makeKey,
        ),
      initialSurveyState(survey, makeKey),
    );
  }

  // Stops on question 4 with its answer held and no further move, so cases can append Back or
  // Next.
  const answeredTo4: ('next' | AnswerEvent)[] = [
    answers[0],
    'next',
    answers[1],
    'next',
    answers[2],
    'next',
    answers[3],
  ];

  // The number after the steps is the last question the save covers. It is passed separately from
  // the current question: in the second case the member is on 4 but the save covers 1 to 3, so
  // q-text is left out although it is held.
  it.each<[string, ('back' | 'next' | AnswerEvent)[], number, 0 | 1, Record<string, unknown>]>([
    ['a save at question 1', [answers[0]], 1, 0, { 'q-radio': 'Red' }],
    [
      'a save covers 1..N and leaves later answers out',
      answeredTo4,
      3,
      0,
      { 'q-radio': 'Red', 'q-check': ['B'], 'q-rating': 0 },
    ],
    [
      'Back from 4 to 3, then Next, covers 1..3; 4 is still held',
      [...answeredTo4, 'back'],
      3,
      0,
      { 'q-radio': 'Red', 'q-check': ['B'], 'q-rating': 0 },
    ],
    [
      'the final save covers every question',
      [...answeredTo4, 'next', choose(0, 'Oslo')],
      5,
      1,
      {
        'q-radio': 'Red',
        'q-check': ['B'],
        'q-rating': 0,
        'q-text': 'fine',
        'q-dropdown_single': 'Oslo',
      },
    ],
  ])('%s', (_name, steps, upTo, completed, result) => {
    const state = walk(steps);
    // The result is keyed by question id, while the state is keyed by question number.
    expect(buildSubmission(survey, state.result, upTo, completed, 'o-1')).toEqual({
      survey_id: 'o-1',
      completed,
      result,
    });
  });

  it('Back and Next keep the held answers and show them again', () => {
    // Goes from 4 to 3 to 2, then back up through 3 to 4, without answering anything again.
    const state = walk([...answeredTo4, 'back', 'back', 'next', 'next']);
    expect(state.current).toBe(4);
    expect(state.result[4]).toEqual({ text: 'fine' });
    expect(isCurrentEmpty(survey, state)).toBe(false);
  });

  it('a drop-down gets its first row as soon as it shows, once', () => {
    // Reaches question 5, steps back to 4 and returns. Still finding key-1 proves that the second
    // visit reused the row instead of making another.
    const state = walk([...answeredTo4, 'next', 'back', 'next']);
    expect(state.result[5]).toEqual([row(-1, 'key-1')]);
    expect(isCurrentEmpty(survey, state)).toBe(true);
  });

  // Six Next steps from question 1 would lead to 7, but the reducer stops at 5. No question is
  // answered on the way, so the reducer itself does not demand an answer; the disabled button does
  // that.
  it.each([
    ['Back on question 1', ['back'] as const, 1],
    ['Next past the last', ['next', 'next', 'next', 'next', 'next', 'next'] as const, 5],
  ])('%s stays within the survey', (_name, steps, current) => {
    expect(walk([...steps]).current).toBe(current);
  });

  it('a one-question survey sends only its final save', () => {
    const one = [rating(0, 10)];
    const state = surveyReducer(one, initialSurveyState(one), {
      type: 'answer',
      event: { kind: 'rating', value: 0 },
    });
    // toBe compares identity: Next on the last question returns the very same state object, not an
    // equal copy.
    expect(surveyReducer(one, state, { type: 'next' })).toBe(state);
    expect(buildSubmission(one, state.result, 1, 1, 'o-1').result).toEqual({ 'q-rating': 0 });
  });

  // With no questions there is nothing for an event to apply to, so the reducer returns the state
  // it was given and the submission has an empty result.
  it('an empty survey has nothing to answer', () => {
    const state = initialSurveyState([]);
    expect(isCurrentEmpty([], state)).toBe(true);
    expect(surveyReducer([], state, { type: 'answer', event: option('A') })).toBe(state);
    expect(buildSubmission([], state.result, 0, 1, '')).toEqual({
      survey_id: '',
      completed: 1,
      result: {},
    });
  });
});
