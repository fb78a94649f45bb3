/*
 * Holds the footer links of the points screens and a sample history with one sample redemption.
 * History row ids run from 1 to 9 across all sections, so a row can be found by id without its
 * section. Only the Pending section carries a points total, and it is the sum of its rows, 100 +
 * 50 = 150; change them together. Redeemed rows set is_redeem and add an amount, at 1000 points
 * per unit: 5000 points for 5 and 10000 for 10. The redemption record at the end uses the same
 * rate, 5000 points for a charge of 5.
 */
import { FAQ_URL } from '../constants';
import { strings } from '../i18n';
import Util from '../services/Util';
import { Images } from '../theme';
import type { FooterLink, SamplePointsSection } from './types';

/** Titles of the points history's sections: in progress first, then completed. */
export const pointsSectionListData: readonly string[] = [
  strings('points.in_progress'),
  strings('points.completed'),
];

/**
 * This link acts through onPress and so names no screen. The arrow function opens the page on the
 * press, not when the module loads.
 */
export const supportTransitionBottomData: readonly FooterLink[] = [
  { title: strings('bottom_links.see_faq'), onPress: () => Util.openUrl(FAQ_URL) },
];

/**
 * These links name a route and its parameters instead of a handler, and whoever draws them has to
 * navigate. The first repeats its title in screenData because the target receives only that
 * object; the second passes an empty object, since the tests require one even when there is
 * nothing to hand over.
 */
export const pointBottomData: readonly FooterLink[] = [
  { title: 'Missing Points', screen: 'SupportDetail', screenData: { title: 'Missing Points' } },
  { title: 'Contact Support', screen: 'Support', screenData: {} },
];

/** A sample history, listed by the ticket flow's transaction choice. */
export const pointsListData: readonly SamplePointsSection[] = [
  {
    title: 'Pending',
    points: 150,
    data: [
      {
        id: 1,
        title: 'Play Word Quest to level 10',
        image: Images.companyLogo,
        categories: ['Games'],
        points: 100,
        date: '03/18/2021',
        is_redeem: false,
        details: 'Pending',
      },
      {
        id: 2,
        title: 'Answer a short survey',
        image: Images.companyLogo,
        categories: ['Surveys'],
        points: 50,
        date: '03/17/2021',
        is_redeem: false,
        details: 'Pending',
      },
    ],
  },
  {
    title: 'March 16, 2021',
    data: [
      {
        id: 3,
        title: 'Sign up for a streaming trial',
        image: Images.companyLogo,
        categories: ['Entertainment'],
        points: 300,
        date: '03/16/2021',
        is_redeem: false,
      },
      {
        id: 4,
        title: 'Gift card',
        image: Images.amzon,
        categories: ['Redeemed'],
        points: 5000,
        date: '03/16/2021',
        is_redeem: true,
        amount: 5,
      },
      {
        id: 5,
        title: 'Install Puzzle Park',
        image: Images.companyLogo,
        categories: ['Games'],
        points: 120,
        date: '03/16/2021',
        is_redeem: false,
      },
    ],
  },
  {
    title: 'March 10, 2021',
    data: [
      {
        id: 6,
        title: 'Shop for groceries online',
        image: Images.companyLogo,
        categories: ['Shopping'],
        points: 250,
        date: '03/10/2021',
        is_redeem: false,
      },
      {
        id: 7,
        title: 'Gift card',
        image: Images.walmart,
        categories: ['Redeemed'],
        points: 10000,
        date: '03/10/2021',
        is_redeem: true,
        amount: 10,
      },
    ],
  },
  {
    title: 'March 2, 2021',
    data: [
      {
        id: 8,
        title: 'Open a savings account',
        image: Images.companyLogo,
        categories: ['Finance'],
        points: 800,
        date: '03/02/2021',
        is_redeem: false,
      },
      {
        id: 9,
        title: 'Rate a recipe app',
        image: Images.companyLogo,
        categories: ['Lifestyle'],
        points: 40,
        date: '03/02/2021',
        is_redeem: false,
      },
    ],
  },
];

/** A sample history entry of a redemption. */
export const pointDetail = {
  _id: 'sample-redemption-1',
  type: 'redemption',
  completed: 1,
  rewardName: 'Gift card $5',
  reward_image: '',
  reward_points: 5000,
  total_points_earned: 5000,
  amountCharged: { value: 5 },
  created_at: '2021-03-16T15:30:00.000Z',
  updated_at: '2021-03-16T15:30:00.000Z',
} as const;
