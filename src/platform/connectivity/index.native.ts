import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Implements } from '../implements';

import type { ConnectivityCapability, ConnectivityListener, ConnectivityReport } from './types';

export type { ConnectivityListener, ConnectivityReport } from './types';

export type Exports = Implements<ConnectivityCapability, typeof import('./index.native')>;

// No reachability probe: by default NetInfo would call a public host on every change.
NetInfo.configure({ reachabilityShouldRun: () => false });

function reportOf(state: NetInfoState): ConnectivityReport {
  if (!state.isConnected || state.type === 'none') return 'none';
  return state.type === 'cellular' ? 'mobile' : 'wifi';
}

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  let last: ConnectivityReport | undefined;
  // NetInfo repeats a state whenever its details change; only a change of kind is a report.
  return NetInfo.addEventListener((state) => {
    const report = reportOf(state);
    if (report === last) return;
    last = report;
    listener(report);
  });
}

// NetInfo's isConnectionExpensive is a metered connection (every mobile one), not the reader's
// data saver; no maintained library reports Android's Data Saver or iOS's Low Data Mode.
export function asksToSaveData(): boolean {
  return false;
}
