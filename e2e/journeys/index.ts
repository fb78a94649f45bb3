/*
 * Gathers the journeys of this folder into one exported array, so that code needing them has a
 * single import. Some modules supply two journeys, for instance offerDetail with offerDetail and
 * apiOfferDetail, and each of them needs its own place in the array.
 */
import type { Journey } from '../types';
import { account } from './account';
import { accountCreation, accountCreationFacebook } from './accountCreation';
import { browserSignIn } from './browserSignIn';
import { discover } from './discover';
import { discoverPopUps } from './discoverPopUps';
import { firstRunSurvey } from './firstRunSurvey';
import { inviteFriend } from './inviteFriend';
import { lateStart } from './lateStart';
import { maintenance } from './maintenance';
import { navigation } from './navigation';
import { apiOfferDetail, offerDetail } from './offerDetail';
import { offerList } from './offerList';
import { offerStart } from './offerStart';
import { pointsHeaderAfterReload, pointsHistory } from './pointsHistory';
import { profileSteps } from './profileSteps';
import { redeem, redeemCatalogue } from './redeem';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { splash } from './splash';
import { helpPages, support } from './support';
import { startup } from './startup';
import { survey, surveyExit } from './survey';
import { tabs } from './tabs';

/**
 * Importing a journey is not enough: it becomes part of the list only when it is named here. The
 * imports run alphabetically by module, while this array keeps an order of its own, beginning with
 * startup.
 */
export const journeys: Journey[] = [
  startup,
  lateStart,
  navigation,
  signUp,
  signIn,
  tabs,
  maintenance,
  redeem,
  redeemCatalogue,
  browserSignIn,
  pointsHistory,
  pointsHeaderAfterReload,
  survey,
  surveyExit,
  discover,
  discoverPopUps,
  firstRunSurvey,
  offerStart,
  offerDetail,
  apiOfferDetail,
  offerList,
  splash,
  support,
  helpPages,
  inviteFriend,
  profileSteps,
  account,
  accountCreation,
  accountCreationFacebook,
];
