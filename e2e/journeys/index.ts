import type { Journey } from '../types';
import { browserSignIn } from './browserSignIn';
import { maintenance } from './maintenance';
import { navigation } from './navigation';
import { pointsHistory } from './pointsHistory';
import { redeem } from './redeem';
import { splash } from './splash';
import { startup } from './startup';
import { survey, surveyExit } from './survey';
import { tabs } from './tabs';

export const journeys: Journey[] = [
  startup,
  navigation,
  tabs,
  maintenance,
  redeem,
  browserSignIn,
  pointsHistory,
  survey,
  surveyExit,
  splash,
];
