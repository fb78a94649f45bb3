import type { AnyRecord } from './fields';

/** One goal of a goal-based offer. */
export type GoalRecord = AnyRecord & {
  goal_id?: string | number;
  goal_name?: string;
  goal_points?: number | string;
  show_goal?: number | string;
  is_complete?: number | string;
};

export type CategoryDetails = AnyRecord & { _id?: string; title?: string };

/** A question of an in-app survey as the server sends it. */
export type SurveyQuestionRecord = AnyRecord & {
  _id?: string;
  type?: string;
  title?: string;
  /** Texts; for a rating question a record of min, max and their labels; image paths for images. */
  options?: unknown;
  enable_other_option?: string | number;
  option_label?: string;
  heading_single?: string;
  heading_multi?: string;
  multi_image_inputs?: string[];
};

/** The fields of a server offer that the app reads. */
export type OfferFields = {
  _id?: string;
  survey_id?: string;
  title?: string;
  survey_type?: string;
  status?: string;
  completed?: number | string;
  premium_offer?: string;
  app_offer?: string;
  is_featured?: number | string;
  points?: number | string;
  boosted_amount?: number | string;
  offer_goals?: GoalRecord[];
  goal_completed?: GoalRecord;
  install_goal_completed?: AnyRecord & { points?: number | string };
  dateDiff?: number;
  external_link?: string;
  external_link_type?: string;
  brandDetails?: AnyRecord & { title?: string; image?: string };
  mainCategoryDetails?: CategoryDetails;
  subCategoryDetails?: CategoryDetails[];
  surveyDetails?: SurveyQuestionRecord[];
  acordion?: { title?: string[]; description?: string[] };
  button_label?: string;
  media_type?: string;
  small_details?: string;
  about_title?: string;
  about_description?: string;
  how_it_works_title?: string;
  how_it_works_description?: string;
  print_html?: string;
  promo_title?: string;
  promo_text?: string;
  offer_listing_description?: string;
  point_text?: string;
  popup_title?: string;
  popup_description?: string;
  popup_button_text?: string;
  discover_video_thumbnail?: string;
  discover_video?: string;
  discovery_image?: string;
  survey_image?: string;
  popup_image?: string;
};

/** The name of a declared offer field; a reader given any other name does not compile. */
export type OfferField = keyof OfferFields;

/**
 * A server offer (the API calls it a survey). Every field may be missing or of another type;
 * read it through `OfferUtil`. The server sends more fields than the app reads, and a stored
 * offer keeps them.
 */
export type OfferRecord = AnyRecord & OfferFields;
