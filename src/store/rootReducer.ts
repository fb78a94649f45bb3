import { combineReducers } from 'redux';

import auth from './auth';
import brands from './brands';
import dashboard from './dashboard';
import discover from './discover';
import network from './network';
import offerListing from './offerListing';
import offers from './offers';
import points from './points';
import redeem from './redeem';
import requestFlags from './requestFlags';
import settings from './settings';
import skipPoll from './skipPoll';

// Slices in the order of the state tree; each reducer owns its key. Sign-out (LOGOUT) resets
// auth, discover, offers, skipPoll, redeem and points in their own reducers.
export const reducers = {
  requestFlags,
  dashboard,
  auth,
  brands,
  discover,
  offers,
  settings,
  network,
  skipPoll,
  offerListing,
  redeem,
  points,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
