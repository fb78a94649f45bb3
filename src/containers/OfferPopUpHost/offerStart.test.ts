/*
 * Checks which members the start request's body carries, and in what order, while the device still
 * lacks one of the values. Each table row overrides at most one member of a complete set, builds
 * the payload, and compares the key lists of the payload and of the parsed attribution text.
 */
import { buildStartPayload, type StartValues } from './offerStart';

const all: StartValues = {
  offerId: 'o-blindferret-1',
  appVersion: '3.4.0',
  appsFlyerId: 'af-1',
  advertisingId: 'ad-1',
  ipAddress: '10.0.0.7',
};

describe('buildStartPayload', () => {
  // left unknown, the payload's keys, the attribution record's members (in order)
  it.each<[string, Partial<StartValues>, string[], string[]]>([
    [
      'nothing',
      {},
      ['survey_id', 'app_version_name', 'apps_flyer_obj'],
      ['apps_flyer_id', 'adid', 'app_version_name', 'ip', 'event_name'],
    ],
    [
      'the attribution id',
      { appsFlyerId: undefined },
      ['survey_id', 'app_version_name', 'apps_flyer_obj'],
      ['adid', 'app_version_name', 'ip', 'event_name'],
    ],
    [
      'the app version',
      { appVersion: undefined },
      ['survey_id', 'apps_flyer_obj'],
      ['apps_flyer_id', 'adid', 'ip', 'event_name'],
    ],
    [
      'the address',
      { ipAddress: undefined },
      ['survey_id', 'app_version_name', 'apps_flyer_obj'],
      ['apps_flyer_id', 'adid', 'app_version_name', 'event_name'],
    ],
    [
      'the offer id',
      { offerId: '' },
      ['survey_id', 'app_version_name', 'apps_flyer_obj'],
      ['apps_flyer_id', 'adid', 'app_version_name', 'ip', 'event_name'],
    ],
  ])('with %s unknown', (_case, missing, keys, members) => {
    // The override is spread last, so an explicit undefined replaces the complete value and
    // reaches the builder as unknown.
    const payload = buildStartPayload({ ...all, ...missing });
    expect(Object.keys(payload)).toEqual(keys);
    // The fallback applies only where a row leaves offerId out; the row that gives one is compared
    // with its own value.
    expect(payload.survey_id).toBe(missing.offerId ?? 'o-blindferret-1');
    const attribution = JSON.parse(payload.apps_flyer_obj);
    // Comparing arrays checks order as well, so moving an assignment in the builder fails here
    // even when the values are unchanged.
    expect(Object.keys(attribution)).toEqual(members);
    expect(attribution.event_name).toBe('g_paidconv');
  });

  it('keeps an advertising id that is not known yet as ""', () => {
    const attribution = JSON.parse(buildStartPayload({ ...all, advertisingId: '' }).apps_flyer_obj);
    expect(attribution.adid).toBe('');
  });
});
