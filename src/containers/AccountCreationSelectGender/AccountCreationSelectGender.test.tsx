import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/renderApp';
import { focusedRoute } from '../../../test/renderNavigation';
import { openProfileStep, storedUser, runOnStepClock } from '../../../test/profileSteps';
import type { AppStore } from '../../store';

const OPTIONS = ['Male', 'Female', 'Prefer not to disclose'];

const option = (name: string) => screen.getByRole('radio', { name });
const chosen = () => OPTIONS.filter((name) => option(name).props.accessibilityState?.checked);
const next = () => screen.getByRole('button', { name: 'Next' });
/** The next step is open and has drawn the brands it asks for. */
const nextStepLoaded = (store: AppStore) =>
  settle(
    () =>
      focusedRoute()?.name === 'AccountCreationPersonalizeFeed' &&
      store.getState().requestFlags.BRAND_LISTING?.loading === false,
  );

runOnStepClock();
// the next step's list writes development notes on each draw
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('one choice in capitals: changed by every tap, never cleared, then stored on Next', async () => {
  const store = await openProfileStep('AccountCreationSelectGender');
  for (const name of OPTIONS) expect(screen.getByText(name.toUpperCase())).toBeOnTheScreen();
  expect(screen.getByText('What gender do you identify with?')).toBeOnTheScreen();
  expect(chosen()).toEqual([]);
  expect(next()).toBeDisabled();
  // quick taps, none of them held back by the press lock
  fireEvent.press(option('Female'));
  fireEvent.press(option('Female'));
  expect(chosen()).toEqual(['Female']);
  fireEvent.press(option('Prefer not to disclose'));
  fireEvent.press(option('Male'));
  expect(chosen()).toEqual(['Male']);
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  expect(storedUser(store).gender).toBe('male');
  await nextStepLoaded(store);
});

it.each([
  ['female', ['Female'], true],
  ['unknown', ['Prefer not to disclose'], true],
  // a value the list does not offer would enable Next with nothing to be seen chosen
  ['other', [], false],
  ['', [], false],
])('a stored gender %p opens as %p, Next enabled %p', async (gender, shown, isEnabled) => {
  const store = await openProfileStep('AccountCreationSelectGender', { gender });
  expect(chosen()).toEqual(shown);
  if (!isEnabled) {
    expect(next()).toBeDisabled();
    return;
  }
  fireEvent.press(next());
  expect(storedUser(store).gender).toBe(gender);
  await nextStepLoaded(store);
});
