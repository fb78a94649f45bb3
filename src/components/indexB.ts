// Components index B: the kit's chrome, forms, lists and cards. Screens and pop-ups import from
// here; components import their siblings by folder, so that no index cycle forms.
export { default as Button } from './Button';
export { default as Button2 } from './Button2';
export { default as BackgroundView } from './BackgroundView';
export { default as RightButton } from './RightButton';
export { default as Navbar } from './Navbar';
export { default as StatusBarIos } from './StatusBarIos';
export { default as Separator } from './Separator';
export { default as AccountList } from './AccountList';
export { default as SectionHeader } from './SectionHeader';
export { default as LabelInput } from './LabelInput';
export { default as DatePick } from './DatePick';
export { default as FooterMore } from './FooterMore';
export { default as HeaderSupport } from './HeaderSupport';
export { default as TextNavigate } from './TextNavigate';

export type { ButtonProps } from './Button';
export type { Button2Props } from './Button2';
export type { BackgroundViewProps } from './BackgroundView';
export type { RightButtonProps } from './RightButton';
export type { NavbarProps } from './Navbar';
export type { SeparatorProps } from './Separator';
export type { AccountListProps } from './AccountList';
export type { SectionHeaderProps } from './SectionHeader';
export type { LabelInputProps } from './LabelInput';
export type { DatePickProps } from './DatePick';
export type { FooterMoreProps } from './FooterMore';
export type { HeaderSupportProps } from './HeaderSupport';
export type { TextNavigateProps } from './TextNavigate';
