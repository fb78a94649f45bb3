export { default, BACKDROP_LABEL, DEFAULT_BACKDROP_OPACITY } from './PopUpFrame';
export type { PopUpFrameProps } from './PopUpFrame';
