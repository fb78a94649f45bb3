import { Settings } from '../../config/settings';

/** The text that picture views read as "no picture". */
export const NO_IMAGE = 'undefined';

const ABSOLUTE_HTTP = /^https?:\/\//i;

/**
 * The address of a picture path on the API host, joined with exactly one "/"; an address that
 * is already absolute (http or https) passes through. "undefined" when there is no path.
 */
export function getImageUrl(path?: string | null): string {
  if (typeof path !== 'string' || path === '') return NO_IMAGE;
  if (ABSOLUTE_HTTP.test(path)) return path;
  // read at call time: the base address is a build setting that tests point elsewhere
  const base = Settings.apiBaseUrl.replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}
