/*
 * Checks that the component passes system state changes to its handler, keeps one subscription and
 * exposes the current state through its ref. The platform's listener registration is replaced by a
 * fake whose `change` plays the part of the system.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppState as RNAppState, type AppStateStatus } from 'react-native';

import AppState, { type AppStateHandle } from './AppState';

/**
 * Collects listeners instead of registering them. Every subscription shares one `remove` mock, so
 * its call count covers them all.
 */
function listenToAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(RNAppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove };
  });
  return {
    change: (state: AppStateStatus) => listeners.forEach((l) => l(state)),
    listeners,
    remove,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('AppState', () => {
  it('hands every change to the latest handler and unsubscribes on unmount', () => {
    const system = listenToAppState();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<AppState handleAppState={first} />);
    system.change('background');
    expect(first).toHaveBeenCalledWith('background');

    view.rerender(<AppState handleAppState={second} />);
    system.change('active');
    expect(second).toHaveBeenCalledWith('active');
    // Still 1 after the second change: the replaced handler must no longer be called.
    expect(first).toHaveBeenCalledTimes(1);
    // one subscription for the whole mount, however often the handler changes
    expect(system.listeners).toHaveLength(1);

    view.unmount();
    expect(system.remove).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and tells the current state', () => {
    listenToAppState();
    // `restoreAllMocks` does not undo `defineProperty`, so the original descriptor is kept and put
    // back at the end of the test.
    const original = Object.getOwnPropertyDescriptor(RNAppState, 'currentState');
    // Without `configurable: true` the property could not be redefined again to restore it.
    Object.defineProperty(RNAppState, 'currentState', { value: 'inactive', configurable: true });
    const ref = createRef<AppStateHandle>();
    const view = render(<AppState ref={ref} />);
    expect(view.toJSON()).toBeNull();
    expect(ref.current?.getCurrentState()).toBe('inactive');
    if (original) Object.defineProperty(RNAppState, 'currentState', original);
  });
});
