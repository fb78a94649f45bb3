/*
 * Supplies the fixed content for the tutorial, the support categories and articles, the footer
 * links, the feedback choices and two closing cards, shaped by the types in ./types. Tutorial and
 * footer texts come from strings; the others are English literals that bypass the string tables.
 * The strings calls run while this module loads, so their results are settled then, and a later
 * change of i18n.locale does not reach them.
 */
import { strings } from '../i18n';
import { Images } from '../theme';
import type {
  FooterLink,
  InfoCard,
  OptionItem,
  SupportArticle,
  SupportCategory,
  TutorialPage,
} from './types';

/**
 * Importers all share this one array; readonly makes the compiler refuse a push or an in-place
 * sort that would change it for the others.
 */
export const tutorialData: readonly TutorialPage[] = [
  {
    title: strings('tutorial.title1'),
    description: strings('tutorial.description1'),
    image: Images.tutorial1,
  },
  {
    title: strings('tutorial.title2'),
    description: strings('tutorial.description2'),
    image: Images.tutorial2,
  },
  {
    title: strings('tutorial.title3'),
    description: strings('tutorial.description3'),
    image: Images.tutorial1,
  },
];

/**
 * Ids are unique within this list only: the articles and feedback choices below also count from 1.
 */
export const supportData: readonly SupportCategory[] = [
  {
    id: 1,
    image: Images.offerSupport,
    title: 'Offer Issues',
    description: 'Solve common offer issues',
  },
  {
    id: 2,
    image: Images.missingPointSupport,
    title: 'Missing Points',
    description: 'Solve common missing points issues',
  },
  {
    id: 3,
    image: Images.rewardsSupport,
    title: 'Rewards',
    description: 'Solve common rewards issues',
  },
  {
    id: 4,
    image: Images.accountSupport,
    title: 'Account',
    description: 'Solve common account issues',
  },
  { id: 5, image: Images.otherSupport, title: 'Other', description: 'Solve common other issues' },
];

/**
 * Each title serves as both the link text and the title parameter, so a single lookup keeps the
 * two identical.
 */
const privacyTitle = strings('account.privacy_policy');
const termsTitle = strings('account.terms_of_use');

export const supportBottomData: readonly FooterLink[] = [
  { title: privacyTitle, screen: 'Content', screenData: { title: privacyTitle } },
  { title: termsTitle, screen: 'Content', screenData: { title: termsTitle } },
];

/**
 * Joining with + adds no blank, so each piece but the last ends in one. All four articles use this
 * constant, and an edit here changes every one of them.
 */
const ARTICLE_TEXT =
  'Coins are usually added within 48 hours of completing an offer. Some partners take longer to ' +
  'confirm a completion; the offer then stays in progress until they do. If an offer has been ' +
  'in progress for more than a week, open a ticket and we will look into it for you.';

export const supportItemListData: readonly SupportArticle[] = [
  {
    id: 1,
    title: 'Why haven’t I received my coins yet?',
    duration: '2 min read',
    tags: ['Coins', 'Offers'],
    description: ARTICLE_TEXT,
  },
  {
    id: 2,
    title: 'How long does it take for coins to show up?',
    duration: '2 min read',
    tags: ['Coins', 'Timing'],
    description: ARTICLE_TEXT,
  },
  {
    id: 3,
    title: 'Why were my coins rejected?',
    duration: '2 min read',
    tags: ['Coins', 'Partners'],
    description: ARTICLE_TEXT,
  },
  {
    id: 4,
    title: 'How do I turn my coins into rewards?',
    duration: '2 min read',
    tags: ['Coins', 'Rewards'],
    description: ARTICLE_TEXT,
  },
];

/**
 * The number argument narrows OptionItem's id, so a string id such as '1' does not compile here.
 */
export const feedbackOptionsData: readonly OptionItem<number>[] = [
  { id: 1, title: 'Unable to find the information I am looking for' },
  { id: 2, title: 'The information was confusing or hard to understand' },
  { id: 3, title: 'Not enough detail' },
  { id: 4, title: 'Something else' },
];

export const thankyouFeedback: InfoCard = {
  image: Images.thankYou,
  title: 'Thank You',
  description: 'Your feedback is greatly appreciated!',
};

export const ticketSentInfo: InfoCard = {
  image: Images.successCreateTicket,
  title: 'Success',
  description:
    'Your ticket has been submited and a member of our Customer Support team will follow up in the next 48 hours.',
};
