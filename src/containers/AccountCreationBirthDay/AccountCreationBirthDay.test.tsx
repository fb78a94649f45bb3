/*
 * Opens the birthday step with a stored birthday, or with none, presses Next and checks what ends
 * up in the store and, in the first tests, which route has focus. The age limit is tested at its
 * edge: exactly 18 years passes, one day less is refused. A refused day must leave the stored text
 * as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { focusedRoute, go } from '../../../test/renderNavigation';
import { openProfileStep, storedUser, runOnStepClock } from '../../../test/profileSteps';
import { resetPressLock } from '../../components/ButtonView/pressLock';

const AGE_MESSAGE = 'You must be 18 or older to enter Glimmo';

const next = () => screen.getByRole('button', { name: 'Next' });
const eighteenYearsAgo = () => dayjs().subtract(18, 'year');

runOnStepClock();

it('18 years to the day passes: the day is stored and the location step opens at once', async () => {
  const dob = eighteenYearsAgo().format('YYYY-MM-DD');
  const store = await openProfileStep('AccountCreationBirthDay', { dob });
  expect(screen.getByText('What is your birthday?')).toBeOnTheScreen();
  fireEvent.press(next());
  expect(storedUser(store).dob).toBe(dob);
  await go(() => undefined);
  expect(focusedRoute()?.name).toBe('AccountCreationShareLocation');
});

it.each([
  ['a day less than 18 years', eighteenYearsAgo().add(1, 'day').format('YYYY-MM-DD')],
  // an unreadable birthday opens on today
  ['a stored text that is no date', 'not-a-date'],
])('%s fails until the wheel moves, with no timer', async (_n, dob) => {
  const store = await openProfileStep('AccountCreationBirthDay', { dob });
  fireEvent.press(next());
  expect(screen.getByText(AGE_MESSAGE)).toBeOnTheScreen();
  // Five seconds on the test's clock would fire a clearing timer if there were one.
  await go(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText(AGE_MESSAGE)).toBeOnTheScreen();
  expect(focusedRoute()?.name).toBe('AccountCreationBirthDay');
  expect(storedUser(store).dob).toBe(dob);
  fireEvent.press(screen.getByText('2000'));
  expect(screen.queryByText(AGE_MESSAGE)).toBeNull();
  // Clears the press lock between the two presses of Next, so the second is decided by the new
  // date and not by how soon it follows.
  resetPressLock();
  fireEvent.press(next());
  // Only the year is pinned, since month and day come from the date the wheel opened on, which
  // differs between the two cases.
  expect(storedUser(store).dob).toMatch(/^2000-\d\d-\d\d$/);
});

it('with no stored birthday it opens on 15 June 1980', async () => {
  const store = await openProfileStep('AccountCreationBirthDay');
  fireEvent.press(next());
  expect(storedUser(store).dob).toBe('1980-06-15');
});
