import { all, fork } from 'redux-saga/effects';

/**
 * Task groups in start order; each runs for the app's lifetime. Groups are added here as their
 * request slices land.
 */
export const taskGroups: (() => Generator)[] = [];

export default function* rootTask(): Generator {
  yield all(taskGroups.map((group) => fork(group)));
}
