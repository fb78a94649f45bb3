import type { RouteRecord } from '../types';
import { authRoutes } from './auth';

export const routes: RouteRecord[] = [...authRoutes];
