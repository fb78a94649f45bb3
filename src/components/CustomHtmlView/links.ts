import {
  APP_URL_ANDROID,
  APP_URL_IOS,
  APP_URL_UPDATE_ANDROID,
  PLAY_STORE_URL,
} from '../../constants/links';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]|$)/i;

/** The app's own store pages, which may use the stores' app schemes. */
const STORE_LINKS = [PLAY_STORE_URL, APP_URL_ANDROID, APP_URL_UPDATE_ANDROID, APP_URL_IOS];

// Server text must not open other apps, files or script through a link; a web page or the
// app's store page is all it may point at.
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const address = href.trim();
  // browsers drop control characters and inner blanks before reading the scheme
  if (/[\u0000-\u001f\u007f\s]/.test(address)) return false;
  return WEB_ADDRESS.test(address) || STORE_LINKS.includes(address);
}
