export {
  default,
  LOCATION_MAX_AGE_MS,
  LOCATION_TIMEOUT_MS,
  LocationServicesService,
  LocationTimeoutError,
} from './LocationServices';
export type { Coordinates } from './LocationServices';
