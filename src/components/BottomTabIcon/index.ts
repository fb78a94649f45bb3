export { default, BottomTabIconView } from './BottomTabIcon';
export type { BottomTabIconProps, BottomTabIconViewProps } from './BottomTabIcon';
