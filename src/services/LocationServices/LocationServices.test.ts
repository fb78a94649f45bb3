/*
 * Checks the permission flow and the position lookup of the location service with expo-location
 * replaced by mocks. A test sets the current permission, the answer to a request and the position
 * results, then looks at which callbacks ran and which device calls were made. Covered are the
 * recent stored position, the fresh reading, the failures that reach the error callback and the
 * time limit, the last with fake timers.
 */
import * as Location from 'expo-location';

import LocationServices, { LocationTimeoutError } from './index';

// Jest hoists this call above the imports, so the service gets these mocks too. The factory
// replaces the whole module, which is why Accuracy has to be supplied here as well.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

/**
 * "blocked" is not a status of expo-location; it stands for denied with canAskAgain false, which
 * permission() builds. Plain "denied" can still be asked again.
 */
type Answer = 'granted' | 'denied' | 'undetermined' | 'blocked';

function permission(answer: Answer): Location.LocationPermissionResponse {
  return {
    status: (answer === 'blocked' ? 'denied' : answer) as Location.PermissionStatus,
    granted: answer === 'granted',
    canAskAgain: answer !== 'blocked',
    expires: 'never',
  };
}

const COORDS: Location.LocationObjectCoords = {
  latitude: 52.52,
  longitude: 13.405,
  altitude: null,
  accuracy: 8,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

function position(coords = COORDS): Location.LocationObject {
  return { coords, timestamp: 1_700_000_000_000 };
}

// clearAllMocks forgets the calls but keeps implementations, so the two position defaults are set
// again in case a test replaced them. Permission answers have no default here and are set by the
// tests.
beforeEach(() => {
  jest.clearAllMocks();
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue(position());
});

describe('checkLocationPermission', () => {
  // The columns after the name are the current permission, the answer to a request (null when none
  // may be made), the expected result and whether the blocked callback runs.
  it.each<[string, Answer, Answer | null, boolean, boolean]>([
    ['granted', 'granted', null, true, false],
    ['blocked', 'blocked', null, false, true],
    ['undetermined, then granted', 'undetermined', 'granted', true, false],
    ['undetermined, then refused', 'undetermined', 'denied', false, false],
    ['denied, then granted', 'denied', 'granted', true, false],
  ])('when %s', async (_case, current, requested, expected, isBlocked) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(current));
    if (requested)
      location.requestForegroundPermissionsAsync.mockResolvedValue(permission(requested));
    const onBlocked = jest.fn();
    await expect(LocationServices.checkLocationPermission(onBlocked)).resolves.toBe(expected);
    expect(onBlocked).toHaveBeenCalledTimes(isBlocked ? 1 : 0);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  // Both lookups resolve to undefined here, and the check must still give false instead of
  // throwing, even without a callback.
  it('treats missing permission answers as not granted', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(undefined as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(undefined as never);
    await expect(LocationServices.checkLocationPermission()).resolves.toBe(false);
  });
});

describe('getLocation', () => {
  async function run() {
    const seen: unknown[][] = [];
    // Makes a callback that records its own name with its arguments, so one list shows both the
    // order and the values.
    const note =
      (name: string) =>
      (...args: unknown[]) =>
        seen.push([name, ...args]);
    await LocationServices.getLocation(
      note('position'),
      note('error'),
      note('start'),
      note('blocked'),
    );
    return seen;
  }

  // The second answer matters only when the service asks; with "granted" or "blocked" as the
  // current permission it goes unused.
  function permissions(current: Answer, requested: Answer = 'granted') {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(current));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(requested));
  }

  // Being blocked and refusing just now differ: the first runs the blocked callback, the second
  // runs no callback at all.
  it.each<[string, string[], Answer, Answer]>([
    ['granted', ['start', 'position'], 'granted', 'granted'],
    ['granted on request', ['start', 'position'], 'undetermined', 'granted'],
    ['blocked', ['blocked'], 'blocked', 'granted'],
    ['refused on request', [], 'undetermined', 'denied'],
  ])('with the permission %s runs %j', async (_case, expected, current, requested) => {
    permissions(current, requested);
    const seen = await run();
    expect(seen.map(([name]) => name)).toEqual(expected);
    // Index 1 because start comes first. The callback gets the bare coordinates, not the location
    // object with its timestamp.
    if (expected.includes('position')) expect(seen[1]).toEqual(['position', COORDS]);
    if (!expected.includes('start'))
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for one position with high accuracy once the start callback has run', async () => {
    permissions('granted');
    const order: string[] = [];
    location.getCurrentPositionAsync.mockImplementation(async () => {
      order.push('request');
      return position();
    });
    // The start callback and the mocked reading write to the same list, which is what makes their
    // order visible.
    await LocationServices.getLocation(undefined, undefined, () => order.push('start'));
    expect(order).toEqual(['start', 'request']);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it('takes a position the device read within the last 10 s without a new reading', async () => {
    permissions('granted');
    // A latitude other than the 52.52 of the default reading shows which of the two sources the
    // position came from.
    const recent = { ...COORDS, latitude: 48.1 };
    location.getLastKnownPositionAsync.mockResolvedValue(position(recent));
    expect(await run()).toEqual([['start'], ['position', recent]]);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'location services are off',
      () =>
        location.getCurrentPositionAsync.mockRejectedValue(
          new Error('Location services are disabled'),
        ),
    ],
    [
      'the stored position cannot be read',
      () =>
        location.getLastKnownPositionAsync.mockRejectedValue(
          new Error('Location services are disabled'),
        ),
    ],
    [
      'the permission service fails',
      () =>
        location.getForegroundPermissionsAsync.mockRejectedValue(
          new Error('Location services are disabled'),
        ),
    ],
  ])('when %s, calls the error callback with the failure', async (_case, arrange) => {
    permissions('granted');
    // Must come after permissions(), because the last case replaces the permission answer that was
    // just set.
    arrange();
    const seen = await run();
    // Only the last entry is compared, so the test leaves open whether start ran before the
    // failure.
    expect(seen.at(-1)).toEqual(['error', new Error('Location services are disabled')]);
    expect(seen.map(([name]) => name)).not.toContain('position');
  });

  describe('with a device that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 15 s with the error callback', async () => {
      permissions('granted');
      // This promise never settles, so only the time limit can end the call.
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const onPosition = jest.fn();
      const onError = jest.fn();
      // Not awaited yet: the call cannot finish until the fake clock has been moved on.
      const done = LocationServices.getLocation(onPosition, onError);
      // Checks both sides of the limit: nothing at 14999 ms, the error at 15000 ms. The async
      // variant also lets pending promises run, which the service needs to get past its permission
      // and stored-position lookups.
      await jest.advanceTimersByTimeAsync(14999);
      expect(onError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(onError).toHaveBeenCalledWith(expect.any(LocationTimeoutError));
      expect(onPosition).not.toHaveBeenCalled();
    });

    it('leaves no timer behind after an answer', async () => {
      permissions('granted');
      await LocationServices.getLocation(jest.fn(), jest.fn());
      // A time limit still pending after the answer would be counted here by the fake timers.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
