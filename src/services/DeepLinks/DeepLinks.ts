import { Linking, type AppStateStatus, type EmitterSubscription } from 'react-native';

import DataHandler from '../DataHandler';
import NavigationService from '../NavigationService';

/** The link keys: the second piece of a link after its scheme. */
export const DEEP_LINKING_ROUTES = {
  EARN: 'earn',
  MY_OFFERS: 'my_offers',
  REDEEM: 'redeem',
  ACCOUNT: 'account',
  OFFER_DETAIL: 'offer',
} as const;

// a launch link that has not answered by then counts as none
const LAUNCH_LINK_WAIT_MS = 2000;

let urlSubscription: EmitterSubscription | undefined;
// the launch link stays the same for the whole run: it is dealt with once
let handledLaunchLink: string | undefined;

/** The key and the argument of a link: pieces two and three after the last "://". */
export function parseDeepLink(link: string): { key?: string; argument?: string } {
  const schemeEnd = link.lastIndexOf('://');
  const rest = schemeEnd === -1 ? link : link.slice(schemeEnd + 3);
  const [, key, argument] = rest.split('/');
  return { key, argument };
}

/** A Discover page index: a whole, non-negative number; anything else is the first page. */
export function discoverPageOf(argument: string | undefined): number {
  if (argument === undefined || !/^\d+$/.test(argument)) return 0;
  const page = Number(argument);
  return Number.isSafeInteger(page) ? page : 0;
}

const isSignedIn = () => DataHandler.getAccessToken() !== '';

/**
 * Opens a link's target: a tab, a Discover page or an offer; "App" for no link or one it does
 * not know. Links are routed only for a signed-in member. Gives whether it navigated.
 */
export function openDeepLinkTo(link?: string | null): boolean {
  if (!isSignedIn() || !NavigationService.isReady()) return false;
  if (!link) {
    NavigationService.navigate('App');
    return true;
  }
  const { key, argument } = parseDeepLink(link);
  switch (key) {
    case DEEP_LINKING_ROUTES.EARN:
      NavigationService.navigate('Discover', { discover_page: discoverPageOf(argument) });
      break;
    case DEEP_LINKING_ROUTES.MY_OFFERS:
      NavigationService.navigate('PointsTab');
      break;
    case DEEP_LINKING_ROUTES.REDEEM:
      NavigationService.navigate('RedeemTab');
      break;
    case DEEP_LINKING_ROUTES.ACCOUNT:
      NavigationService.navigate('AccountTab');
      break;
    case DEEP_LINKING_ROUTES.OFFER_DETAIL:
      // text as it came; the API client encodes it into the request
      NavigationService.push('ApiOfferDetail', { offer_id: argument, isFromPush: true });
      break;
    default:
      NavigationService.navigate('App');
  }
  return true;
}

/** The link that started the app; no value when there is none, it fails or it takes too long. */
export async function getLaunchLink(): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), LAUNCH_LINK_WAIT_MS);
  });
  try {
    const link = await Promise.race([Linking.getInitialURL(), late]);
    return link || undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Marks the launch link as dealt with: opened, or passed over by the launch decision (signed
 * out, survey due). Coming back to the app never opens it again.
 */
export function markLaunchLinkHandled(link: string | undefined): void {
  if (link) handledLaunchLink = link;
}

/**
 * Opens the launch link ("App" when there is none) unless it was dealt with before, in which
 * case its screen is already open. Gives whether the app is now at the link's target.
 */
export function openLaunchLink(link: string | undefined): boolean {
  if (link && link === handledLaunchLink) return true;
  const routed = openDeepLinkTo(link);
  if (routed) markLaunchLinkHandled(link);
  return routed;
}

async function canOpen(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/**
 * Routes incoming links for the rest of the run, then the launch link. Links the system says it
 * cannot open are dropped.
 */
export function detectUrl(): void {
  urlSubscription?.remove();
  urlSubscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    void canOpen(url).then((isOpenable) => {
      if (isOpenable) openDeepLinkTo(url);
    });
  });
  void getLaunchLink().then(async (link) => {
    if (link && link !== handledLaunchLink && (await canOpen(link))) openLaunchLink(link);
  });
}

/** Detaches the incoming-link subscription of `detectUrl`. */
export function removeListener(): void {
  urlSubscription?.remove();
  urlSubscription = undefined;
}

/**
 * The root component's app-state handler. Back in the foreground it opens a launch link that
 * was not dealt with yet; a link already opened or passed over, or no link, changes nothing.
 */
export async function onAppStateChange(nextState: AppStateStatus): Promise<void> {
  if (nextState !== 'active') return;
  const link = await getLaunchLink();
  if (link && link !== handledLaunchLink && (await canOpen(link))) openLaunchLink(link);
}

/** Forgets the launch link that was dealt with; for tests, which run many launches. */
export function resetLaunchLinkMemory(): void {
  handledLaunchLink = undefined;
}

const DeepLinking = {
  DEEP_LINKING_ROUTES,
  openDeepLinkTo,
  detectUrl,
  removeListener,
  getLaunchLink,
  openLaunchLink,
  markLaunchLinkHandled,
  onAppStateChange,
};

export default DeepLinking;
