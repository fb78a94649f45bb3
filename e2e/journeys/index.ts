import type { Journey } from '../types';
import { maintenance } from './maintenance';
import { navigation } from './navigation';
import { pointsHistory } from './pointsHistory';
import { startup } from './startup';
import { tabs } from './tabs';

export const journeys: Journey[] = [startup, navigation, tabs, maintenance, pointsHistory];
