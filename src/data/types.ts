import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../navigation/routes';

/** A link of a footer panel: an action of its own, or a route to open with its parameters. */
export type FooterLink =
  | { title: string; onPress: () => void; screen?: undefined; screenData?: undefined }
  | { title: string; screen: RouteName; screenData: Record<string, unknown>; onPress?: undefined };

/** A titled group of rows. */
export type MenuSection<Row> = { title: string; data: readonly Row[] };

/** A row of the account menu. Ids repeat (two rows carry 5): only 4 is read. */
export type AccountRow = { id: number; title: string; onPress: () => void };

/** A choice of a choice list; `id` is compared by value. */
export type OptionItem<Id = string | number> = {
  id: Id;
  title: string;
  image?: ImageSourcePropType | string;
};

export type NotificationRow = { id: string; title: string };

export type TutorialPage = { title: string; description: string; image: ImageSourcePropType };

export type SupportCategory = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  description: string;
};

export type SupportArticle = {
  id: number;
  title: string;
  duration: string;
  tags: readonly string[];
  description: string;
};

/** A picture, a title and a line of text, shown after a finished step. */
export type InfoCard = { image: ImageSourcePropType; title: string; description: string };

/** Sample offers carry display fields only, not those of the server's offer record. */
export type SampleOffer = {
  id: number;
  points: number;
  title: string;
  company_name: string;
  company_image?: ImageSourcePropType;
  categories: readonly string[];
  is_featured?: number;
  booster_points?: number;
  banner_image?: ImageSourcePropType;
  disable?: boolean;
};

export type SampleReward = {
  id: number;
  title: string;
  image: ImageSourcePropType;
  amount: number;
  percentage: number;
};

export type SampleCollection = {
  id: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
};

export type SamplePointsRow = {
  id: number;
  title: string;
  image: ImageSourcePropType;
  categories: readonly string[];
  points: number;
  date: string;
  is_redeem: boolean;
  details?: string;
  amount?: number;
};

export type SamplePointsSection = {
  title: string;
  points?: number;
  data: readonly SamplePointsRow[];
};
