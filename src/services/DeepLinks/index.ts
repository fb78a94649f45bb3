export {
  DEEP_LINKING_ROUTES,
  default,
  detectUrl,
  discoverPageOf,
  getLaunchLink,
  markLaunchLinkHandled,
  onAppStateChange,
  openDeepLinkTo,
  openLaunchLink,
  parseDeepLink,
  removeListener,
  resetLaunchLinkMemory,
} from './DeepLinks';
