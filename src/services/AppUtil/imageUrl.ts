import { Settings } from '../../config/settings';

/** The text that picture views read as "no picture". */
export const NO_IMAGE = 'undefined';

/** The address of a picture path on the API host; "undefined" when there is no path. */
export function getImageUrl(path?: string | null): string {
  if (typeof path !== 'string' || path === '') return NO_IMAGE;
  // read at call time: the base address is a build setting that tests point elsewhere
  return `${Settings.apiBaseUrl}${path}`;
}
