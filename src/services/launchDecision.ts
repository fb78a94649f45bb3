import DataHandler from './DataHandler';
import { getLaunchLink, markLaunchLinkHandled, openLaunchLink } from './DeepLinks';
import LogEvents from './LogEvents';
import NavigationService from './NavigationService';
import type { UserRecord } from '../api/records';

/** From the decision's start (the splash video's end) to the version notice. */
export const VERSION_POP_UP_DELAY_MS = 200;

// Restoring normally ends long before the video does; these only bound a start-up gone wrong.
const STORE_WAIT_MS = 10000;
const NAVIGATOR_WAIT_MS = 5000;
const POLL_MS = 50;

type AuthSlice = { data?: UserRecord; showInviteCode?: boolean };

/** Polls until `read` gives a value or the time is up (then no value). */
export function waitFor<T>(read: () => T | undefined, timeoutMs: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const poll = () => {
      const value = read();
      if (value !== undefined) resolve(value);
      else if (Date.now() - startedAt >= timeoutMs) resolve(undefined);
      else setTimeout(poll, POLL_MS);
    };
    poll();
  });
}

/** Shows the version notice shortly after the decision starts, when an update is needed. */
export function forceUpdate(): void {
  setTimeout(() => {
    if (DataHandler.getNeedUpdate()) DataHandler.getMainPopUpRefs()?.showVersionPopUp();
  }, VERSION_POP_UP_DELAY_MS);
}

/** Where the app starts: the first-run survey, the sign-in stack, or the tab bar or a link. */
export async function handleAuthFlow(
  user: UserRecord,
  isInviteCodeStep: boolean,
  isSurveyDue: boolean,
): Promise<void> {
  const link = await getLaunchLink();
  // the navigation root draws in the same turn as the store arrives; it may not be ready yet
  await waitFor(() => (NavigationService.isReady() ? true : undefined), NAVIGATOR_WAIT_MS);
  if (isSurveyDue) {
    markLaunchLinkHandled(link);
    NavigationService.navigate('InitSurvey');
    return;
  }
  if (!user._id) {
    markLaunchLinkHandled(link);
    NavigationService.navigate('Auth');
    return;
  }
  LogEvents.setUserIdAndProperties(user);
  if (isInviteCodeStep) {
    // still owing the invite code: the tab bar, not the empty splash route
    markLaunchLinkHandled(link);
    NavigationService.navigate('App');
    return;
  }
  if (!openLaunchLink(link)) NavigationService.navigate('App');
}

/**
 * Reads the restored session, asks whether the survey is due (signed in only), schedules the
 * version notice and starts the route decision. Resolves once the decision has started.
 */
export async function decideLaunch(): Promise<void> {
  const store = await waitFor(() => DataHandler.getStore(), STORE_WAIT_MS);
  const auth = (store?.getState() as { auth?: AuthSlice } | undefined)?.auth;
  const user = auth?.data ?? {};
  const isInviteCodeStep = auth?.showInviteCode === true;
  const isSurveyDue =
    DataHandler.getAccessToken() === '' ? false : (await DataHandler.getSegmentQuestions()).show;
  forceUpdate();
  void handleAuthFlow(user, isInviteCodeStep, isSurveyDue).catch((error: unknown) =>
    console.log('Launch decision failed', error),
  );
}
