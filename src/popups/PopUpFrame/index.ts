export { default, BACKDROP_LABEL, DEFAULT_BACKDROP_OPACITY } from './PopUpFrame';
export type { PopUpFrameProps } from './PopUpFrame';
export {
  POPUP_CLOSE_DELAY,
  POPUP_SHORT_CLOSE_DELAY,
  runAfterPopUpClose,
  usePopUpHolder,
} from './usePopUpHolder';
export type { PopUpHandle, PopUpHolder } from './usePopUpHolder';
export { default as ViewRefPopUp } from './ViewRefPopUp';
export type { ViewRefPopUpHandle, ViewRefPopUpProps } from './ViewRefPopUp';
export { behindPopUps, useIsPopUpOpen } from './openPopUps';
