import NetInfo from '@react-native-community/netinfo';

import DataHandler from '../DataHandler';
import NetworkInfo from './NetworkInfo';

type Listener = (state: { isConnected: boolean | null }) => void;

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<Function>();
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(async () => ({ isConnected: true })),
      addEventListener: jest.fn((listener: Function) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      emit: (mockState: unknown) => listeners.forEach((l) => l(mockState)),
    },
  };
});

const emit = (NetInfo as unknown as { emit: Listener }).emit;
const creator = (isConnected: boolean) => ({ type: 'NETWORK_INFO', isConnected });

describe('NetworkInfo', () => {
  it('reports the current state and every change to the store and the registry', async () => {
    const dispatch = jest.fn();
    NetworkInfo.networkInfoListener(dispatch, creator);
    await Promise.resolve();
    emit({ isConnected: false });
    expect(dispatch.mock.calls.map(([a]) => a.isConnected)).toEqual([true, false]);
    expect(DataHandler.getIsInternetConnected()).toBe(false);
    emit({ isConnected: null });
    expect(DataHandler.getIsInternetConnected()).toBe(true);
    NetworkInfo.removeNetworkInfoListener(dispatch, creator);
  });

  it('stops reporting once removed, including a late answer to the first query', async () => {
    const dispatch = jest.fn();
    NetworkInfo.networkInfoListener(dispatch, creator);
    NetworkInfo.removeNetworkInfoListener(dispatch, creator);
    await Promise.resolve();
    emit({ isConnected: false });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
