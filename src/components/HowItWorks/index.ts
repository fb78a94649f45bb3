export { default } from './HowItWorks';
export type { HowItWorksProps } from './HowItWorks';
