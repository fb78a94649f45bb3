export { default } from './TutorialItem';
export type { TutorialItemProps } from './TutorialItem';
