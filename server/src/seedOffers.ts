/*
 * Builds the offer catalogue by expanding short inputs into the full records that replies are made
 * from. Each catalogue entry goes through one builder, which fills defaults and derives texts,
 * image paths and flags; small helpers produce the goal lists and short surveys. Categories supply
 * both the allowed ids and the titles copied into the records, and the Discover rows select from
 * finished records by their flags. Offer ids, goal ids and survey ids are also quoted by the
 * seeded member history, so they have to stay stable. Records are new on each call, except that
 * the long weekend survey's question objects are shared between calls.
 */
import type { JsonRecord, JsonValue } from './types';

/**
 * The const assertion keeps each _id as a literal type. Without it the ids would widen to string,
 * and a misspelt category in an offer would compile.
 */
export const CATEGORIES = [
  { _id: 'c-games', title: 'Games' },
  { _id: 'c-shopping', title: 'Shopping' },
  { _id: 'c-surveys', title: 'Surveys' },
  { _id: 'c-finance', title: 'Finance' },
  { _id: 'c-entertainment', title: 'Entertainment' },
  // no offer is filed under it
  { _id: 'c-travel', title: 'Travel' },
] as const;

/**
 * Union of the _id literals above, so adding a category to the list extends this type with no
 * further edit.
 */
type CategoryId = (typeof CATEGORIES)[number]['_id'];

/** Discover rows; `pick` chooses the row's offers from the listed catalogue, in catalogue order. */
export const ROWS: { _id: string; title: string; pick: (offer: OfferSeed) => boolean }[] = [
  { _id: 'r-featured', title: 'Featured', pick: (o) => o.is_featured === 1 },
  { _id: 'r-games', title: 'Games', pick: (o) => o.category === 'c-games' && !o.categoryOnly },
  { _id: 'r-surveys', title: 'Quick Surveys', pick: (o) => o.survey_type === 'post_survey' },
  { _id: 'r-shopping', title: 'Shop & Earn', pick: (o) => o.category === 'c-shopping' },
];

/**
 * The JsonRecord part lets code read reply fields that are not named here, as plain JsonValue. The
 * named fields are the ones that need an exact type, such as those the row filters compare.
 */
export type OfferSeed = JsonRecord & {
  _id: string;
  title: string;
  /**
   * Takes one of two values from the builder: 'post_survey' for an offer with its own questions,
   * 'external_link_survey' for the rest. The Quick Surveys row selects on it.
   */
  survey_type: string;
  /**
   * The base price, which a boost does not change: 'o-tune-2' keeps 1500 here while its
   * boosted_amount is 2000.
   */
  points: number;
  /**
   * Holds 1 or 0, not a boolean. The Featured row tests with === 1, so a value of true would drop
   * the offer from that row.
   */
  is_featured: number;
  /**
   * The bare id, kept beside the mainCategoryDetails object so that rows can filter on it.
   * Subcategories play no part there: 'o-survey-4' lists 'c-games' as a subcategory but does not
   * enter the Games row.
   */
  category: CategoryId;
  /** Kept for the history of older members; not listed anywhere. */
  archived?: boolean;
  /** Listed under its category, in no Discover row. */
  categoryOnly?: boolean;
};

/**
 * Looks the title up and returns a new object, so records do not share category objects with each
 * other or with the list. It is also passed straight to map for the subcategories, which hands
 * over the index as a second argument; an optional second parameter added here would receive that
 * index.
 */
const category = (id: CategoryId) => {
  // The assertion holds as long as the id really is in the list. The archived entries reach this
  // point through a cast from a mixed string and number table, so a typo there passes the compiler
  // and throws on the next line, while the catalogue is being built.
  const found = CATEGORIES.find((c) => c._id === id)!;
  return { _id: found._id, title: found.title };
};

/**
 * The goal as written in the seed; the builder adds is_complete: 0 to a copy. In this catalogue
 * the goal points of an offer add up to its price, for example 150 + 850 + 1500 = 2500 for
 * 'o-adaction-1'. Nothing enforces that sum, so change both sides together. A show_goal of 0, as
 * on the 'Hidden bonus' goal, still counts: 300 + 100 + 500 = 900.
 */
type Goal = { goal_id: string; goal_name: string; goal_points: number; show_goal: number };

/**
 * The short form an offer is written in. Optional fields left out turn into an empty string, an
 * empty list, 0 or a derived text in the record, so replies carry the same keys for them either
 * way; archived and categoryOnly are the exceptions.
 */
type OfferInput = {
  /**
   * Also the stem of the offer's file paths: 'o-cake-1' gives uploads/offers/o-cake-1.jpg and
   * uploads/brands/o-cake-1.png. Renaming an offer therefore moves its pictures and breaks the
   * history entries that quote it.
   */
  id: string;
  /**
   * A second identifier, separate from id. Seeded revenues refer to an offer by this one.
   */
  surveyId: string;
  title: string;
  brand: string;
  category: CategoryId;
  /**
   * Fills subCategoryDetails and nothing else in the record.
   */
  sub?: CategoryId[];
  points: number;
  /**
   * Left out for in-app surveys, whose external_link and external_link_type both become empty
   * strings.
   */
  linkType?: 'cake' | 'tune' | 'ad_action' | 'blind_ferret' | 'ad_attraction';
  link?: string;
  featured?: boolean;
  /**
   * The whole new price, not an amount added to points. With points 1500 and boosted 2000 the
   * promo text reads "Now 2000 coins instead of 1500". Leaving it out or giving 0 yields a
   * boosted_amount of 0 and empty promo texts.
   */
  boosted?: number;
  /**
   * Goal ids have to match the ones in the seeded history's goalsDone, which names
   * 'o-adaction-1-g1'.
   */
  goals?: Goal[];
  premium?: boolean;
  appOffer?: boolean;
  /**
   * Switches three fields together: the video path, its thumbnail and media_type. The still image
   * paths are filled in either case.
   */
  video?: boolean;
  /**
   * Becomes dateDiff, with 14 when left out. The default applies to a missing value only, so an
   * explicit 0 would stay 0.
   */
  days?: number;
  /**
   * Being present is what makes the offer a survey, whatever its length: an empty list would still
   * give 'post_survey' and the survey texts.
   */
  survey?: JsonValue[];
  /**
   * Appears in several places of the record: the about, popup and listing descriptions, and,
   * unless overridden, small_details and print_html. Rewording it changes all of those at once.
   */
  details: string;
  /**
   * The row filters do not test this flag. 'o-archived-2' is a game without categoryOnly, so the
   * Games filter would accept it; archived offers have to be taken out before the filters run.
   */
  archived?: boolean;
  /**
   * Of the row filters, the Games one alone tests this. The flag keeps an offer out of Discover
   * here because the offers that carry it are games and are not featured; a featured or shopping
   * offer would still match its row.
   */
  categoryOnly?: boolean;
  /** Stands for the fields of this name the records carry. */
  buttonLabel?: string;
  /**
   * Replaces details in small_details, and may hold HTML, as the joined game terms do. The
   * fallback reacts to a missing value, not to text, so the string 'null' on 'o-adaction-7'
   * reaches the record as those four letters.
   */
  smallDetails?: string;
  /**
   * Without it, print_html is a single paragraph made of the bold title and the details.
   */
  printHtml?: string;
};

/** Fine print long enough that an offer page scrolls past its tab bar. */
const GAME_TERMS = [
  'New players only. Install the game through this offer on a phone that has never had it.',
  'Goals count from the moment the game is first opened; progress made earlier does not count.',
  'Coins for each goal arrive within 24 hours of reaching it and show as pending until then.',
  'Playing with more than one account, on an emulator or through a VPN voids every goal.',
  'Purchases inside the game are never needed to reach a goal and are not refunded.',
  'The partner may end the offer at any time; goals reached before then still pay out.',
  'Questions about a missing goal go to support within 30 days of reaching it.',
  'Only one payout per goal and per member, whichever device the goal was reached on.',
  'Coins earned through this offer follow the Glimmo terms of use for redeeming them.',
  'Offer terms change from time to time; the terms shown when the offer was started apply.',
]
  .map((line) => `<p>${line}</p>`)
  .join('');

/**
 * Turns an input into a record in its untouched state: completed, the goals' is_complete and the
 * goal maps start at zero or empty, since a member's progress is kept in the history instead.
 * created_at is the same for all records, so sorting by it cannot restore the catalogue order.
 */
function offer(input: OfferInput): OfferSeed {
  // One test steers the type, the how-it-works text, the accordion steps and the button texts, so
  // these cannot disagree. button_label differs from popup_button_text for non-survey offers: it
  // is empty unless the input gives one, while the popup says 'Start Offer'.
  const isSurvey = input.survey !== undefined;
  // The popup, discovery and survey images all use this one path.
  const image = `uploads/offers/${input.id}.jpg`;
  // The two flags at the end are spread in only when set. An unflagged record lacks the key
  // altogether, which keeps undefined, not a JSON value, out of it.
  return {
    _id: input.id,
    survey_id: input.surveyId,
    title: input.title,
    survey_type: isSurvey ? 'post_survey' : 'external_link_survey',
    status: '',
    completed: 0,
    points: input.points,
    boosted_amount: input.boosted ?? 0,
    offer_goals: (input.goals ?? []).map((goal) => ({ ...goal, is_complete: 0 })),
    goal_completed: {},
    install_goal_completed: {},
    is_featured: input.featured ? 1 : 0,
    premium_offer: input.premium ? '1' : '0',
    app_offer: input.appOffer ? '1' : '0',
    external_link: input.link ?? '',
    external_link_type: input.linkType ?? '',
    brandDetails: { title: input.brand, image: `uploads/brands/${input.id}.png` },
    mainCategoryDetails: category(input.category),
    subCategoryDetails: (input.sub ?? []).map(category),
    surveyDetails: input.survey ?? [],
    small_details: input.smallDetails ?? input.details,
    about_title: `About ${input.brand}`,
    about_description: input.details,
    how_it_works_title: 'How it works',
    how_it_works_description: isSurvey
      ? 'Answer every question honestly. Your coins arrive as soon as you finish.'
      : 'Install and open the app from this offer, then reach the goal shown. New users only.',
    acordion: {
      title: isSurvey ? ['Start', 'Finish'] : ['Install', 'Play', 'Earn'],
      description: isSurvey
        ? ['Open the survey from this page.', 'Answer the last question to earn your coins.']
        : [
            'Install the app through this offer.',
            'Reach the goal within the time left.',
            'Coins arrive within 24 hours.',
          ],
    },
    print_html: input.printHtml ?? `<p><b>${input.title}</b>: ${input.details}</p>`,
    popup_title: input.title,
    popup_description: input.details,
    popup_button_text: isSurvey ? 'Start Survey' : 'Start Offer',
    popup_image: image,
    button_label: input.buttonLabel ?? (isSurvey ? 'Start Survey' : ''),
    promo_title: input.boosted ? 'Boosted!' : '',
    promo_text: input.boosted ? `Now ${input.boosted} coins instead of ${input.points}` : '',
    offer_listing_description: input.details,
    point_text: 'coins',
    discovery_image: image,
    discover_video: input.video ? `uploads/videos/${input.id}.mp4` : '',
    discover_video_thumbnail: input.video ? `uploads/videos/${input.id}.jpg` : '',
    survey_image: image,
    media_type: input.video ? 'video' : 'image',
    dateDiff: input.days ?? 14,
    created_at: '2026-03-01T09:00:00.000Z',
    category: input.category,
    ...(input.archived ? { archived: true } : {}),
    ...(input.categoryOnly ? { categoryOnly: true } : {}),
  };
}

/**
 * Numbers goals from 1 in list order, so the first pair of 'o-adaction-1', ['Install and open the
 * game', 150], becomes 'o-adaction-1-g1'. Inserting a goal before others shifts their ids, and a
 * stored goalsDone would then point at a different goal; append instead. The id must be the
 * offer's own, repeated by the caller. show_goal is fixed at 1, which is why 'o-tune-7', with a
 * hidden goal, writes its list out by hand.
 */
const goals = (id: string, names: [string, number][]): Goal[] =>
  names.map(([goal_name, goal_points], i) => ({
    goal_id: `${id}-g${i + 1}`,
    goal_name,
    goal_points,
    show_goal: 1,
  }));

/** An in-app survey that asks one question of every type the app can draw. */
const weekendSurvey: JsonValue[] = [
  {
    _id: 'q-101',
    type: 'radio_button',
    title: 'How do you usually spend Saturday morning?',
    options: ['Sleeping in', 'Sports', 'Shopping', 'Working'],
    enable_other_option: '1',
  },
  {
    _id: 'q-102',
    type: 'checkboxes',
    title: 'Which of these do you do at weekends?',
    options: ['Cook at home', 'Eat out', 'Watch films', 'Visit family', 'Travel'],
    enable_other_option: '0',
  },
  {
    _id: 'q-103',
    type: 'rating',
    title: 'How relaxing was your last weekend?',
    options: { min: 1, max: 10, min_label: 'Not at all', max_label: 'Very relaxing' },
  },
  {
    _id: 'q-104',
    type: 'dropdown_single',
    title: 'Which city do you live closest to?',
    options: ['Chicago', 'Houston', 'Los Angeles', 'New York', 'Phoenix'],
    option_label: 'Choose one city',
    heading_single: 'Cities',
  },
  {
    _id: 'q-105',
    type: 'dropdown_multiple',
    title: 'Which kinds of shops did you visit last month?',
    options: ['Grocery', 'Clothing', 'Electronics', 'Books', 'Pharmacy'],
    option_label: 'Choose all that apply',
    heading_multi: 'Shops',
  },
  {
    _id: 'q-106',
    type: 'images_single',
    title: 'Which breakfast looks best to you?',
    options: [
      'uploads/survey/breakfast-pancakes.jpg',
      'uploads/survey/breakfast-fruit.jpg',
      'uploads/survey/breakfast-eggs.jpg',
    ],
    multi_image_inputs: ['Pancakes', 'Fruit bowl', 'Eggs and toast'],
  },
  {
    _id: 'q-107',
    type: 'images_multi',
    title: 'Pick every activity you enjoy.',
    options: [
      'uploads/survey/activity-hiking.jpg',
      'uploads/survey/activity-gaming.jpg',
      'uploads/survey/activity-reading.jpg',
      'uploads/survey/activity-cycling.jpg',
    ],
    multi_image_inputs: ['Hiking', 'Gaming', 'Reading', 'Cycling'],
  },
  {
    _id: 'q-108',
    type: 'text',
    title: 'Describe your perfect weekend in a few words.',
  },
];

/**
 * Makes the same three questions about any topic: a choice, a 1 to 5 rating and a free text.
 * Prefixing the offer id keeps question ids distinct between surveys: ('o-survey-2', 'coffee')
 * yields 'o-survey-2-q1', "How often do you think about coffee?". The topic has to read well in
 * the middle of a sentence, hence the lower case.
 */
const shortSurvey = (id: string, topic: string): JsonValue[] => [
  {
    _id: `${id}-q1`,
    type: 'radio_button',
    title: `How often do you think about ${topic}?`,
    options: ['Daily', 'Weekly', 'Rarely'],
    enable_other_option: '0',
  },
  {
    _id: `${id}-q2`,
    type: 'rating',
    title: `How much do you enjoy ${topic}?`,
    options: { min: 1, max: 5, min_label: 'Not much', max_label: 'A lot' },
  },
  { _id: `${id}-q3`, type: 'text', title: `Anything else about ${topic}?` },
];

/**
 * Has no trailing slash, so the paths appended to it begin with one.
 */
const TRACK = 'https://track.example.com';

/** The catalogue, in display order. Completed offers drop out of a member's listings. */
export function seedOffers(): OfferSeed[] {
  // Position matters, since rows and categories keep this order. The twelve featured offers come
  // first, then the other listed ones, and the archived ones last. Archived entries take their
  // survey id and link number from their position, counted from 0: the first gets 'AR-7001' and
  // 'archived-1', the sixth 'AR-7006' and 'archived-6'. Their own ids are written out, so
  // reordering that table would pull the numbers apart. Their points equal what the demo member's
  // history says was earned, for example 900 for 'o-archived-2'.
  return [
    offer({
      id: 'o-cake-1',
      surveyId: 'CK-1001',
      title: 'Tile Kingdom',
      brand: 'Tile Kingdom',
      category: 'c-games',
      points: 1200,
      linkType: 'cake',
      link: `${TRACK}/cake/c1001?aff=glimmo`,
      featured: true,
      appOffer: true,
      details: 'Reach level 20 in Tile Kingdom within 14 days.',
    }),
    offer({
      id: 'o-tune-1',
      surveyId: 'TN-2001',
      title: 'Budget Buddy',
      brand: 'Budget Buddy',
      category: 'c-finance',
      points: 900,
      linkType: 'tune',
      link: 'track.example.net/tune/t2001',
      featured: true,
      appOffer: true,
      details: 'Install Budget Buddy and link a bank account.',
    }),
    offer({
      id: 'o-adaction-1',
      surveyId: 'AA-3001',
      title: 'Dragon Harbor',
      brand: 'Dragon Harbor',
      category: 'c-games',
      sub: ['c-entertainment'],
      points: 2500,
      linkType: 'ad_action',
      link: `${TRACK}/adaction/a3001`,
      featured: true,
      appOffer: true,
      video: true,
      goals: goals('o-adaction-1', [
        ['Install and open the game', 150],
        ['Reach town hall level 5', 850],
        ['Reach town hall level 10', 1500],
      ]),
      days: 21,
      details: 'Build your harbor and reach town hall level 10.',
    }),
    offer({
      id: 'o-blindferret-1',
      surveyId: 'BF-4001',
      title: 'Coupon Cart',
      brand: 'Coupon Cart',
      category: 'c-shopping',
      points: 600,
      linkType: 'blind_ferret',
      link: `${TRACK}/bf/b4001?src=app`,
      featured: true,
      details: 'Sign up to Coupon Cart and save your first coupon.',
    }),
    offer({
      id: 'o-adattraction-1',
      surveyId: 'AT-5001',
      title: 'Solitaire Garden',
      brand: 'Solitaire Garden',
      category: 'c-games',
      points: 1800,
      linkType: 'ad_attraction',
      link: `${TRACK}/attraction/t5001`,
      featured: true,
      premium: true,
      appOffer: true,
      goals: goals('o-adattraction-1', [
        ['Win 10 games', 600],
        ['Win 50 games', 1200],
      ]),
      details: 'Win 50 games of Solitaire Garden.',
      smallDetails: GAME_TERMS,
    }),
    offer({
      id: 'o-survey-1',
      surveyId: 'SV-6001',
      title: 'Your Weekend Habits',
      brand: 'Glimmo Surveys',
      category: 'c-surveys',
      points: 250,
      featured: true,
      survey: weekendSurvey,
      days: 7,
      details: 'Eight quick questions about how you spend your weekends.',
    }),
    offer({
      id: 'o-survey-2',
      surveyId: 'SV-6002',
      title: 'Coffee Preferences',
      brand: 'Glimmo Surveys',
      category: 'c-surveys',
      points: 80,
      featured: true,
      survey: shortSurvey('o-survey-2', 'coffee'),
      details: 'Three questions about your coffee.',
    }),
    offer({
      id: 'o-tune-2',
      surveyId: 'TN-2002',
      title: 'StreamLine Plus',
      brand: 'StreamLine',
      category: 'c-entertainment',
      points: 1500,
      boosted: 2000,
      linkType: 'tune',
      link: `${TRACK}/tune/t2002`,
      featured: true,
      details: 'Start a free trial of StreamLine Plus.',
    }),
    offer({
      id: 'o-adaction-2',
      surveyId: 'AA-3002',
      title: 'Farm Frenzy Saga',
      brand: 'Farm Frenzy',
      category: 'c-games',
      points: 3000,
      linkType: 'ad_action',
      link: `${TRACK}/adaction/a3002?cid=7`,
      featured: true,
      appOffer: true,
      video: true,
      goals: goals('o-adaction-2', [
        ['Reach level 10', 500],
        ['Reach level 30', 2500],
      ]),
      days: 30,
      details: 'Grow your farm to level 30.',
    }),
    offer({
      id: 'o-cake-3',
      surveyId: 'CK-1003',
      title: 'Word Orchard',
      brand: 'Word Orchard',
      category: 'c-games',
      points: 700,
      linkType: 'cake',
      link: `${TRACK}/cake/c1003`,
      featured: true,
      appOffer: true,
      details: 'Solve 100 puzzles in Word Orchard.',
    }),
    offer({
      id: 'o-adattraction-2',
      surveyId: 'AT-5002',
      title: 'Music Match',
      brand: 'Music Match',
      category: 'c-entertainment',
      points: 450,
      linkType: 'ad_attraction',
      link: `${TRACK}/attraction/t5002`,
      featured: true,
      details: 'Create a playlist with 20 songs.',
    }),
    offer({
      id: 'o-survey-4',
      surveyId: 'SV-6004',
      title: 'Mobile Games Survey',
      brand: 'Glimmo Surveys',
      category: 'c-surveys',
      sub: ['c-games'],
      points: 120,
      featured: true,
      survey: shortSurvey('o-survey-4', 'mobile games'),
      details: 'Tell us what you play.',
    }),
    offer({
      id: 'o-cake-2',
      surveyId: 'CK-1002',
      title: 'Snack Box Trial',
      brand: 'Snack Box',
      category: 'c-shopping',
      points: 800,
      linkType: 'cake',
      link: `${TRACK}/cake/c1002`,
      details: 'Order your first Snack Box.',
    }),
    offer({
      id: 'o-tune-3',
      surveyId: 'TN-2003',
      title: 'Card Clash',
      brand: 'Card Clash',
      category: 'c-games',
      points: 1100,
      linkType: 'tune',
      link: `${TRACK}/tune/t2003`,
      appOffer: true,
      details: 'Win 15 ranked matches.',
    }),
    offer({
      id: 'o-adaction-3',
      surveyId: 'AA-3003',
      title: 'Tower Tactics',
      brand: 'Tower Tactics',
      category: 'c-games',
      points: 2000,
      linkType: 'ad_action',
      link: `${TRACK}/adaction/a3003`,
      appOffer: true,
      goals: goals('o-adaction-3', [
        ['Clear world 1', 400],
        ['Clear world 3', 1600],
      ]),
      details: 'Clear world 3 of Tower Tactics.',
    }),
    offer({
      id: 'o-blindferret-2',
      surveyId: 'BF-4002',
      title: 'Pet Pantry',
      brand: 'Pet Pantry',
      category: 'c-shopping',
      points: 500,
      linkType: 'blind_ferret',
      link: `${TRACK}/bf/b4002`,
      details: 'Place a first order at Pet Pantry.',
    }),
    offer({
      id: 'o-blindferret-3',
      surveyId: 'BF-4003',
      title: 'Sudoku Sprint',
      brand: 'Sudoku Sprint',
      category: 'c-games',
      points: 350,
      linkType: 'blind_ferret',
      link: `${TRACK}/bf/b4003`,
      appOffer: true,
      details: 'Finish 30 puzzles.',
    }),
    offer({
      id: 'o-adattraction-3',
      surveyId: 'AT-5003',
      title: 'Cash Quest',
      brand: 'Cash Quest',
      category: 'c-finance',
      points: 1300,
      linkType: 'ad_attraction',
      link: `${TRACK}/attraction/t5003`,
      details: 'Open a Cash Quest account and make a deposit.',
    }),
    offer({
      id: 'o-survey-3',
      surveyId: 'SV-6003',
      title: 'Streaming Habits',
      brand: 'Glimmo Surveys',
      category: 'c-surveys',
      sub: ['c-entertainment'],
      points: 150,
      survey: shortSurvey('o-survey-3', 'streaming'),
      details: 'How do you watch films and series?',
    }),
    offer({
      id: 'o-survey-5',
      surveyId: 'SV-6005',
      title: 'One Quick Rating',
      brand: 'Glimmo Surveys',
      category: 'c-surveys',
      points: 20,
      // a scale that starts at 0: 0 is an answer like any other
      survey: [
        {
          _id: 'o-survey-5-q1',
          type: 'rating',
          title: 'How likely are you to recommend Glimmo to a friend?',
          options: { min: 0, max: 10, min_label: 'Not likely', max_label: 'Very likely' },
        },
      ],
      details: 'One question, ten seconds.',
    }),
    // three more games, so that the category spans two pages
    offer({
      id: 'o-cake-7',
      surveyId: 'CK-1007',
      title: 'Dragon Forge',
      brand: 'Dragon Forge',
      category: 'c-games',
      points: 4200,
      linkType: 'cake',
      link: `${TRACK}/cake/c1007`,
      appOffer: true,
      categoryOnly: true,
      goals: goals('o-cake-7', [
        ['Install and open', 100],
        ['Reach level 5', 200],
        ['Reach level 10', 300],
        ['Reach level 20', 500],
        ['Build a castle', 700],
        ['Reach level 40', 1000],
        ['Reach level 60', 1400],
      ]),
      details: 'Forge your way to level 60.',
      smallDetails:
        GAME_TERMS +
        '<p>See the <a href="https://dragonforge.example.com/terms">terms</a>; ' +
        '<a href="javascript:alert(1)">this link</a> opens nothing.</p>',
      printHtml:
        '<p>New players only. See the <a href="https://dragonforge.example.com/terms">terms</a>; ' +
        '<a href="javascript:alert(1)">this link</a> opens nothing.</p>',
    }),
    offer({
      id: 'o-tune-7',
      surveyId: 'TN-2007',
      title: 'Word Wander',
      brand: 'Word Wander',
      category: 'c-games',
      points: 900,
      linkType: 'tune',
      link: `${TRACK}/tune/t2007`,
      appOffer: true,
      categoryOnly: true,
      goals: [
        { goal_id: 'o-tune-7-g1', goal_name: 'Solve 10 puzzles', goal_points: 300, show_goal: 1 },
        { goal_id: 'o-tune-7-g2', goal_name: 'Hidden bonus', goal_points: 100, show_goal: 0 },
        { goal_id: 'o-tune-7-g3', goal_name: 'Solve 100 puzzles', goal_points: 500, show_goal: 1 },
      ],
      details: 'Solve 100 word puzzles.',
    }),
    offer({
      id: 'o-adaction-7',
      surveyId: 'AA-3007',
      title: 'Bubble Burst',
      brand: 'Bubble Burst',
      category: 'c-games',
      points: 600,
      linkType: 'ad_action',
      link: `${TRACK}/adaction/a3007`,
      appOffer: true,
      categoryOnly: true,
      buttonLabel: 'null',
      smallDetails: 'null',
      details: 'Pop your way through 25 levels.',
    }),
    ...[
      ['o-archived-1', 'Spring Survey', 120, 'c-surveys'],
      ['o-archived-2', 'Puzzle Palace', 900, 'c-games'],
      ['o-archived-3', 'Grocery Dash', 400, 'c-shopping'],
      ['o-archived-4', 'Savings Sprint', 650, 'c-finance'],
      ['o-archived-5', 'Movie Night Survey', 100, 'c-surveys'],
      ['o-archived-6', 'Kart Racers', 1000, 'c-games'],
    ].map(([id, title, points, cat], i) =>
      offer({
        id: id as string,
        surveyId: `AR-${7001 + i}`,
        title: title as string,
        brand: title as string,
        category: cat as CategoryId,
        points: points as number,
        linkType: 'cake',
        link: `${TRACK}/cake/archived-${i + 1}`,
        details: `${title as string} (ended).`,
        archived: true,
      }),
    ),
  ];
}
