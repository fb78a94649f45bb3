export { default } from './HelpDiscoverHeader';
export type { HelpDiscoverHeaderProps } from './HelpDiscoverHeader';
