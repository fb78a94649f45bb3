export { default } from './EmptyDataApi';
export type { EmptyDataApiProps } from './EmptyDataApi';
