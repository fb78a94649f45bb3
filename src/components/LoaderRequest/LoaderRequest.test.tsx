/*
 * Runs the request-flag loader against a real store: each row dispatches a list of actions, then
 * checks whether the spinner shows. The rows cover a request's start and its three ways to end,
 * along with actions that must leave this key's flag alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import LoaderRequest from './LoaderRequest';
import { buildStore } from '../../../test/storeHarness';

// a request key that no background task answers
const KEY = 'LOAD_SAMPLE';

describe('LoaderRequest', () => {
  // A request with an identifier is tracked apart from the plain key, so the `p2` row leaves the
  // spinner hidden.
  it.each<[string, UnknownAction[], boolean]>([
    ['no flag yet', [], false],
    ['request sent', [{ type: `${KEY}_REQUEST` }], true],
    ['reset-data request sent', [{ type: `${KEY}_REQUEST`, isResetData: true }], true],
    ['request succeeded', [{ type: `${KEY}_REQUEST` }, { type: `${KEY}_SUCCESS` }], false],
    ['request failed', [{ type: `${KEY}_REQUEST` }, { type: `${KEY}_FAILURE` }], false],
    ['flag reset', [{ type: `${KEY}_REQUEST` }, { type: `${KEY}_RESET` }], false],
    ['another key loading', [{ type: 'LOAD_OTHER_REQUEST' }], false],
    ['same base under an identifier', [{ type: `${KEY}_REQUEST`, identifier: 'p2' }], false],
  ])('%s: loading shown = %s', async (_name, actions, shown) => {
    const store = await buildStore();
    render(
      <Provider store={store}>
        <LoaderRequest type={KEY} />
      </Provider>,
    );
    // Dispatching after the render proves that the mounted component follows the store.
    act(() => actions.forEach((action) => store.dispatch(action)));
    if (shown) expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    else expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
