import * as Location from 'expo-location';

export type Coordinates = Location.LocationObjectCoords;

type PermissionAnswer = { granted: boolean; canAskAgain: boolean } | null | undefined;

export const LOCATION_TIMEOUT_MS = 15000;
export const LOCATION_MAX_AGE_MS = 10000;

export class LocationTimeoutError extends Error {
  constructor() {
    super('The position could not be read in time');
    this.name = 'LocationTimeoutError';
  }
}

// refused for good: only the system settings can grant it now
function isBlocked(answer: PermissionAnswer): boolean {
  return !!answer && !answer.granted && !answer.canAskAgain;
}

function withTimeout<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError()), timeoutMs);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

async function currentPosition(): Promise<Location.LocationObject> {
  // a position the device read moments ago serves as well as a new one
  const recent = await Location.getLastKnownPositionAsync({ maxAge: LOCATION_MAX_AGE_MS });
  if (recent) return recent;
  return withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
    LOCATION_TIMEOUT_MS,
  );
}

export class LocationServicesService {
  /**
   * Whether the foreground location permission (fine location on Android, when in use on
   * iOS) is granted, asking for it unless it is blocked; a blocked one runs `onBlocked`.
   */
  checkLocationPermission = async (onBlocked?: () => void): Promise<boolean> => {
    const current: PermissionAnswer = await Location.getForegroundPermissionsAsync();
    if (current?.granted) return true;
    if (isBlocked(current)) {
      onBlocked?.();
      return false;
    }
    const requested: PermissionAnswer = await Location.requestForegroundPermissionsAsync();
    return !!requested?.granted;
  };

  /**
   * Reads one position once the permission is granted. `onStart` runs just before the
   * position is asked for; a refused permission ends it without a callback.
   */
  getLocation = async (
    onPosition?: (coords: Coordinates) => void,
    onError?: (error: unknown) => void,
    onStart?: () => void,
    onBlocked?: () => void,
  ): Promise<void> => {
    // the start and position callbacks run outside the error handling: a failing screen
    // callback is not a failure to read the position
    let isAllowed: boolean;
    try {
      isAllowed = await this.checkLocationPermission(onBlocked);
    } catch (error) {
      onError?.(error);
      return;
    }
    if (!isAllowed) return;
    onStart?.();
    let coords: Coordinates;
    try {
      ({ coords } = await currentPosition());
    } catch (error) {
      onError?.(error);
      return;
    }
    onPosition?.(coords);
  };
}

const LocationServices = new LocationServicesService();

export default LocationServices;
