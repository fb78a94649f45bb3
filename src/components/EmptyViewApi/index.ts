export { default } from './EmptyViewApi';
export type { EmptyViewApiProps } from './EmptyViewApi';
