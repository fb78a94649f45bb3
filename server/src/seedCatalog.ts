/*
 * Supplies the fixed catalogue data: settings, gift cards, brands, polls and attribution sources.
 * The seed functions build new arrays and objects on each call, so changing one result leaves the
 * next call's result as it was. The exported constants are single shared objects, so a change to
 * one of them is seen by every importer.
 */
import type { JsonRecord } from './types';

/**
 * The welcome bonus is repeated, not shared: newMemberDefaults in seed.ts writes its own 100 into
 * total_points and total_earning, so a change here needs the same change there.
 */
export const APP_SETTINGS: JsonRecord = {
  points_value: 0.001,
  currency: '$',
  redemption_points: 100,
  welcome_bonus_points: 100,
  automated_tango_redemption: '1',
};

/**
 * Maps each size name to an image path ending in key and size, so B-BOOKLEAF at 80w-326ppi ends in
 * B-BOOKLEAF/80w-326ppi.png.
 */
const imageUrls = (key: string): JsonRecord =>
  Object.fromEntries(
    ['300w-326ppi', '278w-326ppi', '200w-326ppi', '130w-326ppi', '80w-326ppi'].map((size) => [
      size,
      `https://cards.example.com/${key}/${size}.png`,
    ]),
  );

type CardBrand = { key: string; name: string; description: string; values: number[] };

const CARD_BRANDS: CardBrand[] = [
  {
    key: 'B-BOOKLEAF',
    name: 'Bookleaf',
    description: 'Books, e-books and audiobooks.',
    values: [25, 5, 10],
  },
  {
    key: 'B-BEANSTREET',
    name: 'Bean Street Coffee',
    description: 'Coffee, tea and pastries at any Bean Street.',
    values: [5, 15],
  },
  {
    key: 'B-PLAYVAULT',
    name: 'PlayVault',
    description: 'Games and add-ons for every console.',
    values: [10, 50, 20],
  },
  {
    key: 'B-REELHOUSE',
    name: 'Reel House Cinemas',
    description: 'Tickets and snacks at Reel House.',
    values: [10, 25],
  },
];

/** The gift-card catalogue ("get-items"); cards listed out of face-value order on purpose. */
export function seedGiftCards(): JsonRecord[] {
  // The utid drops the first two characters of the brand key, so B-BOOKLEAF with value 25 becomes
  // U-BOOKLEAF-25. Keys therefore need a two-character prefix, and a value repeated within a brand
  // would give two cards the same utid.
  return CARD_BRANDS.map((brand) => ({
    brandKey: brand.key,
    brandName: brand.name,
    description: brand.description,
    imageUrls: imageUrls(brand.key),
    items: brand.values.map((value) => ({
      utid: `U-${brand.key.slice(2)}-${value}`,
      rewardName: `${brand.name} $${value} Gift Card`,
      faceValue: value,
      brandName: brand.name,
      brandKey: brand.key,
      description: brand.description,
      imageUrls: imageUrls(brand.key),
    })),
  }));
}

const BRAND_TITLES = [
  'Acorn Outfitters',
  'Bean Street Coffee',
  'Bookleaf',
  'Brightside Pharmacy',
  'Cedar Home',
  'Cinder Sports',
  'Daybreak Bakery',
  'Ember Electronics',
  'Fable Toys',
  'Fernway Travel',
  'Golden Fork',
  'Harbor Market',
  'Indigo Fashion',
  'Juniper Pets',
  'Kite Music',
  'Lumen Lighting',
  'Maple Grocers',
  'Nimbus Cloud',
  'Orbit Games',
  'PlayVault',
  'Quill Stationery',
  'Reel House Cinemas',
  'Sprout Garden',
  'Tidewater Books',
];

/** The brand list ("all-brands"), 24 brands: two pages at the app's 20 a page. */
export function seedBrands(): JsonRecord[] {
  // Ids come from list position, counted from 1 and padded to two digits: Acorn Outfitters is
  // br-01. Inserting a title anywhere but at the end renumbers the ids and image paths after it.
  return BRAND_TITLES.map((title, i) => ({
    _id: `br-${String(i + 1).padStart(2, '0')}`,
    title,
    image: `uploads/brands/br-${String(i + 1).padStart(2, '0')}.png`,
  }));
}

export type PollSeed = {
  _id: string;
  question: string;
  /**
   * Pairs with counts by position, so both arrays need the same length and order: in poll-001,
   * Outdoors has 41 votes.
   */
  option: string[];
  value: number;
  /** Other members' votes, so that results look lived in. */
  counts: number[];
};

/**
 * The default only; a poll can carry its own value, as poll-003 does with 20.
 */
export const POLL_POINTS = 10;
/** Seconds until a new poll opens once a member has answered every poll. */
export const NEXT_POLL_SECONDS = 86400;

export function seedPolls(): PollSeed[] {
  return [
    {
      _id: 'poll-001',
      question: 'What is your favourite way to spend a weekend?',
      option: ['Outdoors', 'At home', 'With friends', 'Travelling'],
      value: POLL_POINTS,
      counts: [41, 57, 33, 19],
    },
    {
      _id: 'poll-002',
      question: 'Which snack do you reach for first?',
      option: ['Chips', 'Chocolate', 'Fruit'],
      value: POLL_POINTS,
      counts: [12, 25, 9],
    },
    {
      _id: 'poll-003',
      question: 'How do you get to work?',
      option: ['Car', 'Bus or train', 'Bike', 'I work from home'],
      value: 20,
      counts: [30, 22, 8, 27],
    },
  ];
}

/** The attribution lookup ("get-media-sources"): raw source id to its title and incent flag. */
export const MEDIA_SOURCES: Record<string, JsonRecord> = {
  googleadwords_int: { title: 'Search Ads', incent: 0 },
  rewardnet_int: { title: 'Reward Network', incent: 1 },
  socialads_int: { title: 'Social Ads', incent: 0 },
};
