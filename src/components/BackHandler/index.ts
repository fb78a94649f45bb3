export { default } from './BackHandler';
export type { BackHandlerProps } from './BackHandler';
