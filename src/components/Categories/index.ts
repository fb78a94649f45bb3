export { default } from './Categories';
export type { CategoriesProps } from './Categories';
