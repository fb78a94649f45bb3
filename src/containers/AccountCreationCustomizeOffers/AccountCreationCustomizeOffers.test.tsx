/*
 * Checks the page that introduces the profile questions: its picture, the press that leads to the
 * birthday step, and the user record staying equal throughout. A table then opens five steps in
 * turn and reads the onboarding step each leaves in the store, from 6 for this one to 10 for the
 * gender step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { focusedRoute, go } from '../../../test/renderNavigation';
import { openProfileStep, storedUser, runOnStepClock } from '../../../test/profileSteps';
import type { RouteName } from '../../navigation/routes';
import { authSelectors } from '../../store/auth';
import { Images, Metrics } from '../../theme';

runOnStepClock();

it('shows the scaled picture and "Get Started" goes to the birthday at once, storing nothing', async () => {
  const store = await openProfileStep('AccountCreationCustomizeOffers');
  // Taken before the press, so the comparison at the end shows that going on changed nothing in
  // the record.
  const before = storedUser(store);
  expect(screen.getByText('Let’s customize your offers')).toBeOnTheScreen();
  // Found by its source, as the screen may hold other images. If none matches, there is no style
  // to flatten and the size check fails.
  const picture = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => image.props.source === Images.customizeOffers);
  expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({
    width: Metrics.scale(239),
    height: Metrics.scale(200),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await go(() => undefined);
  expect(focusedRoute()?.name).toBe('AccountCreationBirthDay');
  expect(storedUser(store)).toEqual(before);
});

it.each<[RouteName, number]>([
  ['AccountCreationCustomizeOffers', 6],
  ['AccountCreationBirthDay', 7],
  ['AccountCreationShareLocation', 8],
  ['AccountCreationPhoneNumber', 9],
  ['AccountCreationSelectGender', 10],
])('%s records its own step, %i, once it has opened', async (route, step) => {
  const store = await openProfileStep(route);
  // opening took the navigator's transition time, past the recording's delay
  expect(authSelectors.getOnboardingStep(store.getState())).toBe(step);
});
