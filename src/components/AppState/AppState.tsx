import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { AppState as RNAppState, type AppStateStatus } from 'react-native';

export type AppStateHandle = {
  getCurrentState(): AppStateStatus;
};

export type AppStateProps = {
  /** Called with the new state name ("active", "background", ...) on every change. */
  handleAppState?: (state: AppStateStatus) => void;
  ref?: React.Ref<AppStateHandle>;
};

function doNothing(): void {}

/** Listens to app-state changes while mounted; draws nothing. */
export default function AppState({ handleAppState = doNothing, ref }: AppStateProps): null {
  const latest = useRef(handleAppState);
  useEffect(() => {
    latest.current = handleAppState;
  }, [handleAppState]);

  useEffect(() => {
    const subscription = RNAppState.addEventListener('change', (state) => latest.current(state));
    return () => subscription.remove();
  }, []);

  useImperativeHandle(ref, () => ({ getCurrentState: () => RNAppState.currentState }), []);
  return null;
}
