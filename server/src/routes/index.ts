/*
 * Joins the route arrays of the feature modules into the single `routes` table. A route is in the
 * table only if its module lists it and that module's array is spread here.
 */
import type { RouteRecord } from '../types';
import { authRoutes } from './auth';
import { discoverRoutes } from './discover';
import { mediaRoutes } from './media';
import { offerRoutes } from './offers';
import { phoneRoutes } from './phone';
import { pointRoutes } from './points';
import { pollRoutes } from './poll';
import { profileRoutes } from './profile';
import { rewardRoutes } from './rewards';
import { segmentRoutes } from './segment';

export const routes: RouteRecord[] = [
  ...authRoutes,
  ...phoneRoutes,
  ...profileRoutes,
  ...segmentRoutes,
  ...discoverRoutes,
  ...pollRoutes,
  ...offerRoutes,
  ...pointRoutes,
  ...rewardRoutes,
  ...mediaRoutes,
];
