export { default } from './QuickSurveyPopUp';
export type { QuickSurveyPopUpHandle, QuickSurveyPopUpProps } from './QuickSurveyPopUp';
