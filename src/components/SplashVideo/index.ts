export { default, OVERLAY_END_DELAY_MS, SPLASH_WATCHDOG_MS } from './SplashVideo';
