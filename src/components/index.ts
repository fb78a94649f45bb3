// Components index: every kit component by name; those of index B come through it, once.
export { default as Text } from './Text';
export { default as ButtonView } from './ButtonView';
export { default as ImageButton } from './ImageButton';
export { default as BackHandler } from './BackHandler';
export { default as AppState } from './AppState';
export { default as Loader } from './Loader';
export { default as LoaderRequest } from './LoaderRequest';
export { default as LoaderWithState } from './LoaderWithState';
export { default as MessageBar } from './MessageBar';

export type { TextAlign, TextProps } from './Text';
export type { ButtonViewProps } from './ButtonView';
export type { ImageButtonProps } from './ImageButton';
export type { BackHandlerProps } from './BackHandler';
export type { AppStateHandle, AppStateProps } from './AppState';
export type { LoaderProps } from './Loader';
export type { LoaderRequestProps } from './LoaderRequest';
export type { LoaderWithStateHandle, LoaderWithStateProps } from './LoaderWithState';

export { default as ImageHttp } from './ImageHttp';
export { default as ImageLoad } from './ImageLoad';
export { default as ItemSeparator } from './ItemSeparator';
export { default as GoalProgress } from './GoalProgress';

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
export { default as KeyboardSpacer } from './KeyboardSpacer';
export { default as InputContainer } from './InputContainer';
export { default as BottomError } from './BottomError';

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
export type { KeyboardSpacerProps } from './KeyboardSpacer';
export type { InputContainerHandle, InputContainerProps } from './InputContainer';
export type { BottomErrorHandle, BottomErrorProps } from './BottomError';

export { default as RadioOptions, RadioOptionItem } from './RadioOptions';
export { default as BlurView } from './BlurView';
export type { OptionId, RadioOptionItemProps, RadioOptionsProps } from './RadioOptions';
export type { BlurViewProps } from './BlurView';

export { default as FlatListApi } from './FlatListApi';
export { default as FlatListApi2 } from './FlatListApi2';
export { PointsListRow, PointsListSectionHeader } from './PointsList';
export { BottomTabIconView } from './BottomTabIcon';

export type {
  FlatListApiHandle,
  FlatListApiProps,
  ListPayload,
  ListRequestAction,
  ListViewSettings,
  PagedPayload,
} from './FlatListApi';
export type { FlatListApi2Handle, FlatListApi2Props } from './FlatListApi2';
export type { PointsListRowProps, PointsListSectionHeaderProps } from './PointsList';
export type { BottomTabIconViewProps } from './BottomTabIcon';

export type { TapOfferPayload } from './tapOfferPayload';
export type { PlayerState } from './VideoComponent';
export type { QuickSurveyResultItemProps } from './QuickSurveyResult';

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

// the kit's chrome, forms, lists and cards
export * from './indexB';
