export { default } from './ContentApi';
export type { ContentApiProps } from './ContentApi';
