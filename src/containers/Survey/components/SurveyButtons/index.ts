export { default } from './SurveyButtons';
export type { SurveyButtonsProps } from './SurveyButtons';
