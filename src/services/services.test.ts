/*
 * Pins the public surface of the services index, so adding, dropping or renaming an export fails
 * here until the list changes too. Both sides are sorted, so export order does not matter.
 */
import * as Services from './index';

describe('services index', () => {
  it('offers the 25 services under their names', () => {
    expect(Object.keys(Services).sort()).toEqual(
      [
        'NavigationService',
        'IQKeyboardManager',
        'ConfigureApp',
        'i18n',
        'Util',
        'ValidationUtil',
        'FacebookUtil',
        'MediaPicker',
        'LocationServices',
        'DataHandler',
        'NetworkInfo',
        'NotificationListener',
        'AppUtil',
        'OfferUtil',
        'User',
        'PointsUtil',
        'PollUtil',
        'NormalizerUtil',
        'RedeemUtil',
        'PointListUtil',
        'FirebaseUtil',
        'AmplitudeUtil',
        'AppsflyerUtil',
        'LeanplumUtil',
        'LogEvents',
      ].sort(),
    );
    // A name can be exported while its value is undefined, which the key comparison alone would
    // let through.
    for (const service of Object.values(Services)) expect(service).toBeDefined();
  });
});
