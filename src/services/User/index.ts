export { default } from './User';
export type { UserUtilService } from './User';
