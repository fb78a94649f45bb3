/*
 * Drives NetworkInfo against a fake NetInfo module that keeps its listeners in a set and has an
 * extra emit function, so a test can push a state by hand. Reports are read back from a dispatch
 * mock and from DataHandler. The listener set and NetworkInfo's own subscription outlive a single
 * test, so each listener test leaves the listener removed.
 */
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
    // The fake fetch is already resolved, so one microtask turn is enough for its reply to reach
    // dispatch as true before false is emitted.
    await Promise.resolve();
    emit({ isConnected: false });
    expect(dispatch.mock.calls.map(([a]) => a.isConnected)).toEqual([true, false]);
    expect(DataHandler.getIsInternetConnected()).toBe(false);
    // Only an explicit false means offline, so null turns the registry back to connected.
    emit({ isConnected: null });
    expect(DataHandler.getIsInternetConnected()).toBe(true);
    NetworkInfo.removeNetworkInfoListener(dispatch, creator);
  });

  it('stops reporting once removed, including a late answer to the first query', async () => {
    const dispatch = jest.fn();
    NetworkInfo.networkInfoListener(dispatch, creator);
    // The reply is already on its way here; removal raises the generation number, so the reply no
    // longer matches and is dropped.
    NetworkInfo.removeNetworkInfoListener(dispatch, creator);
    await Promise.resolve();
    emit({ isConnected: false });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'wifi with an address',
      { type: 'wifi', details: { ipAddress: '192.168.1.20' } },
      '192.168.1.20',
    ],
    [
      'ethernet with an address',
      { type: 'ethernet', details: { ipAddress: '10.0.0.7' } },
      '10.0.0.7',
    ],
    ['wifi without one', { type: 'wifi', details: { ipAddress: null } }, undefined],
    ['an empty address', { type: 'wifi', details: { ipAddress: '' } }, undefined],
    ['mobile data', { type: 'cellular', details: { carrier: 'Carrier' } }, undefined],
    ['no connection', { type: 'none', details: null }, undefined],
  ])('getIpAddress on %s', async (_label, state, expected) => {
    // The override serves a single call; later fetches fall back to the connected default.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(NetworkInfo.getIpAddress()).resolves.toBe(expected);
  });

  it('getIpAddress resolves to nothing when the query fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network service'));
    await expect(NetworkInfo.getIpAddress()).resolves.toBeUndefined();
  });
});
