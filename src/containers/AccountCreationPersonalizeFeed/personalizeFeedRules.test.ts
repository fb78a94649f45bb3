/*
 * Checks the step's rules as plain functions, with no screen or store. The cases cover how a press
 * changes the picks, when Finish is off, and what the finishing update carries.
 */
import { finishPayload, isFinishDisabled, togglePick } from './personalizeFeedRules';

describe('picking brands', () => {
  // Each row gives the picks before, the brand pressed and the picks after. Order matters because
  // the picks are later joined into one text in this order.
  it.each([
    ['a first pick', [], 'a', ['a']],
    ['picks keep the order chosen', ['c', 'a'], 'b', ['c', 'a', 'b']],
    ['a second press takes it off', ['c', 'a', 'b'], 'a', ['c', 'b']],
    ['a re-pick goes to the end', ['c', 'b'], 'a', ['c', 'b', 'a']],
  ])('%s', (_case, before, id, after) => {
    expect(togglePick(before, id)).toEqual(after);
    // the held list is copied, not changed under the screen
    expect(togglePick(before, id)).not.toBe(before);
  });

  // Two and three picks stand on either side of the minimum, so a shift of the limit by one fails
  // here.
  it.each([
    [[], true],
    [['a', 'b'], true],
    [['a', 'b', 'c'], false],
    [['a', 'b', 'c', 'd'], false],
  ])('Finish is off for %p: %p', (ids, isOff) => {
    expect(isFinishDisabled(ids)).toBe(isOff);
  });
});

describe('the finishing update', () => {
  // `_id`, `email` and `token` are in the record but must not be in the update. The empty strings
  // must stay, since just undefined fields are left out.
  it('sends the answers the record holds, the picks as one text, and the completion mark', () => {
    const user = {
      _id: 'm-1',
      email: 'new@glimmo.test',
      invite_code: '',
      latitude: '',
      longitude: '',
      phone_number: '5550100',
      gender: 'female',
      dob: '2000-01-31',
      token: 'secret',
    };
    expect(finishPayload(user, ['br-03', 'br-21', 'br-01'])).toEqual({
      invite_code: '',
      latitude: '',
      longitude: '',
      phone_number: '5550100',
      gender: 'female',
      dob: '2000-01-31',
      brands: 'br-03,br-21,br-01',
      onboardingComplete: 1,
    });
  });

  it('leaves out the answers the record lacks', () => {
    const payload = finishPayload({ gender: 'unknown' }, ['a', 'b', 'c']);
    expect(payload).toEqual({ gender: 'unknown', brands: 'a,b,c', onboardingComplete: 1 });
    // `toEqual` treats a key holding undefined as absent, so the keys themselves are checked too.
    expect(Object.keys(payload)).not.toContain('dob');
  });
});
