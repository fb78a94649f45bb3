export { default } from './ErrorViewApi';
export type { ErrorViewApiProps } from './ErrorViewApi';
