export { default } from './ValidationUtil';
export type { ValidationUtilService } from './ValidationUtil';
