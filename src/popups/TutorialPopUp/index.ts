export { default } from './TutorialPopUp';
export type { TutorialPopUpHandle, TutorialPopUpProps } from './TutorialPopUp';
