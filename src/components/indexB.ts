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

export { default as Points } from './Points';
export { default as BoosterPoints } from './BoosterPoints';
export { default as PointsList } from './PointsList';
export { default as PointsWithText } from './PointsWithText';
export { default as Categories } from './Categories';
export { default as CollectionList } from './CollectionList';
export { default as BrowseCategoryList } from './BrowseCategoryList';
export { default as HeadingDiscover } from './HeadingDiscover';
export { default as BottomTabIcon } from './BottomTabIcon';
export { default as BottomTabLabel } from './BottomTabLabel';

export type { PointsProps } from './Points';
export type { BoosterPointsProps } from './BoosterPoints';
export type { PointsListProps, PointsListRowRecord, PointsListSection } from './PointsList';
export type { PointsWithTextProps } from './PointsWithText';
export type { CategoriesProps } from './Categories';
export type { CollectionListProps } from './CollectionList';
export type { BrowseCategoryListProps } from './BrowseCategoryList';
export type { HeadingDiscoverProps } from './HeadingDiscover';
export type { BottomTabIconProps } from './BottomTabIcon';
export type { BottomTabLabelProps } from './BottomTabLabel';

export { default as HowItWorks } from './HowItWorks';
export { default as OfferItem } from './OfferItem';
export { default as StatisticNav } from './StatisticNav';
export { default as CustomHtmlView } from './CustomHtmlView';
export { default as OfferItemDetail } from './OfferItemDetail';
export { default as PointsOffer } from './PointsOffer';
export { default as CustomProgressBar } from './CustomProgressBar';
export { default as QuickSurveyResult } from './QuickSurveyResult';
export { default as RedeemInfo } from './RedeemInfo';
export { default as PointsFooter } from './PointsFooter';
export { default as OfferItem2 } from './OfferItem2';
export { default as VideoComponent } from './VideoComponent';
export { default as RedeemItem } from './RedeemItem';
export { default as PointListItem } from './PointListItem';
export { default as PointListHeader } from './PointListHeader';

export type { HowItWorksProps } from './HowItWorks';
export type { OfferItemProps } from './OfferItem';
export type { StatisticNavProps } from './StatisticNav';
export type { CustomHtmlViewProps } from './CustomHtmlView';
export type { OfferItemDetailProps } from './OfferItemDetail';
export type { PointsOfferProps } from './PointsOffer';
export type { CustomProgressBarProps } from './CustomProgressBar';
export type { PollOption, PollResultMap, QuickSurveyResultProps } from './QuickSurveyResult';
export type { RedeemInfoProps } from './RedeemInfo';
export type { PointsFooterProps } from './PointsFooter';
export type { OfferItem2Props } from './OfferItem2';
export type { VideoComponentProps } from './VideoComponent';
export type { RedeemItemProps } from './RedeemItem';
export type { PointListItemProps } from './PointListItem';
export type { PointListHeaderProps } from './PointListHeader';

export { default as OffersList } from './OffersList';
export { default as RedeemList } from './RedeemList';
export type { OffersListProps } from './OffersList';
export type { RedeemListProps } from './RedeemList';
