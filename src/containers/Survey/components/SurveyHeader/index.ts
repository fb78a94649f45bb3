export { default, CLOSE_SURVEY_LABEL } from './SurveyHeader';
export type { SurveyHeaderProps } from './SurveyHeader';
