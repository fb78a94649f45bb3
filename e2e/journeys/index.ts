import type { Journey } from '../types';
import { startup } from './startup';

export const journeys: Journey[] = [startup];
