export { default as Text } from './Text';
export { default as ButtonView } from './ButtonView';
export { default as BackHandler } from './BackHandler';
export { default as AppState } from './AppState';
export { default as Loader } from './Loader';
export { default as LoaderRequest } from './LoaderRequest';
export { default as LoaderWithState } from './LoaderWithState';
export { default as MessageBar } from './MessageBar';

export type { TextAlign, TextProps } from './Text';
export type { ButtonViewProps } from './ButtonView';
export type { BackHandlerProps } from './BackHandler';
export type { AppStateHandle, AppStateProps } from './AppState';
export type { LoaderProps } from './Loader';
export type { LoaderRequestProps } from './LoaderRequest';
export type { LoaderWithStateHandle, LoaderWithStateProps } from './LoaderWithState';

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
export { default as ImageHttp } from './ImageHttp';
export { default as ImageLoad } from './ImageLoad';
export { default as ItemSeparator } from './ItemSeparator';
export { default as GoalProgress } from './GoalProgress';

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
export type { ImageHttpProps } from './ImageHttp';
export type { ImageLoadProps, ImageLoadSource } from './ImageLoad';
export type { ItemSeparatorProps } from './ItemSeparator';
export type { GoalProgressProps, StepIndicatorLook, StepStatus } from './GoalProgress';

export { default as LoaderViewApi } from './LoaderViewApi';
export { default as ErrorViewApi } from './ErrorViewApi';
export { default as EmptyDataApi } from './EmptyDataApi';
export { default as EmptyViewApi } from './EmptyViewApi';
export { default as ContentApi } from './ContentApi';
export { default as ScrollViewApi } from './ScrollViewApi';
export { default as Information } from './Information';
export { default as OrView } from './OrView';
export { default as ProgressView } from './ProgressView';
export { default as AccountForm } from './AccountForm';
export { default as InputContainer } from './InputContainer';
export { default as BottomError } from './BottomError';
export { default as CustomProgressBar } from './CustomProgressBar';
export { default as KeyboardSpacer } from './KeyboardSpacer';

export type { LoaderViewApiProps } from './LoaderViewApi';
export type { ErrorViewApiProps } from './ErrorViewApi';
export type { EmptyDataApiProps } from './EmptyDataApi';
export type { EmptyViewApiProps } from './EmptyViewApi';
export type { ContentApiProps } from './ContentApi';
export type { ScrollViewApiProps } from './ScrollViewApi';
export type { InformationProps } from './Information';
export type { OrViewProps } from './OrView';
export type { ProgressViewProps } from './ProgressView';
export type { AccountFormHandle, AccountFormProps } from './AccountForm';
export type { InputContainerHandle, InputContainerProps } from './InputContainer';
export type { BottomErrorHandle, BottomErrorProps } from './BottomError';
export type { CustomProgressBarProps } from './CustomProgressBar';
export type { KeyboardSpacerProps } from './KeyboardSpacer';

export { default as RadioOptions, RadioOptionItem } from './RadioOptions';
export { default as BlurView } from './BlurView';
export type { OptionId, RadioOptionItemProps, RadioOptionsProps } from './RadioOptions';
export type { BlurViewProps } from './BlurView';

export { default as FlatListApi } from './FlatListApi';
export { default as FlatListApi2 } from './FlatListApi2';
export { default as Points } from './Points';
export { default as BoosterPoints } from './BoosterPoints';
export { default as PointsWithText } from './PointsWithText';
export { default as PointsList, PointsListRow, PointsListSectionHeader } from './PointsList';
export { default as Categories } from './Categories';
export { default as BrowseCategoryList } from './BrowseCategoryList';
export { default as HeadingDiscover } from './HeadingDiscover';
export { default as CollectionList } from './CollectionList';
export { default as BottomTabIcon, BottomTabIconView } from './BottomTabIcon';
export { default as BottomTabLabel } from './BottomTabLabel';

export type {
  FlatListApiHandle,
  FlatListApiProps,
  ListPayload,
  ListRequestAction,
  ListViewSettings,
  PagedPayload,
} from './FlatListApi';
export type { FlatListApi2Handle, FlatListApi2Props } from './FlatListApi2';
export type { PointsProps } from './Points';
export type { BoosterPointsProps } from './BoosterPoints';
export type { PointsWithTextProps } from './PointsWithText';
export type {
  PointsListProps,
  PointsListRowProps,
  PointsListRowRecord,
  PointsListSection,
  PointsListSectionHeaderProps,
} from './PointsList';
export type { CategoriesProps } from './Categories';
export type { BrowseCategoryListProps } from './BrowseCategoryList';
export type { HeadingDiscoverProps } from './HeadingDiscover';
export type { CollectionListProps } from './CollectionList';
export type { BottomTabIconProps, BottomTabIconViewProps } from './BottomTabIcon';
export type { BottomTabLabelProps } from './BottomTabLabel';

export { default as OfferItem } from './OfferItem';
export { default as OfferItemDetail } from './OfferItemDetail';
export { default as PointsOffer } from './PointsOffer';
export { default as HowItWorks } from './HowItWorks';
export { default as StatisticNav } from './StatisticNav';
export { default as CustomHtmlView } from './CustomHtmlView';
export { default as OfferItem2 } from './OfferItem2';
export { default as VideoComponent } from './VideoComponent';
export { default as QuickSurveyResult } from './QuickSurveyResult';
export { default as RedeemInfo } from './RedeemInfo';
export { default as PointsFooter } from './PointsFooter';
export { default as RedeemItem } from './RedeemItem';
export { default as PointListItem } from './PointListItem';
export { default as PointListHeader } from './PointListHeader';

export type { OfferItemProps, TapOfferPayload } from './OfferItem';
export type { OfferItemDetailProps } from './OfferItemDetail';
export type { PointsOfferProps } from './PointsOffer';
export type { HowItWorksProps } from './HowItWorks';
export type { StatisticNavProps } from './StatisticNav';
export type { CustomHtmlViewProps } from './CustomHtmlView';
export type { OfferItem2Props } from './OfferItem2';
export type { PlayerState, VideoComponentProps } from './VideoComponent';
export type {
  PollOption,
  PollResultMap,
  QuickSurveyResultItemProps,
  QuickSurveyResultProps,
} from './QuickSurveyResult';
export type { RedeemInfoProps } from './RedeemInfo';
export type { PointsFooterProps } from './PointsFooter';
export type { RedeemItemProps } from './RedeemItem';
export type { PointListItemProps } from './PointListItem';
export type { PointListHeaderProps } from './PointListHeader';

export { default as RatingOptions } from './RatingOptions';
export { default as ImageOptions } from './ImageOptions';
export { default as DropDown } from './DropDown';
export { default as CircularProgress } from './CircularProgress';
export { default as DailyBonusPoints } from './DailyBonusPoints';
export { default as CompleteOfferView } from './CompleteOfferView';
export { default as OffersListCarousel } from './OffersListCarousel';
export { default as CollectionListCarousel } from './CollectionListCarousel';

export type { RatingOptionsProps } from './RatingOptions';
export type { ImageOptionsProps } from './ImageOptions';
export type { DropDownEntry, DropDownPress, DropDownProps } from './DropDown';
export type { CircularProgressProps, ProgressRingProps } from './CircularProgress';
export type { DailyBonusDay, DailyBonusPointsProps } from './DailyBonusPoints';
export type { CompleteOfferViewProps } from './CompleteOfferView';
export type { OffersListCarouselProps } from './OffersListCarousel';
export type { CollectionListCarouselProps } from './CollectionListCarousel';

export { default as OffersList } from './OffersList';
export { default as RedeemList } from './RedeemList';
export type { OffersListProps } from './OffersList';
export type { RedeemListProps } from './RedeemList';
