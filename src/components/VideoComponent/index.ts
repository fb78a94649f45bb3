export { default, CONTROLS_FADE_DELAY_MS, VIDEO_SWITCH_WAIT_MS } from './VideoComponent';
export type { VideoComponentProps } from './VideoComponent';
export type { PlayerState } from './VideoControls';
