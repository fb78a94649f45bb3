/*
 * Exercises the reward helpers with gift cards, brands, settings and members built by the
 * factories. The field readers come first, fed with missing and mistyped values, then the price
 * and progress of one card, the prepared brand detail, and last the redemption rules and the
 * flattened catalogue. The expected numbers of the brand detail tests rest on the shared points
 * value below, so changing that value means reworking them by hand.
 */
import { makeBrand, makeGiftCard } from '../../../test/factories/redeem';
import { makeSettings, makeUser } from '../../../test/factories/user';
import RedeemUtil from './RedeemUtil';

/**
 * One point is worth 0.001, so a face value of 5 costs 5 / 0.001 = 5000 points and a balance of
 * 12000 points is worth 12.
 */
const settings = makeSettings({ points_value: 0.001 });
const withBalance = (total_points: number) => makeUser({ total_points });

describe('gift card readers', () => {
  it.each([
    ['getBrandName', 'brandName'],
    ['getDescription', 'description'],
    ['getId', 'utid'],
    ['getBrandKey', 'brandKey'],
  ] as const)('%s reads %s and gives "" when it is missing or of another type', (reader, field) => {
    expect(RedeemUtil[reader](makeGiftCard(5, { [field]: 'Value' }))).toBe('Value');
    // Each of these has to come out as "", so a caller can use the result as text without checking
    // it first.
    for (const value of [undefined, null, { a: 1 }]) {
      expect(RedeemUtil[reader](makeGiftCard(5, { [field]: value }))).toBe('');
    }
    expect(RedeemUtil[reader](undefined)).toBe('');
  });

  // An empty name takes the same fallback as a missing one, because the default is chosen with
  // `||` and not with `??`.
  it.each([
    ['its reward name', 'Gift card $5', 'Gift card $5'],
    ['no reward name', undefined, 'Awesome things happened'],
    ['an empty reward name', '', 'Awesome things happened'],
    ['a reward name of the wrong type', ['x'], 'Awesome things happened'],
  ])('getName gives %s', (_label, rewardName, expected) => {
    expect(RedeemUtil.getName(makeGiftCard(5, { rewardName }))).toBe(expected);
  });

  it.each([
    ['a face value', 25, 25],
    ['no face value', undefined, 0],
    ['a face value of the wrong type', 'lots', 0],
  ])('getAmount with %s', (_label, faceValue, expected) => {
    expect(RedeemUtil.getAmount(makeGiftCard(5, { faceValue }))).toBe(expected);
  });

  // The thumbnail tries 200w, 130w and 80w, the full image 300w, 278w and 130w. With only 80w
  // present the thumbnail is therefore found while the full image stays undefined, and a 1200w
  // picture is used by neither.
  it.each([
    [
      'all sizes',
      {
        '300w-326ppi': 'L',
        '278w-326ppi': 'M',
        '200w-326ppi': 'S',
        '130w-326ppi': 'XS',
        '80w-326ppi': 'XXS',
      },
      'S',
      'L',
    ],
    ['the smaller sizes only', { '130w-326ppi': 'XS', '80w-326ppi': 'XXS' }, 'XS', 'XS'],
    ['the smallest only', { '80w-326ppi': 'XXS' }, 'XXS', undefined],
    ['other sizes', { '1200w-326ppi': 'XL' }, undefined, undefined],
    ['no image map', undefined, undefined, undefined],
    ['an image map of the wrong type', 'L', undefined, undefined],
  ])('images with %s', (_label, imageUrls, thumb, image) => {
    const card = makeGiftCard(5, { imageUrls });
    expect(RedeemUtil.getImageUrlThumb(card)).toBe(thumb);
    expect(RedeemUtil.getImageUrl(card)).toBe(image);
  });
});

describe('getRedeemDetail', () => {
  // Half-way means 2500 of 5000 points: 50 percent earned and 2500 still to go. With 9000 points
  // the raw share would be 180 percent and the rest -4000, so this row holds the caps at 100 and
  // 0. A card without face value costs 0 points and counts as fully earned.
  it.each([
    ['half-way', 2500, 5, { redeemPoints: 5000, percentageEarned: 50, pointsRequired: 2500 }],
    ['more than enough', 9000, 5, { redeemPoints: 5000, percentageEarned: 100, pointsRequired: 0 }],
    ['nothing yet', 0, 10, { redeemPoints: 10000, percentageEarned: 0, pointsRequired: 10000 }],
    [
      'a card without face value',
      100,
      undefined,
      { redeemPoints: 0, percentageEarned: 100, pointsRequired: 0 },
    ],
  ])('for a member %s', (_label, balance, faceValue, expected) => {
    expect(
      RedeemUtil.getRedeemDetail(makeGiftCard(5, { faceValue }), settings, withBalance(balance)),
    ).toEqual(expected);
  });

  // Empty settings still give 5000 points for a face value of 5, which ties this test to a default
  // points value of 0.001.
  it('prices a card with the settings default when the settings lack a points value', () => {
    expect(RedeemUtil.getRedeemDetail(makeGiftCard(5), {}, withBalance(0)).redeemPoints).toBe(5000);
  });
});

describe('getRedeemDetailItem', () => {
  // The cards stand out of order (25, 5, 10, 50) so that sorting is visible in the result. The
  // tests below share this one object, which works only as long as the helper leaves it unchanged.
  const brand = makeBrand([makeGiftCard(25), makeGiftCard(5), makeGiftCard(10), makeGiftCard(50)], {
    brandName: 'Store',
  });

  // 12000 points are worth 12, so the cards of 5 and 10 are affordable and 25 is the first that is
  // not. The index names the card of 10 at position 1, whose share is 12000 / 10000, capped at
  // 100.
  it('sorts by face value and points at the dearest affordable card', () => {
    const result = RedeemUtil.getRedeemDetailItem(brand, settings, withBalance(12000));
    expect(result.items.map((card) => card.faceValue)).toEqual([5, 10, 25, 50]);
    expect(result.items.map((card) => [card.canRedeem, card.isCurrentMileStone])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(result.currentItemIndex).toBe(1);
    expect(result.percentageEarned).toBe(100);
    expect(result.brandName).toBe('Store');
    // The card of 25 costs 25000 points, and 25000 - 12000 leaves 13000 to earn.
    expect(result.items[2]).toMatchObject({
      utid: 'card-25',
      redeemPoints: 25000,
      pointsRequired: 13000,
    });
  });

  // A balance worth 2 reaches no card. The index stays at 0 and the percentage is that of the
  // cheapest card, 2000 / 5000 = 40, while exactly one card may carry the milestone mark.
  it('marks the cheapest card as the milestone when the member can afford none', () => {
    const result = RedeemUtil.getRedeemDetailItem(brand, settings, withBalance(2000));
    expect(result.currentItemIndex).toBe(0);
    expect(result.percentageEarned).toBe(40);
    expect(result.items[0]).toMatchObject({ canRedeem: false, isCurrentMileStone: true });
    expect(result.items.filter((card) => card.isCurrentMileStone)).toHaveLength(1);
  });

  // 25000 points are worth exactly 25, and the comparison is "less than or equal", so the card of
  // 25 at index 2 is redeemable and the milestone moves on to 50.
  it('counts a card of exactly the balance value as affordable', () => {
    const result = RedeemUtil.getRedeemDetailItem(brand, settings, withBalance(25000));
    expect(result.currentItemIndex).toBe(2);
    expect(result.items[3].isCurrentMileStone).toBe(true);
  });

  // Equal face values compare as 0, and a stable sort then leaves such cards in the order the
  // brand listed them.
  it('keeps the order of cards with the same face value', () => {
    const twins = makeBrand([
      makeGiftCard(5, { utid: 'first' }),
      makeGiftCard(5, { utid: 'second' }),
    ]);
    const result = RedeemUtil.getRedeemDetailItem(twins, settings, withBalance(0));
    expect(result.items.map((card) => card.utid)).toEqual(['first', 'second']);
  });

  // Sorting and marking must happen on copies: the brand keeps its own order and its cards gain no
  // extra fields.
  it('leaves the brand as it was', () => {
    RedeemUtil.getRedeemDetailItem(brand, settings, withBalance(12000));
    expect(brand.items?.map((card) => card.faceValue)).toEqual([25, 5, 10, 50]);
    expect(brand.items?.[0]).not.toHaveProperty('canRedeem');
  });

  it.each([
    ['no cards', makeBrand([])],
    ['a card list of the wrong type', makeBrand('cards' as never)],
    ['no brand', undefined],
  ])('gives an empty detail for %s', (_label, emptyBrand) => {
    expect(RedeemUtil.getRedeemDetailItem(emptyBrand, settings, withBalance(5000))).toMatchObject({
      items: [],
      currentItemIndex: 0,
      percentageEarned: 0,
    });
  });
});

describe('redemption rules', () => {
  // Only a missing field or the number 1 allows redemption. The text "1" is refused because the
  // comparison is strict, and null is an answer in itself, not a missing field.
  it.each([
    ['absent', undefined, true],
    ['1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['null', null, false],
  ])('redemptionAllowed when can_redeem is %s', (_label, can_redeem, expected) => {
    expect(RedeemUtil.redemptionAllowed(makeUser({ can_redeem }))).toBe(expected);
  });

  it('getRedeemPoints prices a card in points', () => {
    expect(RedeemUtil.getRedeemPoints(makeGiftCard(10), makeSettings({ points_value: 0.01 }))).toBe(
      1000,
    );
  });

  // 250 of 1000 gives 25, and 2000 of 1000 is capped at 100. A need of 0 answers 100 before any
  // division takes place.
  it.each([
    ['a part', 250, 1000, 25],
    ['more than needed', 2000, 1000, 100],
    ['nothing needed', 10, 0, 100],
  ])('getRedeemEarnPercentage for %s', (_label, balance, needed, expected) => {
    expect(RedeemUtil.getRedeemEarnPercentage(withBalance(balance), needed)).toBe(expected);
  });

  it('getRedeemList flattens the catalogue, each card carrying its brand without cards', () => {
    const list = RedeemUtil.getRedeemList({
      data: [
        makeBrand([makeGiftCard(5), makeGiftCard(10)], { brandKey: 'a' }),
        makeBrand([makeGiftCard(25)], { brandKey: 'b' }),
      ],
    });
    expect(list.map((card) => [card.faceValue, card.brand.brandKey])).toEqual([
      [5, 'a'],
      [10, 'a'],
      [25, 'b'],
    ]);
    // The brand on each entry must not carry its card list again, or every card would drag all its
    // siblings along.
    expect(list[0].brand).not.toHaveProperty('items');
    expect(RedeemUtil.getRedeemList(undefined)).toEqual([]);
  });
});
