/*
 * Overrides only the app name for Arabic; other texts fall back to English.
 */
import type { PartialStringTable } from './types';

export const ar = {
  app_name: 'TarvoReward',
} satisfies PartialStringTable;
