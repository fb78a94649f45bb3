export { default } from './QuickSurveyResult';
export type { PollResultMap, QuickSurveyResultProps } from './QuickSurveyResult';
export type { PollOption, QuickSurveyResultItemProps } from './QuickSurveyResultItem';
