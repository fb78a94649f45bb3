export { default } from './SegmentSurvey';
export type { SegmentSurveyProps } from './SegmentSurvey';
