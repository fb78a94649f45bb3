/*
 * Action types for home loading, row paging and the poll.
 */
import makeActionTypes from '../requestTypes';

export const discoverTypes = {
  GET_DISCOVER: makeActionTypes('GET_DISCOVER'),
  ROW_LISTING: makeActionTypes('ROW_LISTING'),
  SUBMIT_POLL: 'SUBMIT_POLL',
  UPDATE_POLL: 'UPDATE_POLL',
} as const;
