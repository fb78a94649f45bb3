import { auditScreen } from '../audit';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL } from '../../server/src/seed';
import { seedSignedInSession } from '../session';
import type { Journey } from '../types';
import { expect, untilTrue } from '../steps';

const START_ROUTE = 'submit-external-survey-results';
// partner pages live on reserved example hosts: answer them here
const STUBBED_HOSTS = /^https?:\/\/([a-z0-9-]+\.)*example\.(com|net|org)\//;

/**
 * The properties of the last event of this name the app reported to Firebase, which it starts
 * at once (the other services start seconds later) and which gets them as JSON text.
 */
async function lastEvent(page: Page, name: string): Promise<Record<string, unknown> | undefined> {
  // This function runs inside the page and cannot see variables of the test, so the event name is
  // handed over as an argument.
  const parameters = await page.evaluate((eventName) => {
    const journal = (
      globalThis as { __glimmoAnalytics?: { getCalls(service: string): { args: unknown[] }[] } }
    ).__glimmoAnalytics;
    const calls = (journal?.getCalls('firebase') ?? []).filter(
      (call) => call.args[0] === eventName,
    );
    // Takes the latest call, as the same event may have been reported before. The event's name is
    // the first argument and its properties are the second.
    return (calls.at(-1)?.args[1] as { parameters?: string } | undefined)?.parameters;
  }, name);
  // Undefined means that no such event was reported, which callers see as a failed comparison
  // rather than a parse error.
  return parameters === undefined ? undefined : (JSON.parse(parameters) as Record<string, unknown>);
}

// the app's press lock: a second press sooner than this is refused
const pause = (page: Page) => page.waitForTimeout(350);

/** The content's scroll offset and where the tab bar and nav bar sit on the screen. */
async function layoutOf(page: Page) {
  // The offset is read from the scrolling element itself, while the boxes below are relative to
  // the viewport. That is why the tab bar's top and the nav bar's bottom can be compared directly
  // at any scroll position.
  const scroll = page.getByTestId('offer-detail-scroll');
  const offset = await scroll.evaluate((node) => node.scrollTop);
  const tabs = await page.getByTestId('offer-detail-tabs').boundingBox();
  const navBar = await page.getByTestId('navbar-animated').boundingBox();
  const opacity = await page
    .getByTestId('navbar-animated')
    .evaluate((node) => Number(getComputedStyle(node).opacity));
  return {
    offset,
    tabsTop: tabs?.y ?? -1,
    navBarBottom: (navBar?.y ?? 0) + (navBar?.height ?? 0),
    opacity,
  };
}

export const offerDetail: Journey = {
  name: 'the demo member reads an offer’s detail page, switches its tabs and starts the offer',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    // Answers the poll request with only the points and the waiting time of the next poll, and no
    // question. Queued before the page loads, because the poll may be asked for at launch.
    standIn.faults.push({
      route: 'random-poll',
      status: 200,
      body: { msg: 'Daily poll', data: { next_poll_points: 10, next_poll_time: 3600 } },
    });
    // Set on the context rather than the page, so that it also covers the new tab the partner page
    // opens in.
    await page
      .context()
      .route(STUBBED_HOSTS, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Partner page</p>' }),
      );
    await seedSignedInSession(page, standIn, DEMO_EMAIL);
    await page.goto(appUrl);
    await page.getByTestId('discover').waitFor({ timeout: 20000 });
    await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });

    // the info control of a Featured card
    await page.getByRole('button', { name: 'About Solitaire Garden' }).first().click();
    await page.getByTestId('offer-detail').waitFor({ timeout: 5000 });
    // the slide-in settles before the picture is worth taking
    await page.waitForTimeout(800);
    await screenshot('offer-detail-top');
    await auditScreen(page, 'an offer detail');
    let layout = await layoutOf(page);
    expect(layout.opacity === 0, `the nav bar is hidden at the top: ${layout.opacity}`);
    expect(
      await page.getByText('Win 50 games', { exact: true }).isVisible(),
      'the goal strip shows',
    );
    // The foot of the button is its top plus its height, rounded to whole pixels: a top of 780 and
    // a height of 64 would give the 844 expected here.
    const startButton = await page
      .getByRole('button', { name: 'Complete Offer' })
      .last()
      .boundingBox();
    expect(
      startButton !== null && Math.round(startButton.y + startButton.height) === 844,
      `the start button sits at the foot of the screen: ${JSON.stringify(startButton)}`,
    );

    await page.getByRole('tab', { name: 'How it works' }).click();
    await untilTrue(
      async () =>
        (await page.getByRole('tab', { name: 'How it works' }).getAttribute('aria-selected')) ===
        'true',
      'How it works is highlighted',
    );
    // the animated scroll ends
    await page.waitForTimeout(900);
    // A snapshot does not follow the page, so the layout is measured anew after each scroll.
    layout = await layoutOf(page);
    expect(layout.offset > 300, `the content scrolled to How it works: ${layout.offset}`);
    // One pixel of slack allows for fractional positions, such as a tab bar at 96.5 below a nav
    // bar ending at 96.
    expect(
      Math.abs(layout.tabsTop - layout.navBarBottom) <= 1,
      `the tab bar sticks just below the nav bar: ${JSON.stringify(layout)}`,
    );
    expect(layout.opacity === 1, `the nav bar shows once the header is gone: ${layout.opacity}`);
    const tabEvent = await lastEvent(page, 'g_tapofferhowitworks');
    // Compared as JSON text, so the properties must come in this order and with these types: 1800
    // is a number, and an extra property would fail the check.
    expect(
      JSON.stringify(tabEvent) ===
        JSON.stringify({
          offer_id: 'o-adattraction-1',
          brand_name: 'Solitaire Garden',
          coin_amount: 1800,
          category: 'Games',
        }),
      `the tab press is reported: ${JSON.stringify(tabEvent)}`,
    );
    await screenshot('offer-detail-how-it-works');

    // scrolling back up by hand: About becomes current again, the nav bar fades
    await pause(page);
    const scroll = page.getByTestId('offer-detail-scroll');
    await scroll.hover();
    // A negative distance scrolls up, and this one is chosen to leave the offset at about 180:
    // from 700 it turns the wheel by -520. That is far enough up for About to be current, yet not
    // at the top, so the nav bar is caught partly faded.
    await page.mouse.wheel(0, -(layout.offset - 180));
    await untilTrue(
      async () =>
        (await page.getByRole('tab', { name: 'About' }).getAttribute('aria-selected')) === 'true',
      'About is highlighted again by the scroll',
    );
    await page.waitForTimeout(300);
    layout = await layoutOf(page);
    expect(
      layout.opacity > 0 && layout.opacity < 1,
      `the nav bar is fading: ${JSON.stringify(layout)}`,
    );
    await screenshot('offer-detail-scrolled');

    await pause(page);
    // Empties the journal in place, so that the count of starts below covers only what this press
    // causes.
    standIn.journal.length = 0;
    await page.getByRole('button', { name: 'Complete Offer' }).last().click();
    await page.getByText('START OFFER', { exact: true }).waitFor({ timeout: 5000 });
    // the teaser fades in; a press during the fade may land beside the moving button
    await page.waitForTimeout(800);
    // The wait for the new tab begins before the click; started afterwards, it could miss a tab
    // that had already opened.
    const [partner] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Start Offer' }).click(),
    ]);
    expect(
      partner.url().includes('/attraction/t5001'),
      `the tracking link opened: ${partner.url()}`,
    );
    // The partner tab can open before the start request has arrived, so the journal is polled
    // before its entries are counted.
    await untilTrue(
      () => standIn.journal.some((entry) => entry.route === START_ROUTE),
      'the start reaches the server',
    );
    const starts = standIn.journal.filter((entry) => entry.route === START_ROUTE);
    expect(starts.length === 1, `one start sent, got ${starts.length}`);
    const body = starts[0].body as { survey_id?: string };
    expect(body.survey_id === 'o-adattraction-1', `the start names the offer: ${body.survey_id}`);
    const startEvent = await lastEvent(page, 'g_tapoffer');
    expect(
      startEvent?.offer_name === 'Solitaire Garden' && startEvent.tag === 'Games',
      `the start press is reported: ${JSON.stringify(startEvent)}`,
    );
    expect(
      pageErrors.length === 0,
      `no page errors: ${pageErrors.map((e) => e.message).join('; ')}`,
    );
  },
};

/** Opens a route the way the app's screens do, through the test build's hook. */
const navigate = (page: Page, route: string, params: object) =>
  page.evaluate(([name, values]) => globalThis.__glimmoTest?.navigate(name, values), [
    route,
    params,
  ] as const);

/**
 * The three offer ids are used in turn for a retry, a slow load and a refusal, and each detail
 * page is left before the next is opened, so that texts and buttons of one are not mistaken for
 * those of another.
 */
export const apiOfferDetail: Journey = {
  name: 'an offer opened by its id loads, offers a retry after a failure and refuses an unknown id',
  async run({ page, appUrl, standIn, pageErrors, screenshot }) {
    standIn.faults.push({
      route: 'random-poll',
      status: 200,
      body: { msg: 'Daily poll', data: { next_poll_points: 10, next_poll_time: 3600 } },
    });
    // Only the first request for the offer fails; the one sent by the retry is answered normally.
    standIn.faults.push({ route: 'all-surveys', status: 500, body: { msg: 'Down' }, times: 1 });
    await seedSignedInSession(page, standIn, DEMO_EMAIL);
    // the offer link, as a shared address opens it
    await page.goto(`${appUrl}offer/o-cake-7`);
    await page.getByText('TAP TO RETRY', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Something went wrong, Please try again later', { exact: true }).waitFor();
    await screenshot('api-offer-error');
    await page.getByText('TAP TO RETRY', { exact: true }).click();
    await page.getByText('Forge your way to level 60.', { exact: true }).waitFor({ timeout: 5000 });
    // Two entries are expected, the failed request and the retry, and both must carry the id taken
    // from the link.
    const asked = standIn.journal.filter((entry) => entry.route === 'all-surveys');
    expect(
      asked.length === 2 && asked.every((entry) => entry.query.id === 'o-cake-7'),
      `the offer was asked for twice by its id: ${JSON.stringify(asked.map((e) => e.query))}`,
    );
    // opened from a link: none of the member's standing on the offer
    expect(
      (await page.getByText('Earned', { exact: true }).count()) === 0 &&
        (await page.getByText('Start Date', { exact: true }).count()) === 0 &&
        (await page.getByTestId('goal-strip').count()) === 0,
      'no Earned, Start Date or goals for an offer from a link',
    );
    await page.waitForTimeout(500);
    await screenshot('api-offer-detail');

    await pause(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('api-offer-detail').waitFor({ state: 'detached', timeout: 5000 });

    // a slow load shows the loader under the back bar
    await pause(page);
    // The reply is held for 2500 ms, so after the 800 ms spent on the slide-in there is still time
    // to see the page without its offer.
    standIn.faults.push({ route: 'all-surveys', delayMs: 2500, times: 1 });
    await navigate(page, 'ApiOfferDetail', { offer_id: 'o-tune-7', isFromPush: true });
    await page.getByTestId('api-offer-detail').waitFor({ timeout: 5000 });
    // the slide-in settles while the reply is still on its way
    await page.waitForTimeout(800);
    // count() looks once and does not wait, which is what is wanted here: the text must be absent
    // at this moment, before the delayed reply.
    expect(
      (await page.getByText('Solve 100 word puzzles.', { exact: true }).count()) === 0,
      'the page waits for its offer',
    );
    await screenshot('api-offer-loading');
    await page
      .getByText('Solve 100 word puzzles.', { exact: true })
      .first()
      .waitFor({ timeout: 5000 });
    await pause(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('api-offer-detail').waitFor({ state: 'detached', timeout: 5000 });

    // an id the server does not know: its refusal, and the back bar leaves
    await pause(page);
    await navigate(page, 'ApiOfferDetail', { offer_id: 'o-nowhere', isFromPush: true });
    await page.getByText('Offer not found', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('api-offer-unknown');
    await pause(page);
    // The search is limited to this screen, because screens beneath it may have a Back button too.
    await page.getByTestId('api-offer-detail').getByRole('button', { name: 'Back' }).click();
    // Hidden is satisfied both when the text is gone from the page and when it is merely no longer
    // visible.
    await page
      .getByText('Offer not found', { exact: true })
      .waitFor({ state: 'hidden', timeout: 5000 });
    expect(
      pageErrors.length === 0,
      `no page errors: ${pageErrors.map((e) => e.message).join('; ')}`,
    );
  },
};
