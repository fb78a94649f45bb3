/*
 * Drives the loader only through its reference handle, as an owner would, and checks that the last
 * value set decides whether it shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import LoaderWithState, { type LoaderWithStateHandle } from './LoaderWithState';

describe('LoaderWithState', () => {
  it.each<[string, boolean[], boolean]>([
    ['untouched', [], false],
    ['set true', [true], true],
    ['set true then false', [true, false], false],
    ['set true twice', [true, true], true],
    ['set false while hidden', [false], false],
    ['set false, true, false, true', [false, true, false, true], true],
  ])('%s: loading shown = %s', (_name, calls, shown) => {
    const ref = createRef<LoaderWithStateHandle>();
    render(<LoaderWithState ref={ref} />);
    // All calls of a row run in one `act`, so true then false is judged by its end state, hidden.
    act(() => calls.forEach((value) => ref.current?.setLoadingState(value)));
    if (shown) expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    else expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
