import type { Journey } from '../types';
import { browserSignIn } from './browserSignIn';
import { firstRunSurvey } from './firstRunSurvey';
import { maintenance } from './maintenance';
import { navigation } from './navigation';
import { pointsHistory } from './pointsHistory';
import { redeem } from './redeem';
import { startup } from './startup';
import { tabs } from './tabs';

export const journeys: Journey[] = [
  startup,
  navigation,
  tabs,
  maintenance,
  redeem,
  browserSignIn,
  pointsHistory,
  firstRunSurvey,
];
