/*
 * Drives the help screens through the rendered app: voting on an article, closing the thank-you
 * card, and opening the screens with and without parameters. Most tests reach the article with
 * `openArticle`, press by accessible role and name, then read back the checked thumbs, the reasons
 * panel, the card and the focused route. Time is moved by hand, through `tick` or
 * `advanceTimersByTime`, and `afterEach` puts real timers and spied methods back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderAppAt, useScreenClock } from '../../../test/renderApp';
import { focusedRoute, go } from '../../../test/renderNavigation';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { THUMB_DOWN, THUMB_UP } from '../../constants';
import { ThankYouFeedBackPopUp } from '../../popups';
import NavigationService from '../../services/NavigationService';
import { SUPPORT_DETAIL_POP_DELAY } from './SupportDetail';

/**
 * Clears the app-wide press lock first, since presses in a test follow each other with no time
 * between them and a later one could be ignored.
 */
const press = (name: string, role: 'button' | 'radio' | 'link' = 'button') => {
  resetPressLock();
  fireEvent.press(screen.getByRole(role, { name }));
};
const thumbUp = () => screen.getByRole('radio', { name: 'Helpful' });
const thumbDown = () => screen.getByRole('radio', { name: 'Not helpful' });
/**
 * Finds the card by component type, so its `visible` prop can be read while the card is hidden
 * too.
 */
const thankYou = () => screen.UNSAFE_getByType(ThankYouFeedBackPopUp).findByType(Modal);
const popUpShown = () => thankYou().props.visible === true;
const reasonsOpen = () => screen.queryByText(/Can you please tell us why/) !== null;
const REASON = 'Not enough detail';

/**
 * The async `act` also flushes promises and state updates set off by the timers, before the
 * caller's next assertion.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Topics → "Missing Points" → the first article, as a member gets there. */
async function openArticle() {
  // Walking through the list leaves it beneath the article, which the closing tests need when they
  // expect to land on `SupportItemList`.
  await renderAppAt('Support');
  await go(() => press('Missing Points'));
  await go(() => press('Why haven’t I received my coins yet?'));
  expect(focusedRoute()?.name).toBe('SupportDetail');
}

beforeEach(() => useScreenClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Step = 'down' | 'up' | 'reason';
const steps: Record<Step, () => void> = {
  down: () => press('Not helpful', 'radio'),
  up: () => press('Helpful', 'radio'),
  reason: () => press(REASON, 'radio'),
};

// Down opens the reasons without the card, up closes them and shows it, and a reason shows it over
// the open panel. A repeated down does not take the vote back.
it.each<{ name: string; presses: Step[]; vote: number; open: boolean; popUp: boolean }>([
  { name: 'thumb down', presses: ['down'], vote: THUMB_DOWN, open: true, popUp: false },
  { name: 'down again', presses: ['down', 'down'], vote: THUMB_DOWN, open: true, popUp: false },
  { name: 'down then up', presses: ['down', 'up'], vote: THUMB_UP, open: false, popUp: true },
  {
    name: 'down then a reason',
    presses: ['down', 'reason'],
    vote: THUMB_DOWN,
    open: true,
    popUp: true,
  },
  { name: 'thumb up', presses: ['up'], vote: THUMB_UP, open: false, popUp: true },
])('$name', async ({ presses, vote, open, popUp }) => {
  await openArticle();
  for (const step of presses) {
    act(steps[step]);
    // lets a closing panel run its animation out
    await tick(300);
  }
  if (vote === THUMB_UP) expect(thumbUp()).toBeChecked();
  else expect(thumbUp()).not.toBeChecked();
  if (vote === THUMB_DOWN) expect(thumbDown()).toBeChecked();
  else expect(thumbDown()).not.toBeChecked();
  expect(reasonsOpen()).toBe(open);
  expect(popUpShown()).toBe(popUp);
  if (presses.includes('reason')) {
    expect(screen.getByRole('radio', { name: REASON })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Something else' })).not.toBeChecked();
  }
});

/**
 * `requestClose` is the event a Modal raises for the Android back button.
 */
const back = () => fireEvent(thankYou(), 'requestClose');
const gotIt = () => press('GOT IT!');
// the card's button, still under the finger while the card fades out
const gotItWhileFading = () => screen.UNSAFE_getByType(ThankYouFeedBackPopUp).props.onClose();

it.each([
  ['"Got it!"', [gotIt]],
  ['the back button', [back]],
  ['back, then "Got it!" as the card fades', [back, gotItWhileFading]],
  ['back twice', [back, back]],
])('closing by %s pops the article once, 200 ms later', async (_name, closes) => {
  await openArticle();
  act(steps.up);
  // The spy still calls through, so the real pop happens and the focused route can be checked
  // afterwards.
  const pop = jest.spyOn(NavigationService, 'popRoute');
  for (const close of closes) act(close);
  expect(popUpShown()).toBe(false);
  // With a delay of 200 this stops at 199 ms, where nothing may have popped; the next millisecond
  // must pop exactly once.
  await tick(SUPPORT_DETAIL_POP_DELAY - 1);
  expect(pop).not.toHaveBeenCalled();
  await go(() => jest.advanceTimersByTime(1));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(focusedRoute()?.name).toBe('SupportItemList');
  // A second pop scheduled by a repeated close would fire during this wait and take the list away
  // as well.
  await tick(1000);
  expect(focusedRoute()?.name).toBe('SupportItemList');
});

it('stays on the screen the member moved to in the 200 ms', async () => {
  await openArticle();
  act(steps.up);
  act(gotIt);
  // The member leaves before the pending timer fires; when it does, the article is no longer
  // focused and the ticket screen must stay.
  await go(() => press('CREATE TICKET'));
  expect(focusedRoute()?.name).toBe('CreateTicketSelectTransition');
  await tick(1000);
  expect(focusedRoute()?.name).toBe('CreateTicketSelectTransition');
});

it.each([
  ['SupportItemList', 'Missing Points', 'Why haven’t I received my coins yet?'],
  ['SupportDetail', 'Missing Points', 'COINS'],
] as const)(
  '%s opened without parameters shows the "Missing Points" topic',
  async (route, title, text) => {
    // No topic or article is passed, so both the bar title and the content have to come from the
    // screens' own fallbacks.
    await renderAppAt(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

it('every topic leads to the same articles, and the article carries the topic in its bar', async () => {
  await renderAppAt('Support');
  await go(() => press('Rewards'));
  expect(screen.getByRole('header', { name: 'Rewards' })).toBeOnTheScreen();
  await go(() => press('Why were my coins rejected?'));
  expect(screen.getByRole('header', { name: 'Rewards' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Why were my coins rejected?' })).toBeOnTheScreen();
  expect(screen.getByText('PARTNERS')).toBeOnTheScreen();
});

it.each(['Privacy Policy', 'Terms Of Use'])('the footer opens Content titled %s', async (title) => {
  await renderAppAt('Support');
  await go(() => press(title, 'link'));
  expect(focusedRoute()).toMatchObject({ name: 'Content', params: { title } });
});
