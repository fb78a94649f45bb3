/*
 * Checks the static content sets against the things they depend on: route names, URLs,
 * notification identifiers and pictures. Navigation and URL calls are replaced by spies, so a
 * row's handler can be run without leaving the test. Other cases pin ids, order and record counts,
 * so a deliberate change to the data has to be made here as well.
 */
import {
  FAQ_URL,
  NOTIFICATION_BOOSTED_OFFERS,
  NOTIFICATION_NEW_OFFERS,
  NOTIFICATION_OFFER_REMINDERS,
  NOTIFICATION_POINTS_AVAILABLE,
  NOTIFICATION_POINTS_AWARDED,
  PRIVACY_URL,
  SUPPORT_URL,
  TERMS_URL,
} from '../constants';
import { APP_ROUTES, AUTH_ROUTES, TAB_ROUTES } from '../navigation/routes';
import NavigationService from '../services/NavigationService';
import Util from '../services/Util';
import { Images } from '../theme';
import StaticData, {
  ACCOUNT_ROW_CHANGE_PASSWORD,
  accountData,
  feedbackOptionsData,
  genderData,
  notificationData,
  pointBottomData,
  pointsSectionListData,
  supportBottomData,
  supportTransitionBottomData,
  tutorialData,
  type FooterLink,
} from './index';

/**
 * One flat list of the app, auth and tab routes. Typed as plain strings, it can be searched for a
 * screen name that comes from the data.
 */
const SCREEN_ROUTES: readonly string[] = [...APP_ROUTES, ...AUTH_ROUTES, ...TAB_ROUTES];

// Puts the real Util and NavigationService methods back, so that a spy set in one case does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

// Adding or removing a set must change this count. The loop then catches a key that is present but
// holds undefined, such as a broken re-export.
it('holds the 36 sets', () => {
  expect(Object.keys(StaticData)).toHaveLength(36);
  for (const set of Object.values(StaticData)) expect(set).toBeDefined();
});

describe('footer links', () => {
  // Each link is paired with the name of its set, which the case title prints, so a failure tells
  // which list to look in.
  const links: [string, FooterLink][] = [
    ...supportTransitionBottomData.map(
      (link) => ['supportTransitionBottomData', link] as [string, FooterLink],
    ),
    ...supportBottomData.map((link) => ['supportBottomData', link] as [string, FooterLink]),
    ...pointBottomData.map((link) => ['pointBottomData', link] as [string, FooterLink]),
  ];

  it.each(links)('%s: "%s" has an action or names a screen of the route table', (_set, link) => {
    expect(link.title).not.toBe('');
    // A link takes one of two forms. With onPress it acts by itself; without it, screen must be a
    // known route and screenData an object, if only an empty one. A link with neither fails, as
    // undefined is not in the route list.
    if (link.onPress) {
      expect(typeof link.onPress).toBe('function');
    } else {
      expect(SCREEN_ROUTES).toContain(link.screen);
      expect(link.screenData).toEqual(expect.any(Object));
    }
  });

  it('opens the FAQ from the points footer', () => {
    const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => undefined);
    // The optional call does nothing when the handler is missing, and the expectation below then
    // fails because the spy was not called.
    supportTransitionBottomData[0].onPress?.();
    expect(openUrl).toHaveBeenCalledWith(FAQ_URL);
    expect(supportTransitionBottomData[0].title).toBe("See All FAQ'S");
  });

  it('passes each legal page its own title', () => {
    // Both links open the same Content route, so the title in screenData is what tells the two
    // pages apart.
    expect(supportBottomData).toEqual([
      { title: 'Privacy Policy', screen: 'Content', screenData: { title: 'Privacy Policy' } },
      { title: 'Terms Of Use', screen: 'Content', screenData: { title: 'Terms Of Use' } },
    ]);
  });

  it('sends the points detail links to the support screens', () => {
    // Only the first link needs a title, and any string will do; the second must pass an empty
    // object.
    expect(pointBottomData.map((link) => [link.screen, link.screenData])).toEqual([
      ['SupportDetail', { title: expect.any(String) }],
      ['Support', {}],
    ]);
  });
});

describe('account menu', () => {
  // The rows of all sections in menu order, so the cases below can find a row without knowing its
  // section.
  const rows = accountData.flatMap((section) => section.data);

  it('has three sections and seven rows, one of them the change-password row', () => {
    expect(accountData.map((section) => section.title)).toEqual(['Profile', 'Settings', 'About']);
    // Pins the ids in display order. The value 5 occurs in both Settings and About, so an id
    // identifies a row only within its section.
    expect(rows.map((row) => row.id)).toEqual([2, 3, 4, 5, 5, 6, 7]);
    expect(
      rows.filter((row) => row.id === ACCOUNT_ROW_CHANGE_PASSWORD).map((row) => row.title),
    ).toEqual(['Change Password']);
  });

  it.each([
    ['Support', SUPPORT_URL],
    ['Privacy Policy', PRIVACY_URL],
    ['Terms Of Use', TERMS_URL],
  ])('"%s" opens its page', (title, url) => {
    const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => undefined);
    // Rows are found by their visible title, so these cases also depend on the text that strings
    // returns.
    rows.find((row) => row.title === title)?.onPress();
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it.each([
    ['Profile Details', 'Profile'],
    ['Change Password', 'ChangePassword'],
    ['Notifications', 'Notifications'],
  ])('"%s" opens the route %s', (title, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    rows.find((row) => row.title === title)?.onPress();
    expect(navigate).toHaveBeenCalledWith(route);
    // The mocked navigate accepts any name, so the route is also looked up in the real table; a
    // misspelt one would otherwise pass.
    expect(SCREEN_ROUTES).toContain(route);
  });

  it('"Open System Settings" opens the settings page of the app', () => {
    const openSettings = jest.spyOn(Util, 'openSettings').mockImplementation(() => undefined);
    rows.find((row) => row.title === 'Open System Settings')?.onPress();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('choice lists', () => {
  it.each(
    Object.entries({
      genderData,
      feedbackOptionsData,
      browseCategoryData: StaticData.browseCategoryData,
      customizeFeedData: StaticData.customizeFeedData,
      quickSurveyQuestion: StaticData.quickSurveyQuestion.options,
      ...Object.fromEntries(
        StaticData.surveyData.map((question) => [question.id, question.options]),
      ),
      notificationRows: notificationData.flatMap((section) => section.data),
    }),
  )('%s has unique option ids', (_name, options) => {
    // The lists use number and string ids, so the cast keeps only the one property that this case
    // reads.
    const ids = (options as readonly { id: unknown }[]).map((option) => option.id);
    // An empty list would pass the uniqueness check below without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    // A Set drops repeats: ids 1, 2, 2 would give size 2 against length 3 and fail.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("offers the three gender choices by the member's gender value", () => {
    expect(genderData).toEqual([
      { id: 'male', title: 'Male' },
      { id: 'female', title: 'Female' },
      { id: 'unknown', title: 'Prefer not to disclose' },
    ]);
  });

  it('keys the notification switches by the notification identifiers', () => {
    // Reduces each section to its title and row ids, so the order of the switches is checked too,
    // but not their labels.
    expect(
      notificationData.map((section) => [section.title, section.data.map((row) => row.id)]),
    ).toEqual([
      ['Coins', [NOTIFICATION_POINTS_AWARDED, NOTIFICATION_POINTS_AVAILABLE]],
      [
        'Offers',
        [NOTIFICATION_NEW_OFFERS, NOTIFICATION_BOOSTED_OFFERS, NOTIFICATION_OFFER_REMINDERS],
      ],
    ]);
  });
});

describe('content', () => {
  it('titles the history sections in progress first, then completed', () => {
    expect(pointsSectionListData).toEqual(['In Progress', 'Completed']);
  });

  it('shows the first tutorial picture again on the third page', () => {
    // The pages are compared by picture and in order, so swapping two pages or adding a fourth
    // fails here.
    expect(tutorialData.map((page) => page.image)).toEqual([
      Images.tutorial1,
      Images.tutorial2,
      Images.tutorial1,
    ]);
    expect(tutorialData.every((page) => page.title !== '' && page.description !== '')).toBe(true);
  });

  it('names in the collection text only offers that the collection holds', () => {
    const { description, offers } = StaticData.collectionDetailData;
    // The g flag is required by matchAll, and match[1] is the id between the quotes: offer id="3"
    // yields "3".
    const named = [...description.matchAll(/<offer id="([^"]+)"/g)].map((match) => match[1]);
    // Without the exact count, a pattern that matched nothing would leave the loop below empty and
    // the case would pass.
    expect(named).toHaveLength(5);
    for (const id of named) expect(offers[id]).toBeDefined();
  });

  it('doubles the daily bonus from 5 to 320, the first step current', () => {
    expect(StaticData.dailyBonusPointsData.map((step) => step.value)).toEqual([
      '5',
      '10',
      '20',
      '40',
      '80',
      '160',
      '320',
    ]);
    expect(StaticData.dailyBonusPointsData[0].current).toBe(1);
  });

  it('has sample records of the sizes the screens were laid out for', () => {
    // Everything is gathered in one object, so a failure shows all differing sizes at once. The
    // offers without a picture and the disabled one are counted because they are the special forms
    // among otherwise regular records.
    expect({
      featured: StaticData.featuredOffersData.length,
      boostedWithoutPicture: StaticData.boostedOffersData.filter((o) => !o.company_image).length,
      redeemPoints: StaticData.redeemPointsData.length,
      categories: StaticData.browseCategoryData.length,
      redeemTabs: StaticData.redeemTabsData.length,
      offerList: StaticData.offerListAllData.length,
      disabled: StaticData.offerListAllData.filter((o) => o.disable).length,
      historyRows: StaticData.pointsListData.flatMap((s) => s.data).length,
      supportCategories: StaticData.supportData.length,
      articles: StaticData.supportItemListData.length,
      amountOptions: StaticData.redeemDetailData.amountOptions.length,
    }).toEqual({
      featured: 3,
      boostedWithoutPicture: 2,
      redeemPoints: 8,
      categories: 9,
      redeemTabs: 6,
      offerList: 6,
      disabled: 1,
      historyRows: 9,
      supportCategories: 5,
      articles: 4,
      amountOptions: 5,
    });
    // Seven characters, capital letters or digits only; the anchors reject a longer code that
    // merely contains such a run.
    expect(StaticData.inviteFriendData.code).toMatch(/^[A-Z0-9]{7}$/);
  });
});
