import type { UnknownAction } from 'redux';
import { batchActions } from 'redux-batched-actions';

/**
 * A batch action for the tasks: the reducers apply the carried actions in order and
 * subscribers hear once. Tasks import it from here, since the store module imports the tasks.
 */
export const batch = (actions: UnknownAction[]) =>
  batchActions(actions) as unknown as UnknownAction;
