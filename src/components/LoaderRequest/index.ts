export { default } from './LoaderRequest';
export type { LoaderRequestProps } from './LoaderRequest';
