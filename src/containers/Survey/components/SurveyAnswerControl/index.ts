export { default } from './SurveyAnswerControl';
export type { SurveyAnswerControlProps } from './SurveyAnswerControl';
