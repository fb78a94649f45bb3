import isPlainObject from 'lodash/isPlainObject';

import { callRequest } from '../../api/client';
import { API_GET_MEDIA_SOURCE } from '../../api/endpoints';
import { RA_TEST_EVENT, RE_TEST_EVENT } from '../../constants';
import type { AttributionReport } from '../../platform/appsflyer/types';
import DataHandler from '../DataHandler/DataHandler';
import AmplitudeUtil from './AmplitudeUtil';
import type { ConversionRecord } from '../../api/records';

/** The record kept under "@conversion_data" for the partner tracking links. */
export type AttributionRecord = {
  /** 1 when the API knows the source as incentivised. */
  media_source: 0 | 1;
  /** The API's title of the source, else the raw source id; 0 when none was reported. */
  media_source_name: string | 0;
  /** Only in records made from an install report that named a site. */
  af_siteid?: unknown;
};

type RecordValue = Record<string, unknown>;

function recordOf(value: unknown): RecordValue | undefined {
  return isPlainObject(value) ? (value as RecordValue) : undefined;
}

function sourceOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isOne(value: unknown): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 1
  );
}

function messageOf(error: unknown): unknown {
  return recordOf(error)?.message ?? (error instanceof Error ? error.message : error);
}

async function store(record: AttributionRecord): Promise<AttributionRecord> {
  // the stored record names "no source" by 0, which the session registry's type does not spell
  await DataHandler.setAppsFlyerConversion(record as unknown as ConversionRecord);
  return record;
}

/** Looks the reported source up and stores the record; without a source it is stored as is. */
export async function resolveAttribution(
  source: string | undefined,
  extra: Pick<AttributionRecord, 'af_siteid'> = {},
): Promise<AttributionRecord> {
  if (source === undefined) {
    return store({ media_source: 0, media_source_name: 0, ...extra });
  }
  try {
    const reply = await callRequest(API_GET_MEDIA_SOURCE, { source });
    const data = recordOf(recordOf(reply)?.data);
    const title = typeof data?.title === 'string' && data.title !== '' ? data.title : undefined;
    return await store({
      media_source: title !== undefined && isOne(data?.incent) ? 1 : 0,
      media_source_name: title ?? source,
      ...extra,
    });
  } catch (error) {
    console.log(messageOf(error));
    return store({ media_source: 0, media_source_name: source, ...extra });
  }
}

/** The app was opened through an attribution link. */
export async function handleAppOpenAttribution(
  report: AttributionReport,
): Promise<AttributionRecord | undefined> {
  try {
    const data = recordOf(report?.data) ?? recordOf(report);
    AmplitudeUtil.logEvent(RE_TEST_EVENT, report);
    return await resolveAttribution(sourceOf(data?.pid));
  } catch (error) {
    console.log(messageOf(error));
    return undefined;
  }
}

/** The install's conversion data: acted on at the first launch only. */
export async function handleInstallConversion(
  report: AttributionReport,
): Promise<AttributionRecord | undefined> {
  try {
    const data = recordOf(report?.data);
    const firstLaunch = data?.is_first_launch;
    if (firstLaunch !== true && firstLaunch !== 'true') return undefined;
    AmplitudeUtil.logEvent(RA_TEST_EVENT, report);
    const siteId = data?.af_siteid;
    return await resolveAttribution(
      sourceOf(data?.media_source),
      siteId == null ? {} : { af_siteid: siteId },
    );
  } catch (error) {
    console.log(messageOf(error));
    return undefined;
  }
}
