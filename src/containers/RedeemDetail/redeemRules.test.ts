/*
 * Pins down the pure rules behind the gift-card screen with tables of cases: which step follows a
 * completed drag, the texts of the security checks, the currency fallback, the look of the amount
 * cells and the coin's movement. No component is rendered; user and settings records come from
 * factories and go straight into the functions. The rows concentrate on boundaries and on values
 * of an unexpected type, such as numbers sent as text.
 */
import { makeSettings, makeUser } from '../../../test/factories/user';
import { dragMove, dragRelease, dragTrack } from './components/DraggableCircle/dragRules';
import { cellLook, currencyOf, isSameCard, redeemStep, securityContent } from './redeemRules';

describe('the rules after a completed drag, first match wins', () => {
  // A user who passes every rule. Most rows override one field of it, so the expected result can
  // be traced to that field.
  const allowed = { completed_external_offers: 2, can_redeem: 1 };
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'no completed offer, even with support-only redemption',
      { ...allowed, completed_external_offers: 0 },
      { automated_tango_redemption: '0' },
      'check 1',
    ],
    ['no count of completed offers at all', { can_redeem: 1 }, {}, 'confirm'],
    [
      'support-only redemption ("0" as text), even when allowed',
      allowed,
      { automated_tango_redemption: '0' },
      'check 2',
    ],
    ['the number 0 for the setting', allowed, { automated_tango_redemption: 0 }, 'confirm'],
    ['"1" for the setting', allowed, { automated_tango_redemption: '1' }, 'confirm'],
    ['can_redeem absent', { completed_external_offers: 1 }, {}, 'confirm'],
    ['can_redeem 0', { ...allowed, can_redeem: 0 }, {}, 'check 3'],
    ['can_redeem as the text "1"', { ...allowed, can_redeem: '1' }, {}, 'check 3'],
    ['can_redeem null', { ...allowed, can_redeem: null }, {}, 'check 3'],
  ])('%s gives %s', (_label, user, settings, expected) => {
    // The step is flattened to one text, "confirm" or "check 2" for example, so that the table
    // needs a single expected column.
    const step = redeemStep(makeUser(user), makeSettings(settings));
    expect(step.kind === 'confirm' ? 'confirm' : `check ${step.check}`).toBe(expected);
  });

  // These are the displayed texts themselves, so a change of wording in the language file has to
  // be made here too.
  it.each([
    [1, 'Complete Offers', 'GO TO OFFERS!', undefined],
    [2, 'Redeem Gift Cards', 'GO NOW', ' claim your gift card.'],
    [3, 'Come Back Tomorrow', 'Got it!', 'one'],
  ] as const)('check %i reads "%s" with its button "%s"', (check, title, button, bold) => {
    const content = securityContent(check);
    expect(content).toMatchObject({ title, buttonText: button, securityCheck: check });
    // Compared separately because check 1 has no second description: toBe(undefined) accepts an
    // absent key, whereas toMatchObject would demand that the key exists.
    expect(content.description2).toBe(bold);
  });

  // An empty sign falls back to "$" just like an absent one.
  it.each([
    [{ currency: '€' }, '€'],
    [{ currency: '' }, '$'],
    [{}, '$'],
  ])('currency of %j is %s', (settings, sign) => {
    expect(currencyOf(makeSettings(settings))).toBe(sign);
  });
});

describe('amount cells', () => {
  it.each([
    ['redeemable and selected', { canRedeem: true }, true, ['selected', 'primary', 1, true]],
    ['redeemable', { canRedeem: true }, false, ['base', 'twentythreeadecimalLight', 1, true]],
    [
      'the milestone, selected',
      { isCurrentMileStone: true },
      true,
      ['milestone', 'secondary', 1, true],
    ],
    ['the milestone', { isCurrentMileStone: true }, false, ['milestone', 'secondary', 1, true]],
    ['out of reach', {}, false, ['base', 'twentythreeadecimalLight', 0.3, false]],
  ] as const)('%s', (_label, cell, isSelected, [background, text, opacity, isPressable]) => {
    // canRedeem starts as false and the row is spread after it, so rows that leave it out describe
    // an amount that can't be redeemed.
    expect(cellLook({ canRedeem: false, ...cell }, isSelected)).toEqual({
      background,
      text,
      opacity,
      isPressable,
    });
  });

  // Both parts must match: one card id can occur at several face values, and one face value on
  // several cards.
  it.each([
    ['the same card', { utid: 'a', faceValue: 10 }, true],
    ['a numeric face value as text', { utid: 'a', faceValue: '10' }, true],
    ['the same value on another card', { utid: 'b', faceValue: 10 }, false],
    ['the same card id at another value', { utid: 'a', faceValue: 25 }, false],
  ])('selection by utid and face value: %s', (_label, cell, expected) => {
    expect(isSameCard(cell, { utid: 'a', faceValue: 10 })).toBe(expected);
  });
});

describe('the coin on a 375-wide screen', () => {
  const track = dragTrack(375);

  it('completes past 165 and travels at most 195', () => {
    // In both widths the threshold lies 210 below the screen width and the longest travel 180
    // below it: 375 gives 165 and 195, 390 gives 180 and 210.
    expect(track).toEqual({ threshold: 165, maxTravel: 195 });
    expect(dragTrack(390)).toEqual({ threshold: 180, maxTravel: 210 });
  });

  // The threshold itself still resets; only a release beyond it completes. The release at 300
  // shows that dragging past the end of the travel counts as well.
  it.each([
    [164, 'reset'],
    [165, 'reset'],
    [166, 'complete'],
    [195, 'complete'],
    [300, 'complete'],
  ] as const)('a release at %i: %s', (dx, outcome) => {
    expect(dragRelease(dx, track)).toBe(outcome);
  });

  // The offset is held between 0 and 195, and the arrow disappears between 5 and 6. An unusable
  // distance leaves the coin at its start.
  it.each([
    [-40, 0, false],
    [5, 5, false],
    [6, 6, true],
    [300, 195, true],
    [Number.NaN, 0, false],
  ])('a move of %d puts the coin at %d, arrow hidden: %s', (dx, offset, isArrowHidden) => {
    expect(dragMove(dx, track)).toEqual({ offset, isArrowHidden });
  });
});
