export { default } from './InitSurvey';
