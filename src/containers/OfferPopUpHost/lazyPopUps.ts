// The offer host's pop-ups, each required on its first use: a session that starts no offer and
// wins none never evaluates them.
import type { AppExperiencePopUpProps } from '../../popups/AppExperiencePopUp';
import type { AppRatingPopupProps } from '../../popups/AppRatingPopup';
import type { CongratsPopUpProps } from '../../popups/CongratsPopUp';
import type { OfferDetailPopUpProps } from '../../popups/OfferDetailPopUp';
import type { OfferStartedPopupProps } from '../../popups/OfferStartedPopup';
import { lazyPopUp } from '../../popups/PopUpFrame/lazyPopUp';

export const OfferDetailPopUp = lazyPopUp<OfferDetailPopUpProps>(
  () => require('../../popups/OfferDetailPopUp').default,
);
export const OfferStartedPopup = lazyPopUp<OfferStartedPopupProps>(
  () => require('../../popups/OfferStartedPopup').default,
);
export const CongratsPopUp = lazyPopUp<CongratsPopUpProps>(
  () => require('../../popups/CongratsPopUp').default,
);
export const AppRatingPopup = lazyPopUp<AppRatingPopupProps>(
  () => require('../../popups/AppRatingPopup').default,
);
export const AppExperiencePopUp = lazyPopUp<AppExperiencePopUpProps>(
  () => require('../../popups/AppExperiencePopUp').default,
);
