export { default, bottomTabLabelText } from './BottomTabLabel';
export type { BottomTabLabelProps } from './BottomTabLabel';
