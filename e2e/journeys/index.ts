import type { Journey } from '../types';
import { maintenance } from './maintenance';
import { navigation } from './navigation';
import { startup } from './startup';

export const journeys: Journey[] = [startup, navigation, maintenance];
