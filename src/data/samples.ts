// Sample content of screens that no navigation reaches, and sample records that nothing reads.
import {
  SURVEY_TYPE_DROPDOWN,
  SURVEY_TYPE_IMAGE,
  SURVEY_TYPE_IMAGE_MULTIPLE,
  SURVEY_TYPE_RADIO,
} from '../constants';
import { Images } from '../theme';
import type { OptionItem, SampleCollection, SampleOffer, SampleReward } from './types';

/**
 * Builds an offer with a shared company name and logo. Offer ids run on through the sets, from 1
 * in featuredOffersData to 25 in helpData, so a new offer should take the next free number.
 */
function sampleOffer(
  id: number,
  title: string,
  points: number,
  categories: readonly string[],
  extra: Partial<SampleOffer> = {},
): SampleOffer {
  // extra is spread last, so it can add fields and also replace the defaults above it, such as
  // company_image.
  return {
    id,
    points,
    title,
    company_name: 'Glimmo Partner',
    company_image: Images.companyLogo,
    categories,
    ...extra,
  };
}

/**
 * The title is made from the amount: 5 gives "$5 Gift Card". The percentage is stored as given and
 * not derived from the amount.
 */
function sampleReward(id: number, amount: number, percentage: number): SampleReward {
  const images = [Images.amzon, Images.nike, Images.walmart];
  // The remainder cycles through the three pictures: id 1 takes the second, 2 the third, 3 the
  // first, and 4 the second again. Changing an id therefore changes the picture.
  return {
    id,
    title: `$${amount} Gift Card`,
    image: images[id % images.length],
    amount,
    percentage,
  };
}

function sampleCollection(id: number, title: string, description: string): SampleCollection {
  // All sample collections share one banner; only the id and the texts differ.
  return { id, title, description, image: Images.helpBanner };
}

/**
 * In each record booster_points is higher than points, for example 1500 against 1200, so both
 * values can be told apart on screen.
 */
export const featuredOffersData: readonly SampleOffer[] = [
  sampleOffer(1, 'Reach level 20 in Tower Tiles', 1200, ['Games'], {
    is_featured: 1,
    booster_points: 1500,
    banner_image: Images.maskBanner,
  }),
  sampleOffer(2, 'Start a free music trial', 800, ['Entertainment'], {
    is_featured: 1,
    booster_points: 1000,
    banner_image: Images.maskBanner,
  }),
  sampleOffer(3, 'Open a checking account', 2500, ['Finance'], {
    is_featured: 1,
    booster_points: 3000,
    banner_image: Images.maskBanner,
  }),
];

/**
 * Ids and the current flag follow from the position: '5' becomes id 1 with current 1, '320'
 * becomes id 7 with current 0. Values are strings and each doubles the one before; the tests check
 * the whole row.
 */
export const dailyBonusPointsData: readonly { id: number; value: string; current: number }[] = [
  '5',
  '10',
  '20',
  '40',
  '80',
  '160',
  '320',
].map((value, index) => ({ id: index + 1, value, current: index === 0 ? 1 : 0 }));

export const recommendOffersData: readonly SampleOffer[] = [
  sampleOffer(4, 'Try a meal kit', 600, ['Food']),
  sampleOffer(5, 'Install Puzzle Park', 300, ['Games']),
];

export const collectionOffersData: readonly SampleCollection[] = [
  sampleCollection(1, 'Weekend Picks', 'Offers to finish in an afternoon'),
  sampleCollection(2, 'Game On', 'Reach a level, earn coins'),
  sampleCollection(3, 'Quick Surveys', 'Five minutes or less'),
  sampleCollection(4, 'Money Matters', 'Accounts and cards that pay you back'),
  sampleCollection(5, 'Streaming', 'Free trials of shows and music'),
];

/**
 * The undefined company_image comes after the spread and so removes the default logo. With the
 * order reversed the logo would return, and the tests count both offers as having no picture.
 */
export const boostedOffersData: readonly SampleOffer[] = [
  {
    ...sampleOffer(6, 'Play Word Quest', 400, ['Games'], { booster_points: 600 }),
    company_image: undefined,
  },
  {
    ...sampleOffer(7, 'Book a hotel night', 900, ['Travel'], { booster_points: 1200 }),
    company_image: undefined,
  },
];

/**
 * The percentage falls as the amount grows, from 100 for $5 to 8 for $100, so the list shows a
 * full reward as well as barely started ones.
 */
export const redeemPointsData: readonly SampleReward[] = [
  sampleReward(1, 5, 100),
  sampleReward(2, 10, 80),
  sampleReward(3, 15, 55),
  sampleReward(4, 20, 40),
  sampleReward(5, 25, 32),
  sampleReward(6, 50, 16),
  sampleReward(7, 75, 10),
  sampleReward(8, 100, 8),
];

export const expiringSoonData: readonly SampleOffer[] = [
  sampleOffer(8, 'Order a ride', 250, ['Travel']),
  sampleOffer(9, 'Rate a recipe app', 40, ['Lifestyle']),
];

/**
 * Featured and boosted like featuredOffersData, but without a banner_image.
 */
export const recentOffersData: readonly SampleOffer[] = [
  sampleOffer(10, 'Reach level 5 in Farm Days', 500, ['Games'], {
    is_featured: 1,
    booster_points: 700,
  }),
  sampleOffer(11, 'Sign up for a fitness app', 350, ['Health'], {
    is_featured: 1,
    booster_points: 450,
  }),
];

/**
 * The id is the position plus one, Games 1 to Apps 9. Inserting a title in the middle renumbers
 * those after it.
 */
export const browseCategoryData: readonly OptionItem<number>[] = [
  'Games',
  'Surveys',
  'Shopping',
  'Finance',
  'Travel',
  'Food',
  'Health',
  'Music',
  'Apps',
].map((title, index) => ({ id: index + 1, title }));

export const redeemTabsData: readonly {
  id: number;
  title: string;
  /**
   * Two rewards for each tab, numbered from the tab's position: index 0 gives ids 1 and 2, index 5
   * gives 11 and 12. No id repeats between tabs, though redeemPointsData uses some of the same
   * numbers.
   */
  data: readonly SampleReward[];
}[] = ['All', 'Shopping', 'Food', 'Games', 'Travel', 'Entertainment'].map((title, index) => ({
  id: index + 1,
  title,
  data: [sampleReward(index * 2 + 1, 5, 100), sampleReward(index * 2 + 2, 25, 30)],
}));

/**
 * An ordinary offer extended with the detail texts. Both descriptions are HTML, while the titles
 * and the directions are plain text.
 */
export const offerDetailData = {
  ...sampleOffer(12, 'Reach level 15 in Tower Tiles', 1500, ['Games']),
  about_title: 'About this offer',
  about_description:
    '<p>Build your tower, <b>reach level 15</b> within 14 days and earn coins.</p>',
  how_it_works_title: 'How it works',
  how_it_works_description: '<p>Install the game through the button below and start playing.</p>',
  directions: [
    { id: 1, title: 'Install', description: 'Install the game from the store.' },
    { id: 2, title: 'Open', description: 'Open the game and create a player.' },
    { id: 3, title: 'Play', description: 'Reach level 15.' },
    { id: 4, title: 'Earn', description: 'Coins are added within 48 hours.' },
  ],
  percentage_complete: 40,
  gain_percentage: 12,
  duration: '14 days left',
};

/**
 * Only the savings account offer is disabled; the tests expect exactly one such record among the
 * six.
 */
export const offerListAllData: readonly SampleOffer[] = [
  sampleOffer(13, 'Play Gem Match', 200, ['Games']),
  sampleOffer(14, 'Answer a quick survey', 50, ['Surveys']),
  sampleOffer(15, 'Shop for shoes', 700, ['Shopping']),
  sampleOffer(16, 'Open a savings account', 800, ['Finance'], { disable: true }),
  sampleOffer(17, 'Book a flight', 1000, ['Travel']),
  sampleOffer(18, 'Order lunch', 150, ['Food']),
];

/**
 * One question for each of four survey types. Text options use their title as id, while picture
 * options join a key and the title with three underscores, as in amzon___Online. Fields such as
 * description, hasOther and optionsTitle are present only on some questions. Question ids must
 * differ, because the tests use them as object keys and a repeat would hide a list.
 */
export const surveyData = [
  {
    id: 'sample-question-1',
    type: SURVEY_TYPE_RADIO,
    title: 'How often do you play games on your phone?',
    description: 'Select one answer',
    hasOther: true,
    options: [
      { id: 'Every day', title: 'Every day' },
      { id: 'A few times a week', title: 'A few times a week' },
      { id: 'Rarely', title: 'Rarely' },
    ],
  },
  {
    id: 'sample-question-2',
    type: SURVEY_TYPE_IMAGE,
    title: 'Which store do you visit most?',
    options: [
      { id: 'amzon___Online', title: 'Online', image: Images.amzon },
      { id: 'walmart___In store', title: 'In store', image: Images.walmart },
    ],
  },
  {
    id: 'sample-question-3',
    type: SURVEY_TYPE_IMAGE_MULTIPLE,
    title: 'Which brands do you like?',
    options: [
      { id: 'nike___Sports', title: 'Sports', image: Images.nike },
      { id: 'amzon___Everything', title: 'Everything', image: Images.amzon },
      { id: 'walmart___Groceries', title: 'Groceries', image: Images.walmart },
    ],
  },
  {
    id: 'sample-question-4',
    type: SURVEY_TYPE_DROPDOWN,
    title: 'Where do you live?',
    description: 'Pick your state',
    optionsTitle: 'State',
    options: [
      { id: 'California', title: 'California' },
      { id: 'New York', title: 'New York' },
      { id: 'Texas', title: 'Texas' },
    ],
  },
] as const;

export const quickSurveyQuestion = {
  question: 'What do you do first in the morning?',
  options: [
    { id: 1, title: 'Check my phone' },
    { id: 2, title: 'Make coffee' },
    { id: 3, title: 'Go for a run' },
  ],
  points: 5,
} as const;

/**
 * The percentages are strings worked out from 20 votes in total: 10 of 20 is 50, 5 is 25, 3 is 15
 * and 2 is 10. Changing one vote count means working out all four again.
 */
export const quickSurveyResult: Readonly<Record<number, { percentage: string; votes: number }>> = {
  1: { percentage: '50', votes: 10 },
  2: { percentage: '25', votes: 5 },
  3: { percentage: '15', votes: 3 },
  4: { percentage: '10', votes: 2 },
};

/**
 * The code has to keep seven capital letters or digits, which the tests check.
 */
export const inviteFriendData = { points: 100, code: 'GL4M2X9' } as const;

export const successSurveyData = {
  points: 50,
  amount: 0.05,
  percentage: 12,
  offer: 'Answer a quick survey',
} as const;

/**
 * Points are 1000 times the amount, and progress fits a balance of 6000: 60 percent of 10000,
 * which leaves the 4000 in remaining_points, 24 percent of 25000 and 12 of 50000. The first option
 * is already covered and stays at 100. The last has only an id and an amount, so code reading
 * enable, points or progress must expect them to be absent.
 */
export const redeemDetailData = {
  id: 1,
  amountOptions: [
    { id: 1, amount: 5, enable: true, points: 5000, progress: 100 },
    {
      id: 2,
      amount: 10,
      enable: false,
      points: 10000,
      progress: 60,
      current: true,
      percentage: 60,
      remaining_points: 4000,
    },
    { id: 3, amount: 25, enable: false, points: 25000, progress: 24 },
    { id: 4, amount: 50, enable: false, points: 50000, progress: 12 },
    { id: 5, amount: 100 },
  ],
  image: Images.amzon,
  company_name: 'Sample Store',
  company_info: 'Shop millions of products online.',
  details: 'Gift cards are sent to your e-mail address within 48 hours.',
} as const;

/** Brands to pick from when personalising the feed. */
export const customizeFeedData: readonly OptionItem<number>[] = [
  { id: 1, title: 'Sample Store', image: Images.amzon },
  { id: 2, title: 'Sports', image: Images.nike },
  { id: 3, title: 'Groceries', image: Images.walmart },
  { id: 4, title: 'Games', image: Images.companyLogo },
];

/**
 * The offers are keyed by '1' to '5', not by their own ids 19 to 23. The description is generated
 * with the same keys: 1 gives a heading "1. Pick number 1" followed by an offer tag with id "1". A
 * tag without a matching key would have no offer to show, so the two lists must change together,
 * along with the count of five in the tests.
 */
export const collectionDetailData = {
  id: 1,
  category: 'Promotions',
  title: 'Five offers for a rainy day',
  image: Images.helpBanner,
  offers: {
    '1': sampleOffer(19, 'Play Gem Match', 200, ['Games']),
    '2': sampleOffer(20, 'Start a movie trial', 600, ['Entertainment']),
    '3': sampleOffer(21, 'Answer a quick survey', 50, ['Surveys']),
    '4': sampleOffer(22, 'Order dinner', 300, ['Food']),
    '5': sampleOffer(23, 'Read a comic app', 120, ['Apps']),
  } as Readonly<Record<string, SampleOffer>>,
  description: [1, 2, 3, 4, 5]
    .map((n) => `<h3>${n}. Pick number ${n}</h3><offer id="${n}"></offer>`)
    .join(''),
};

/**
 * The 1,000 in the info text and pointsRewards are separate values to be kept equal by hand. The
 * collection reuses the texts of the first one in collectionOffersData but takes the next id, 6.
 */
export const helpData = {
  points: 100,
  pointsAmount: 1,
  info: 'Reach 1,000 coins to redeem your first gift card.',
  offers: [
    sampleOffer(24, 'Play Gem Match', 200, ['Games']),
    sampleOffer(25, 'Try a meal kit', 600, ['Food']),
  ],
  collectionList: [sampleCollection(6, 'Weekend Picks', 'Offers to finish in an afternoon')],
  pointsRewards: 1000,
  redeemPoints: [sampleReward(9, 5, 100), sampleReward(10, 10, 50)],
};
