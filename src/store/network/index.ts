import type { UnknownAction } from 'redux';

export const networkTypes = { NETWORK_INFO: 'NETWORK_INFO' } as const;

export type NetworkState = { isNetworkConnected: boolean };

// nothing is known before the first report
export const initialState: NetworkState = { isNetworkConnected: false };

export const networkActions = {
  /** Handed to the connectivity listener, which calls it with each state it learns. */
  networkInfoListener: (isNetworkConnected = false) => ({
    type: networkTypes.NETWORK_INFO,
    isNetworkConnected,
  }),
};

export const networkSelectors = {
  getNetWorkState: (state: { network: NetworkState }) => state.network.isNetworkConnected,
};

export default function network(
  state: NetworkState = initialState,
  action: UnknownAction,
): NetworkState {
  if (action.type !== networkTypes.NETWORK_INFO) return state;
  return { ...state, isNetworkConnected: action.isNetworkConnected === true };
}
