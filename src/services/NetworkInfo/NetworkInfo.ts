import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { UnknownAction } from 'redux';

import DataHandler from '../DataHandler';

type Dispatch = (action: UnknownAction) => unknown;
type ActionCreator = (isConnected: boolean) => UnknownAction;

let unsubscribe: (() => void) | undefined;
// a reply to the one-off query that lands after the listener was removed is ignored
let generation = 0;

function isConnected(state: NetInfoState): boolean {
  // an unknown state (null) counts as connected, as before the first report
  return state.isConnected !== false;
}

const NetworkInfo = {
  networkInfoListener: (dispatch: Dispatch, actionCreator: ActionCreator): void => {
    unsubscribe?.();
    generation += 1;
    const current = generation;
    const report = (state: NetInfoState) => {
      if (current !== generation) return;
      const connected = isConnected(state);
      dispatch(actionCreator(connected));
      DataHandler.setInternetConnected(connected);
    };
    NetInfo.fetch()
      .then(report)
      .catch((error: unknown) => console.warn('Could not read the network state', error));
    unsubscribe = NetInfo.addEventListener(report);
  },

  /**
   * The IP address the platform reports for the current connection, from a fresh query; nothing
   * when it reports none (mobile data, the browser) or the query fails.
   */
  getIpAddress: async (): Promise<string | undefined> => {
    try {
      const { details } = await NetInfo.fetch();
      const address =
        details !== null && 'ipAddress' in details ? (details.ipAddress as unknown) : undefined;
      return typeof address === 'string' && address !== '' ? address : undefined;
    } catch {
      return undefined;
    }
  },

  removeNetworkInfoListener: (_dispatch: Dispatch, _actionCreator: ActionCreator): void => {
    generation += 1;
    unsubscribe?.();
    unsubscribe = undefined;
  },
};

export default NetworkInfo;
