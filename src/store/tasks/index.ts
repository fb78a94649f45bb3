import { all, fork } from 'redux-saga/effects';

import imageUploadGroup from './attachment';
import authTasks from './auth';
import brandListingGroup from './brands';
import dashboardGroup from './dashboard';
import discoverGroup from './discover';
import offerListingGroup from './offerListing';
import offerGroup from './offers';
import pointsGroup from './points';
import redeemGroup from './redeem';

/**
 * Task groups in start order; each runs for the app's lifetime. Groups are added here as their
 * request slices land.
 */
export const taskGroups: (() => Generator)[] = [
  dashboardGroup,
  authTasks,
  brandListingGroup,
  imageUploadGroup,
  discoverGroup,
  offerGroup,
  offerListingGroup,
  redeemGroup,
  pointsGroup,
];

export default function* rootTask(): Generator {
  yield all(taskGroups.map((group) => fork(group)));
}
