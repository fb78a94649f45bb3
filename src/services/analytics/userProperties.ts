/*
 * Turns a user record into the id and properties sent to the analytics services. The Leanplum
 * attributes are derived from the Amplitude ones, so a field added there reaches both. A missing
 * user gives empty texts rather than an error.
 */
import DataHandler from '../DataHandler/DataHandler';
import type { UserRecord } from '../../api/records';

export type UserProperties = Record<string, unknown>;

/**
 * Replaces only null and undefined; 0 and false pass through.
 */
function textOr(value: unknown): unknown {
  return value ?? '';
}

/** The member's id for the services, when the record has one. */
export function userIdOf(user: UserRecord | null | undefined): string | undefined {
  // A numeric 7 becomes '7', and 0 is a valid id; an empty text counts as none.
  const id = user?._id as unknown;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return String(id);
  return undefined;
}

/** The user properties of the product-analytics service. */
export function amplitudeUserProperties(user: UserRecord | null | undefined): UserProperties {
  const record: UserRecord = user ?? {};
  const properties: UserProperties = {
    first_name: textOr(record.first_name),
    last_name: textOr(record.last_name),
    email: textOr(record.email),
    dob: textOr(record.dob),
    gender: textOr(record.gender),
  };
  // Kept in its original type, unlike the result of userIdOf.
  if (record._id !== undefined) properties.glimmo_id = record._id;
  properties.adid = DataHandler.getIdfa();
  // A total of 0 is sent; only a missing one is left out.
  if (record.total_points != null) properties.total_points = record.total_points;
  if (record.total_earning != null) properties.total_earning = record.total_earning;
  properties.tarvoSegment = textOr(record.tarvoSegment);
  return properties;
}

/** The engagement service's user attributes: the same, without the segment. */
export function leanplumUserAttributes(user: UserRecord | null | undefined): UserProperties {
  const { tarvoSegment: _segment, ...attributes } = amplitudeUserProperties(user);
  return attributes;
}
