export { default } from './Survey';
export type { SurveyProps } from './Survey';
