export { default, i18n, strings } from './i18n';
export {
  FILL_EVERY_OCCURRENCE_KEYS,
  fillPlaceholders,
  fillString,
  placeholderText,
} from './fillPlaceholders';
export type { PlaceholderValue, PlaceholderValues } from './fillPlaceholders';
export { en } from './en';
export { ar } from './ar';
export type { PartialStringTable, StringKey, StringTable } from './types';
