import type { ImageSourcePropType } from 'react-native';

/** A points transaction as the list draws it; further fields are carried along untouched. */
export type PointsListRowRecord = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  categories: readonly string[];
  points: number;
  is_redeem: boolean;
};

export type PointsListSection = {
  title: string;
  /** Drawn beside the title unless absent or 0. */
  points?: number;
  data: readonly PointsListRowRecord[];
};
