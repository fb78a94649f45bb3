export { default, EXIT_SURVEY_CLOSE_LABEL } from './ExitSurveyPopUp';
export type { ExitSurveyPopUpHandle, ExitSurveyPopUpProps } from './ExitSurveyPopUp';
