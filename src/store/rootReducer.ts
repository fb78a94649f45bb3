import { combineReducers } from 'redux';

import auth from './auth';
import requestFlags from './requestFlags';
import settings from './settings';
import skipPoll from './skipPoll';

// Slices in the order of the state tree; each reducer owns its key.
export const reducers = {
  requestFlags,
  auth,
  settings,
  skipPoll,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
