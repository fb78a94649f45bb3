/*
 * Pins down how OfferUtil turns loosely typed offer records into values a screen can use: texts,
 * image links, numbers, flags, categories, steps, survey questions, reward points and the partner
 * link. Most tables vary one or a few fields through the makeOffer factory, with missing and
 * wrongly typed values beside good ones, because a reader must give its fallback and not throw.
 * The link tests come in two layers: buildExternalLink is handed its values directly, while
 * getExternalLink is checked for collecting them through DataHandler and passing the result to
 * Util.openUrl.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '../../config/settings';
import { makeGoal, makeOffer, makeQuestion } from '../../../test/factories/offer';
import { makeUser } from '../../../test/factories/user';
import DataHandler from '../DataHandler';
import Util from '../Util';
import OfferUtil, { OFFER_FALLBACK_URL } from './OfferUtil';

/**
 * A function and not a constant, so the host is read from Settings when an assertion runs and not
 * while the module loads.
 */
const base = () => Settings.apiBaseUrl;

// values that must all give a reader's fallback
const BROKEN_VALUES: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a record', { a: 1 }],
  ['a list', ['x']],
  ['a boolean', true],
];

describe('text readers', () => {
  // The const assertion keeps the method names as literal types, so OfferUtil[reader] is
  // type-checked and a misspelt name does not compile. Each row pairs a method with the one record
  // field it reads.
  const readers = [
    ['getOfferId', '_id'],
    ['getTitle', 'title'],
    ['getOfferType', 'survey_type'],
    ['getSmallDetail', 'small_details'],
    ['getAboutTitle', 'about_title'],
    ['getAboutDescription', 'about_description'],
    ['howItWorksTitle', 'how_it_works_title'],
    ['howItWorksDescription', 'how_it_works_description'],
    ['printHtml', 'print_html'],
    ['getPromoTitle', 'promo_title'],
    ['getPromoText', 'promo_text'],
    ['getOfferListingDescription', 'offer_listing_description'],
    ['getPointsText', 'point_text'],
    ['popUpTitle', 'popup_title'],
    ['popUpDescription', 'popup_description'],
    ['popUpButtonText', 'popup_button_text'],
  ] as const;

  it.each(readers)('%s reads %s', (reader, field) => {
    expect(OfferUtil[reader](makeOffer({ [field]: 'Some text' }))).toBe('Some text');
  });

  it.each(readers)('%s gives "" when %s is missing or of another type', (reader, field) => {
    // The label of each pair is skipped here. A list such as ['x'] must not become the text 'x',
    // as plain string conversion would make it.
    for (const [, value] of BROKEN_VALUES) {
      expect(OfferUtil[reader](makeOffer({ [field]: value }))).toBe('');
    }
  });

  it.each(readers)('%s of no offer is ""', (reader) => {
    expect(OfferUtil[reader](undefined)).toBe('');
    expect(OfferUtil[reader](null)).toBe('');
  });

  it.each([
    ['a brand with a title', { title: 'Acme' }, 'Acme'],
    ['a brand without a title', { image: 'x.png' }, ''],
    ['a brand title of the wrong type', { title: ['Acme'] }, ''],
    ['no brand', undefined, ''],
    ['a brand that is a text', 'Acme', ''],
  ])('getBrandTitle of %s', (_label, brandDetails, expected) => {
    expect(OfferUtil.getBrandTitle(makeOffer({ brandDetails }))).toBe(expected);
  });
});

describe('image readers', () => {
  const readers = [
    ['getVideoThumbnail', 'discover_video_thumbnail'],
    ['getVideo', 'discover_video'],
    ['getDiscoverImage', 'discovery_image'],
    ['getSurveyImage', 'survey_image'],
    ['popUpImage', 'popup_image'],
  ] as const;

  it.each(readers)('%s puts the API host before %s', (reader, field) => {
    expect(OfferUtil[reader](makeOffer({ [field]: 'uploads/a.png' }))).toBe(
      `${base()}uploads/a.png`,
    );
  });

  it.each(readers)(
    '%s gives the no-image text when %s is empty, missing or no path',
    (reader, field) => {
      // Empty text joins the broken values here, because a host with no path after it would not be
      // a picture. In the text readers empty text is the fallback itself.
      for (const [, value] of [...BROKEN_VALUES, ['empty', '']]) {
        // The fallback is the text 'undefined', not the value. It is truthy, so a caller that
        // tests for a missing picture has to compare with this text.
        expect(OfferUtil[reader](makeOffer({ [field]: value }))).toBe('undefined');
      }
      expect(OfferUtil[reader](undefined)).toBe('undefined');
    },
  );

  it.each([
    ['an image path', { image: 'uploads/b.png' }, `uploads/b.png`],
    ['no image', { title: 'Acme' }, undefined],
    ['an empty brand', {}, undefined],
    ['no brand', undefined, undefined],
  ])('getBrandImage of a brand with %s', (_label, brandDetails, path) => {
    const expected = path === undefined ? 'undefined' : `${base()}${path}`;
    expect(OfferUtil.getBrandImage(makeOffer({ brandDetails }))).toBe(expected);
  });
});

describe('number readers', () => {
  it.each([
    ['a number', 250, 250],
    ['a numeric text', '250', 250],
    ['0', 0, 0],
    ['missing', undefined, 0],
    ['a word', 'lots', 0],
    ['NaN', NaN, 0],
    ['a record', { value: 1 }, 0],
  ])('getPoints of %s', (_label, points, expected) => {
    // Numeric text counts as a number, so '250' gives 250. The rows that hold no number, NaN
    // included, give 0, which keeps NaN out of later sums.
    expect(OfferUtil.getPoints(makeOffer({ points }))).toBe(expected);
  });

  it.each([
    ['a number', 3, 3],
    ['missing', undefined, 0],
    ['a word', 'soon', 0],
  ])('daysLeft of %s', (_label, dateDiff, expected) => {
    expect(OfferUtil.daysLeft(makeOffer({ dateDiff }))).toBe(expected);
  });

  it.each([
    ['points', makeGoal({ goal_points: 40 }), 40],
    ['text points', makeGoal({ goal_points: '40' }), 40],
    ['no points', makeGoal({ goal_points: undefined }), 0],
    ['the text "null"', makeGoal({ goal_points: 'null' }), 0],
    ['no goal', undefined, 0],
  ])('getGoalPoints of a goal with %s', (_label, goal, expected) => {
    expect(OfferUtil.getGoalPoints(goal)).toBe(expected);
  });

  it.each([
    ['a boost', { boosted_amount: 150, points: 100 }, 150, 150, true],
    ['a text boost', { boosted_amount: '150', points: 100 }, 150, 150, true],
    ['a boost of 0', { boosted_amount: 0, points: 100 }, undefined, 100, false],
    ['a boost of "0"', { boosted_amount: '0', points: 100 }, undefined, 100, false],
    ['a boost of "null"', { boosted_amount: 'null', points: 100 }, undefined, 100, false],
    ['no boost', { points: 100 }, undefined, 100, false],
    ['neither boost nor points', { points: undefined }, undefined, 0, false],
  ])('an offer with %s', (_label, fields, boost, gain, boosted) => {
    const offer = makeOffer(fields);
    // No boost is undefined and not 0, and a boost of 0, '0' or 'null' counts as none.
    expect(OfferUtil.getBoostedAmount(offer)).toBe(boost);
    // A boost replaces the normal points and is not added to them: 150 with points 100 gives 150,
    // not 250. Without a boost the normal points apply, and with neither the gain is 0.
    expect(OfferUtil.getPointsGainCompleteOffer(offer)).toBe(gain);
    expect(OfferUtil.isBoostedOffer(offer)).toBe(boosted);
  });

  it.each([
    ['goals', [makeGoal({ goal_id: 'g-7' }), makeGoal({ goal_id: 'g-8' })], 'g-7'],
    ['no goals', [], 0],
    ['a missing list', undefined, 0],
    ['a first goal without id', [{ goal_points: 5 }], 0],
    ['a list of the wrong type', 'g-7', 0],
  ])('getAdActionOfferGoalId of an offer with %s', (_label, offer_goals, expected) => {
    // Only the first goal matters, so g-7 is returned although g-8 follows. The fallback is the
    // number 0 while the ids here are texts, so a caller must accept both types.
    expect(OfferUtil.getAdActionOfferGoalId(makeOffer({ offer_goals }))).toBe(expected);
  });

  it.each([
    ['its own label', 'Play now', 'Play now'],
    ['an empty label', '', 'Complete Offer'],
    ['the text "null"', 'null', 'Complete Offer'],
    ['no label', undefined, 'Complete Offer'],
    ['a label of the wrong type', 5, 'Complete Offer'],
  ])('buttonLabel shows %s', (_label, button_label, expected) => {
    expect(OfferUtil.buttonLabel(makeOffer({ button_label }))).toBe(expected);
  });
});

describe('offer tests', () => {
  it.each([
    ['getIsFeatured', 'is_featured', 1, true],
    ['getIsFeatured', 'is_featured', '1', true],
    ['getIsFeatured', 'is_featured', 0, false],
    ['getIsFeatured', 'is_featured', undefined, false],
    ['getIsFeatured', 'is_featured', 'yes', false],
    ['isCompleted', 'completed', 1, true],
    ['isCompleted', 'completed', '1', true],
    ['isCompleted', 'completed', 0, false],
    ['isCompleted', 'completed', undefined, false],
    ['isOfferPending', 'status', 'pending', true],
    ['isOfferPending', 'status', 'completed', false],
    ['isOfferPending', 'status', undefined, false],
    ['isAppOffer', 'app_offer', '1', true],
    ['isAppOffer', 'app_offer', '0', false],
    ['isAppOffer', 'app_offer', undefined, false],
    ['isMediaVideo', 'media_type', 'video', true],
    ['isMediaVideo', 'media_type', 'image', false],
    ['isMediaVideo', 'media_type', undefined, false],
    ['isGoalBasedOffer', 'offer_goals', [makeGoal()], true],
    ['isGoalBasedOffer', 'offer_goals', [], false],
    ['isGoalBasedOffer', 'offer_goals', undefined, false],
    ['isGoalBasedOffer', 'offer_goals', { goal_id: 1 }, false],
  ] as const)('%s with %s = %p is %p', (test, field, value, expected) => {
    // toBe demands a real boolean, so a reader may not pass on the raw 1 or '1'. The featured and
    // completed flags accept the number and the text form of one, but a word such as 'yes' does
    // not count. For goals the value has to be a list with something in it: a lone goal record is
    // false.
    expect(OfferUtil[test](makeOffer({ [field]: value }))).toBe(expected);
  });

  it.each([
    'getIsFeatured',
    'isCompleted',
    'isOfferPending',
    'isAppOffer',
    'isBoostedOffer',
  ] as const)('%s of no offer is false', (test) => {
    expect(OfferUtil[test](undefined)).toBe(false);
  });
});

describe('getCategories', () => {
  it.each([
    [
      'a main and two sub-categories',
      {
        mainCategoryDetails: { title: 'Games' },
        subCategoryDetails: [{ title: 'Puzzle' }, { title: 'Casual' }],
      },
      ['Games', 'Puzzle', 'Casual'],
    ],
    ['a main category without title', { mainCategoryDetails: { _id: 'c1' } }, ['']],
    ['an empty main category', { mainCategoryDetails: {} }, []],
    ['sub-categories only', { subCategoryDetails: [{ title: 'Puzzle' }] }, ['Puzzle']],
    [
      'sub-categories of which some are empty or no records',
      { subCategoryDetails: [{}, 'Puzzle', null, { _id: 'c2' }, { title: 'Casual' }] },
      ['', 'Casual'],
    ],
    [
      'categories of the wrong type',
      { mainCategoryDetails: 'Games', subCategoryDetails: 'Puzzle' },
      [],
    ],
    ['no categories', {}, []],
  ])('%s', (_label, fields, expected) => {
    // An empty record is dropped, but a record that has other fields and no title stays as empty
    // text. In the mixed row {}, 'Puzzle' and null go, the record with only an _id gives '' and
    // the last gives 'Casual'. The main category comes first, then the sub-categories in list
    // order.
    expect(OfferUtil.getCategories(makeOffer(fields))).toEqual(expected);
  });
});

describe('getDirections', () => {
  it.each([
    [
      'paired steps',
      { title: ['Install', 'Play'], description: ['Get it', 'Reach level 5'] },
      [
        { title: 'Install', description: 'Get it' },
        { title: 'Play', description: 'Reach level 5' },
      ],
    ],
    [
      'a step with an empty title or description',
      { title: ['Install', '', 'Earn'], description: ['Get it', 'Play', ''] },
      [{ title: 'Install', description: 'Get it' }],
    ],
    [
      'fewer descriptions than titles',
      { title: ['Install', 'Play'], description: ['Get it'] },
      [
        { title: 'Install', description: 'Get it' },
        { title: 'Play', description: '' },
      ],
    ],
    ['no descriptions', { title: ['Install'], description: [] }, []],
    ['no titles', { title: [], description: ['Get it'] }, []],
    ['lists of the wrong type', { title: 'Install', description: 'Get it' }, []],
  ])('%s', (_label, acordion, expected) => {
    // Titles and descriptions are two parallel lists joined by position. An empty text on either
    // side drops the step: of Install, '' and Earn only Install is left, as Earn has an empty
    // description. A description missing because its list is shorter is different and becomes ''.
    // If either list is empty, there are no steps at all.
    expect(OfferUtil.getDirections(makeOffer({ acordion }))).toEqual(expected);
  });

  it('an offer without steps has none', () => {
    expect(OfferUtil.getDirections(makeOffer())).toEqual([]);
    expect(OfferUtil.getDirections(undefined)).toEqual([]);
  });
});

describe('getSurveyQuestion', () => {
  const question = (fields: Record<string, unknown>) =>
    OfferUtil.getSurveyQuestion(makeOffer({ surveyDetails: [makeQuestion(fields)] }));

  it.each([
    ['text', { type: 'text' }, { placeholder: 'Type your answer here', max_characters: 200 }],
    [
      'radio_button',
      { type: 'radio_button', options: ['Yes', 'No'], enable_other_option: '1' },
      {
        description: 'Select one answer',
        hasOther: true,
        options: [
          { id: 'Yes', title: 'Yes' },
          { id: 'No', title: 'No' },
        ],
      },
    ],
    [
      'checkboxes',
      { type: 'checkboxes', options: ['Red'], enable_other_option: '1' },
      {
        description: 'Select all that apply',
        hasOther: false,
        options: [{ id: 'Red', title: 'Red' }],
      },
    ],
    [
      'rating',
      { type: 'rating', options: { min: '1', max: 10, min_label: 'Bad', max_label: 'Great' } },
      { minimum_title: 'Bad', maximum_title: 'Great', minimum: 1, maximum: 10 },
    ],
    [
      'dropdown_single',
      {
        type: 'dropdown_single',
        options: ['CA', 'NY'],
        option_label: 'Pick one',
        heading_single: 'State',
      },
      {
        description: 'Pick one',
        optionsTitle: 'State',
        options: [
          { id: 'CA', title: 'CA' },
          { id: 'NY', title: 'NY' },
        ],
      },
    ],
    [
      'dropdown_multiple',
      { type: 'dropdown_multiple', options: ['CA'], heading_multi: 'States' },
      { description: '', optionsTitle: 'States', options: [{ id: 'CA', title: 'CA' }] },
    ],
    [
      'images_single',
      { type: 'images_single', options: ['a.png', 'b.png'], multi_image_inputs: ['A', 'B'] },
      {
        options: [
          { id: 'a.png___A', title: 'A', image: 'a.png' },
          { id: 'b.png___B', title: 'B', image: 'b.png' },
        ],
      },
    ],
    [
      'images_multi',
      { type: 'images_multi', options: ['a.png', 'b.png'], multi_image_inputs: ['A'] },
      {
        options: [
          { id: 'a.png___A', title: 'A', image: 'a.png' },
          { id: 'b.png___', title: '', image: 'b.png' },
        ],
      },
    ],
  ])('maps a %s question', (type, fields, extra) => {
    // Each mapped question carries id, type and title; extra holds what the type adds. Scale ends
    // arriving as text become numbers, so min '1' gives 1. Image options get an id of picture,
    // three underscores and label. The second picture of images_multi has no label of its own,
    // hence 'b.png___' and an empty title.
    expect(question({ _id: 'q9', title: 'Asked', ...fields })).toEqual([
      { id: 'q9', type, title: 'Asked', ...extra },
    ]);
  });

  it.each([
    ['radio_button', undefined, false],
    ['radio_button', '0', false],
    ['radio_button', 1, true],
    ['checkboxes', '1', false],
  ])(
    'a %s question with enable_other_option %p has hasOther %p',
    (type, enable_other_option, expected) => {
      const [mapped] = question({ type, options: [], enable_other_option });
      // hasOther needs both the radio_button type and a flag of 1, as number or text. Checkboxes
      // carry the property too, but it stays false even with the flag set.
      expect(mapped).toMatchObject({ hasOther: expected });
    },
  );

  it.each([
    ['radio_button', { description: 'Select one answer', hasOther: false, options: [] }],
    ['dropdown_single', { description: '', optionsTitle: '', options: [] }],
    ['rating', { minimum_title: '', maximum_title: '', minimum: 0, maximum: 0 }],
    ['images_single', { options: [] }],
  ])('a %s question without options gets empty defaults', (type, expected) => {
    // Options, title and id are all missing at once here. The result still has its full shape,
    // with empty texts, empty lists and a scale from 0 to 0, so a screen can read the properties
    // without checking them first.
    expect(question({ type, options: undefined, title: undefined, _id: undefined })).toEqual([
      { id: '', type, title: '', ...expected },
    ]);
  });

  it('a rating question whose options are a list gets the empty scale', () => {
    expect(question({ type: 'rating', options: ['1', '5'] })[0]).toMatchObject({
      minimum: 0,
      maximum: 0,
    });
  });

  it('leaves out questions of unknown type and keeps the order of the rest', () => {
    const offer = makeOffer({
      surveyDetails: [
        makeQuestion({ _id: 'a', type: 'text' }),
        makeQuestion({ _id: 'b', type: 'slider' }),
        makeQuestion({ _id: 'c', type: undefined }),
        'not a question',
        makeQuestion({ _id: 'd', type: 'checkboxes' }),
      ],
    });
    // The unknown type, the absent type and the plain text are dropped, leaving a and d. The
    // result can therefore be shorter than surveyDetails, so positions in the two lists need not
    // match.
    expect(OfferUtil.getSurveyQuestion(offer).map((q) => q.id)).toEqual(['a', 'd']);
  });

  it.each([
    ['missing', undefined],
    ['of the wrong type', { _id: 'q1' }],
  ])('an offer whose questions are %s has none', (_label, surveyDetails) => {
    expect(OfferUtil.getSurveyQuestion(makeOffer({ surveyDetails }))).toEqual([]);
  });

  it('gives image options with the same picture and label distinct ids', () => {
    const [mapped] = question({
      type: 'images_multi',
      options: ['a.png', 'a.png', 'a.png', 'b.png'],
      multi_image_inputs: ['Same', 'Same', 'Same', 'Other'],
    });
    const ids = (mapped as { options: { id: string }[] }).options.map((o) => o.id);
    expect(ids[0]).toBe('a.png___Same');
    // Three equal pairs and one other must give four ids. Only the first id is fixed by the test;
    // the form of the repeated ones is left open, since being distinct is what lets a choice be
    // told apart.
    expect(new Set(ids).size).toBe(4);
  });
});

describe('congratulations', () => {
  it.each([
    ['an install goal', { install_goal_completed: { points: 30 }, goal_completed: makeGoal() }, 30],
    ['an install goal without points', { install_goal_completed: { id: 'x' } }, 0],
    [
      'a completed goal',
      { goal_completed: makeGoal({ goal_points: 60 }), boosted_amount: 500 },
      60,
    ],
    ['an empty completed goal', { goal_completed: {}, boosted_amount: 500 }, 500],
    ['a boost', { boosted_amount: 500, points: 100 }, 500],
    ['a boost of "0"', { boosted_amount: '0', points: 100 }, 100],
    ['a boost of 0', { boosted_amount: 0, points: 100 }, 100],
    ['points only', { points: 100 }, 100],
    ['nothing', { points: undefined }, 0],
  ])('getCongratsPoints of an offer with %s', (_label, fields, expected) => {
    // Sources are tried in a fixed order: install goal, completed goal, boost, then normal points.
    // The install goal gives 30 although a completed goal is present, and the completed goal gives
    // 60 over a boost of 500. An empty completed goal counts as none, so the boost of 500 applies;
    // a boost of 0 or '0' lets the 100 points through.
    expect(OfferUtil.getCongratsPoints(makeOffer(fields))).toBe(expected);
  });

  it.each([
    ['no completed goal', {}, true],
    ['an empty completed goal', { goal_completed: {} }, true],
    ['a shown goal', { goal_completed: makeGoal({ show_goal: 1 }) }, true],
    ['a goal without show_goal', { goal_completed: { goal_points: 5 } }, true],
    ['a hidden goal', { goal_completed: makeGoal({ show_goal: 0 }) }, false],
    [
      'a goal whose show_goal is the text "1"',
      { goal_completed: makeGoal({ show_goal: '1' }) },
      false,
    ],
  ])('congratsPopUpAllowed for %s', (_label, fields, expected) => {
    // The pop-up is allowed unless a completed goal forbids it: a missing goal, an empty one or
    // one without show_goal all allow it. Of the values tested, only the number 1 lets a goal
    // show. The text '1' is refused, unlike in getIsFeatured and isCompleted, where it counts as
    // set.
    expect(OfferUtil.congratsPopUpAllowed(makeOffer(fields))).toBe(expected);
  });
});

describe('buildExternalLink', () => {
  const user = makeUser({ _id: 'u1' });
  // Shared by the link tests below. The media source shows up only in the tune link and the
  // advertising id only in the ad_action, blind_ferret and ad_attraction links.
  const values = { user, mediaSource: 1, advertisingId: 'AD-ID' };
  const goals = [makeGoal({ goal_id: 'g1' })];

  it.each([
    ['cake', { external_link_type: 'cake' }, 'https://p.example/c?s5=u1-s1'],
    ['tune', { external_link_type: 'tune' }, 'https://p.example/c?aff_sub5=u1-s1&aff_sub2=1'],
    [
      'ad_action',
      { external_link_type: 'ad_action', offer_goals: goals },
      'https://p.example/c?c1=u1-s1&c2=g1&playerid=u1&gaid=AD-ID',
    ],
    [
      'blind_ferret',
      { external_link_type: 'blind_ferret', offer_goals: goals },
      'https://p.example/c?pub_sub=u1-s1&pub_sub7=g1&google_id=AD-ID',
    ],
    [
      'ad_attraction',
      { external_link_type: 'ad_attraction', offer_goals: goals },
      'https://p.example/c?sub1=u1-s1&sub2=u1&source_id=g1&sub4=glimmo&sub5=AD-ID',
    ],
    ['an unknown type', { external_link_type: 'other' }, 'https://p.example/c?'],
    ['no type', {}, 'https://p.example/c?'],
  ])('adds the parameters of %s', (_label, fields, expected) => {
    const offer = makeOffer({ external_link: 'https://p.example/c', survey_id: 's1', ...fields });
    // The first parameter of each known type joins member id and offer id with a hyphen, here
    // u1-s1. An unknown or absent type adds no parameters, yet the question mark is still
    // appended.
    expect(OfferUtil.buildExternalLink(offer, values)).toBe(expected);
  });

  it.each([
    ['a link with a query gets "&"', 'https://p.example/c?a=1', 'https://p.example/c?a=1&s5=u1-s1'],
    ['a link without a scheme gets https', 'p.example/c', 'https://p.example/c?s5=u1-s1'],
    ['a plain HTTP link stays as it is', 'http://p.example/c', 'http://p.example/c?s5=u1-s1'],
    ['a scheme in capitals is kept', 'HTTPS://p.example/c', 'HTTPS://p.example/c?s5=u1-s1'],
    ['an FTPS link stays as it is', 'ftps://p.example/c', 'ftps://p.example/c?s5=u1-s1'],
    ['blanks around the link go', '  https://p.example/c  ', 'https://p.example/c?s5=u1-s1'],
    [
      'a fragment stays after the parameters',
      'https://p.example/c#/start',
      'https://p.example/c?s5=u1-s1#/start',
    ],
    [
      'a "?" inside the fragment does not count as a query',
      'https://p.example/c#/start?x=1',
      'https://p.example/c?s5=u1-s1#/start?x=1',
    ],
    [
      'a query before a fragment gets "&"',
      'https://p.example/c?a=1#top',
      'https://p.example/c?a=1&s5=u1-s1#top',
    ],
    ['no link opens the fallback page', undefined, `${OFFER_FALLBACK_URL}?s5=u1-s1`],
    ['an empty link opens the fallback page', '', `${OFFER_FALLBACK_URL}?s5=u1-s1`],
    [
      'a link of the wrong type opens the fallback page',
      { url: 'x' },
      `${OFFER_FALLBACK_URL}?s5=u1-s1`,
    ],
  ])('%s', (_label, external_link, expected) => {
    const offer = makeOffer({ external_link, external_link_type: 'cake', survey_id: 's1' });
    expect(OfferUtil.buildExternalLink(offer, values)).toBe(expected);
  });

  it('encodes every value', () => {
    const offer = makeOffer({
      external_link: 'https://p.example/c',
      external_link_type: 'ad_attraction',
      survey_id: 's 1&x=2',
      offer_goals: [makeGoal({ goal_id: 'g#1' })],
    });
    const link = OfferUtil.buildExternalLink(offer, {
      user: makeUser({ _id: 'u/1?' }),
      advertisingId: 'a+b=c',
    });
    // Member and offer id are encoded and the hyphen between them stays: u/1? and s 1&x=2 become
    // u%2F1%3F-s%201%26x%3D2. Unencoded, the & would start a parameter of its own, and the + in
    // a+b=c could be read as a space. A space is written %20, not +.
    expect(link).toBe(
      'https://p.example/c?sub1=u%2F1%3F-s%201%26x%3D2&sub2=u%2F1%3F&source_id=g%231&sub4=glimmo&sub5=a%2Bb%3Dc',
    );
  });

  it.each([
    ['survey_id first', { survey_id: 's1', _id: 'o1' }, makeUser({ _id: 'u1' }), 'u1-s1'],
    [
      '_id without survey_id',
      { survey_id: undefined, _id: 'o1' },
      makeUser({ _id: 'u1' }),
      'u1-o1',
    ],
    ['_id when survey_id is empty', { survey_id: '', _id: 'o1' }, makeUser({ _id: 'u1' }), 'u1-o1'],
    [
      '0 for no ids at all',
      { survey_id: undefined, _id: undefined },
      makeUser({ _id: undefined }),
      '0-0',
    ],
    ['0 for an empty user id', { survey_id: 's1' }, makeUser({ _id: '' }), '0-s1'],
    ['0 for no user', { survey_id: 's1' }, undefined, '0-s1'],
  ])('the member and offer pair takes %s', (_label, ids, linkUser, pair) => {
    const offer = makeOffer({
      external_link: 'https://p.example/c',
      external_link_type: 'cake',
      ...ids,
    });
    // Each half has its own fallback. The offer half takes survey_id, then _id when that is
    // missing or empty, then 0; the member half takes the user id or 0. In each row the pair thus
    // keeps two parts.
    expect(OfferUtil.buildExternalLink(offer, { user: linkUser })).toBe(
      `https://p.example/c?s5=${pair}`,
    );
  });

  it.each(['ad_action', 'blind_ferret', 'ad_attraction'])(
    'an offer of type %s without goals sends goal 0 and an empty advertising id',
    (external_link_type) => {
      const offer = makeOffer({
        external_link: 'https://p.example/c',
        external_link_type,
        survey_id: 's1',
      });
      const link = OfferUtil.buildExternalLink(offer, { user });
      // The link has a single '?', so the second part is the whole query. Parsing it makes the
      // check independent of the parameter order.
      const query = new URLSearchParams(link.split('?')[1]);
      const goalParameter = {
        ad_action: 'c2',
        blind_ferret: 'pub_sub7',
        ad_attraction: 'source_id',
      }[external_link_type] as string;
      expect(query.get(goalParameter)).toBe('0');
      // No advertising id is passed in; put straight into a template it would appear in the link
      // as the word undefined.
      expect(link).not.toContain('undefined');
    },
  );

  it('a tune link without a media source sends 0', () => {
    const offer = makeOffer({
      external_link: 'https://p.example/c',
      external_link_type: 'tune',
      survey_id: 's1',
    });
    expect(OfferUtil.buildExternalLink(offer, { user })).toBe(
      'https://p.example/c?aff_sub5=u1-s1&aff_sub2=0',
    );
  });
});

describe('getExternalLink', () => {
  const offer = makeOffer({
    external_link: 'p.example/start',
    external_link_type: 'ad_action',
    survey_id: 's1',
    offer_goals: [makeGoal({ goal_id: 'g1' })],
  });
  const user = makeUser({ _id: 'u1' });
  let openUrl: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    DataHandler.setIdfa('AD-ID');
    openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Also puts back Settings.isRelease, which one test replaces. The advertising id is plain
    // state in DataHandler that restoring mocks does not touch, so it is cleared by hand.
    jest.restoreAllMocks();
    DataHandler.setIdfa('');
  });

  it('opens the link with the stored media source and the advertising id', async () => {
    // The record has to be stored before the link is built; its media_source, not its
    // media_source_name, ends up in aff_sub2.
    await DataHandler.setAppsFlyerConversion({ media_source: 1, media_source_name: 'ads' });
    const tune = makeOffer({
      external_link: 'https://p.example/c',
      external_link_type: 'tune',
      survey_id: 's1',
    });
    await OfferUtil.getExternalLink(tune, user);
    expect(openUrl).toHaveBeenCalledWith('https://p.example/c?aff_sub5=u1-s1&aff_sub2=1');

    await OfferUtil.getExternalLink(offer, user);
    expect(openUrl).toHaveBeenLastCalledWith(
      'https://p.example/start?c1=u1-s1&c2=g1&playerid=u1&gaid=AD-ID',
    );
  });

  it('uses media source 0 when the attribution record cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next storage read fails. The promise must still resolve and the link still open,
    // with 0 in aff_sub2.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const tune = makeOffer({
      external_link: 'https://p.example/c',
      external_link_type: 'tune',
      survey_id: 's1',
    });
    await expect(OfferUtil.getExternalLink(tune, user)).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith('https://p.example/c?aff_sub5=u1-s1&aff_sub2=0');
  });

  it('writes the link to the log in development builds only', async () => {
    await OfferUtil.getExternalLink(offer, user);
    expect(log).toHaveBeenCalledWith('ExternalLink:', expect.stringContaining('AD-ID'));

    log.mockClear();
    // The call above ran with the default setting and was logged. From here the same call has to
    // open the link again, making two in total, but write nothing: the link carries the member and
    // advertising ids.
    jest.replaceProperty(Settings, 'isRelease', true);
    await OfferUtil.getExternalLink(offer, user);
    expect(openUrl).toHaveBeenCalledTimes(2);
    expect(log).not.toHaveBeenCalled();
  });
});
