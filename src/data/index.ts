export { default, default as StaticData } from './StaticData';
export type { StaticDataSets } from './StaticData';
export * from './account';
export * from './points';
export * from './support';
export * from './samples';
export type {
  AccountRow,
  FooterLink,
  InfoCard,
  MenuSection,
  NotificationRow,
  OptionItem,
  SampleCollection,
  SampleOffer,
  SamplePointsRow,
  SamplePointsSection,
  SampleReward,
  SupportArticle,
  SupportCategory,
  TutorialPage,
} from './types';
