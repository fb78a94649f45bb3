export { default, isSameDay } from './Util';
export type { KeyboardScrollable, NormalizedList, UtilService } from './Util';
export { SERVER_DATE_FORMAT, wholeYearsBetween } from './dates';
export type { DateUnit } from './dates';
