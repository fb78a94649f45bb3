import type { AnyRecord } from './fields';

/** The server's member record; stored as it comes and merged field by field. */
export type UserRecord = AnyRecord & { _id?: string; token?: string };

/** The flat settings record (`points_value`, `currency`, ... at top level). */
export type SettingsRecord = AnyRecord;

/** The attribution record stored under "@conversion_data". */
export type ConversionRecord = {
  media_source: 0 | 1;
  media_source_name?: string;
  af_siteid?: string;
} & AnyRecord;
