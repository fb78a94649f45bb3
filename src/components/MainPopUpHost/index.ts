export { default, registerMainPopUpHost } from './MainPopUpHost';
export type { MainPopUpHostHandle, MainPopUpHostProps } from './MainPopUpHost';
