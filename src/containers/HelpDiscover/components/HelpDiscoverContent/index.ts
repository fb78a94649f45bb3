export { default } from './HelpDiscoverContent';
export type { HelpDiscoverContentProps } from './HelpDiscoverContent';
