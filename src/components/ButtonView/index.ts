export { default } from './ButtonView';
export type { ButtonViewProps } from './ButtonView';
export { isPressLockHeld, resetPressLock } from './pressLock';
