export { default, SPLASH_WATCHDOG_MS } from './SplashVideo';
export { decideLaunch, handleAuthFlow, forceUpdate } from './launchDecision';
