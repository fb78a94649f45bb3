/*
 * Opens the location step through the shared profile-step helpers, with expo-location replaced by
 * mocks, and checks what each permission answer or position does to the overlay, the focused route
 * and the stored user. Mock answers are set before the step opens and the press that uses them. A
 * promise held open by a test keeps the step in its waiting state, and settle or flush then lets
 * the pending work run before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { settle } from '../../../test/renderApp';
import { focusedRoute, go } from '../../../test/renderNavigation';
import { openProfileStep, storedUser, runOnStepClock } from '../../../test/profileSteps';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import { LOCATION_TIMEOUT_MS } from '../../services/LocationServices/LocationServices';

// Jest runs this factory before the imports take effect, so the step gets the same mocks as the
// test. Accuracy must be present because the first test compares the requested accuracy with it.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

/**
 * "blocked" is not a status of expo-location: it means denied with no further chance to ask.
 */
type Answer = 'granted' | 'denied' | 'undetermined' | 'blocked';
/**
 * permission('denied') and permission('blocked') both have the status "denied" and granted false;
 * only canAskAgain, true and false in turn, tells them apart.
 */
const permission = (answer: Answer): Location.LocationPermissionResponse => ({
  status: (answer === 'blocked' ? 'denied' : answer) as Location.PermissionStatus,
  granted: answer === 'granted',
  canAskAgain: answer !== 'blocked',
  expires: 'never',
});
const position = (latitude: number, longitude: number): Location.LocationObject => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});

const SETTINGS_TEXT = 'For the best experience, please enable location Permission in settings';
const STEP = 'AccountCreationShareLocation';

/**
 * The async act also runs the promise callbacks that are ready after the press, so the mocked
 * permission answers can move the step on.
 */
const wantIn = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'I want in' }));
  });
/**
 * A progress bar that is drawn but not busy does not count as loading.
 */
const isLoading = () =>
  screen.queryAllByRole('progressbar').some((node) => node.props['aria-busy'] === true);
/**
 * Gives promises that have already resolved a chance to run. It goes before checks that nothing
 * happened, which would otherwise pass simply by being made too early.
 */
const flush = () => settle(() => true).then(() => act(async () => {}));

runOnStepClock();
beforeEach(() => {
  // This clears the recorded calls but not the mocked results, so a test must set each answer it
  // depends on.
  jest.clearAllMocks();
  // With no last known position, a position can come only from getCurrentPositionAsync, which the
  // tests control.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});

it('granted: the overlay covers the read, then the position is stored and the phone step opens', async () => {
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  let answer: (value: Location.LocationObject) => void = () => undefined;
  // The promise hands its resolver to the test, so the read stays open until answer() is called
  // and the overlay can be seen meanwhile.
  location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const store = await openProfileStep(STEP);
  expect(screen.getByText('Share your location to get more offers')).toBeOnTheScreen();
  await wantIn();
  await settle(isLoading);
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: Location.Accuracy.High,
  });
  await act(async () => answer(position(40.7128, -74.006)));
  await settle(() => focusedRoute()?.name === 'AccountCreationPhoneNumber');
  expect(storedUser(store)).toMatchObject({ latitude: 40.7128, longitude: -74.006 });
});

// The columns are the current permission, the answer when asked (undefined when the case sets
// none) and whether the settings pop-up is expected.
it.each<[string, Answer, Answer | undefined, boolean]>([
  ['blocked shows the settings pop-up', 'blocked', undefined, true],
  ['refused when asked does nothing at all', 'undetermined', 'denied', false],
])('%s', async (_n, current, asked, showsSettings) => {
  location.getForegroundPermissionsAsync.mockResolvedValue(permission(current));
  if (asked) location.requestForegroundPermissionsAsync.mockResolvedValue(permission(asked));
  const store = await openProfileStep(STEP);
  await wantIn();
  await flush();
  // An empty go lets any navigation that had been started finish before the route is checked.
  await go(() => undefined);
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(isLoading()).toBe(false);
  expect(screen.queryByText('Permissions Required') !== null).toBe(showsSettings);
  expect(screen.queryByText(SETTINGS_TEXT) !== null).toBe(showsSettings);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(focusedRoute()?.name).toBe(STEP);
  expect(storedUser(store).latitude).toBeUndefined();
});

it('no position within 15 s ends the overlay and nothing else', async () => {
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  // This promise never settles, so only the timeout can end the read.
  location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const store = await openProfileStep(STEP);
  await wantIn();
  await settle(isLoading);
  // One millisecond short of the limit the overlay must still be there; the single millisecond
  // further down reaches it.
  act(() => jest.advanceTimersByTime(LOCATION_TIMEOUT_MS - 1));
  await flush();
  expect(isLoading()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  await settle(() => !isLoading());
  expect(screen.queryByRole('alert')).toBeNull();
  expect(focusedRoute()?.name).toBe(STEP);
  expect(storedUser(store).latitude).toBeUndefined();
});

it('"Later" stores no position, over one held before, and goes on at once', async () => {
  const store = await openProfileStep(STEP, { latitude: 1.5, longitude: 2.5 });
  fireEvent.press(screen.getByLabelText('Later'));
  // Checked straight after the press with no waiting: the held 1.5 and 2.5 must already be empty
  // strings.
  expect(storedUser(store)).toMatchObject({ latitude: '', longitude: '' });
  await go(() => undefined);
  expect(focusedRoute()?.name).toBe('AccountCreationPhoneNumber');
  expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
});

it('an answer that comes after the member left changes nothing', async () => {
  let grant: (value: Location.LocationPermissionResponse) => void = () => undefined;
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
  location.requestForegroundPermissionsAsync.mockReturnValue(
    new Promise((resolve) => (grant = resolve)),
  );
  // A position is ready on purpose: if the late grant were acted on, latitude 1 would be stored
  // and the last check would fail.
  location.getCurrentPositionAsync.mockResolvedValue(position(1, 2));
  const store = await openProfileStep(STEP);
  await wantIn();
  await flush();
  resetPressLock();
  // the answer comes while the step still slides away
  act(() => fireEvent.press(screen.getByLabelText('Back')));
  const left = focusedRoute()?.name;
  expect(left).not.toBe(STEP);
  await act(async () => grant(permission('granted')));
  await flush();
  await go(() => undefined);
  expect(focusedRoute()?.name).toBe(left);
  expect(storedUser(store).latitude).toBeUndefined();
});

it('a second press while the permission question is up asks nothing more', async () => {
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
  location.requestForegroundPermissionsAsync.mockReturnValue(new Promise(() => undefined));
  await openProfileStep(STEP);
  await wantIn();
  // Without this the press lock could stop the second press, and the hook's own isReading guard
  // would not be tested.
  resetPressLock();
  await wantIn();
  await flush();
  expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
});
