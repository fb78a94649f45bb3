export { default } from './LoaderViewApi';
export type { LoaderViewApiProps } from './LoaderViewApi';
