import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityReport } from './types';

let mockEmit: (state: Partial<NetInfoState>) => void = () => {};
const mockConfigure = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  configure: (options: unknown) => mockConfigure(options),
  addEventListener: (listener: (state: Partial<NetInfoState>) => void) => {
    mockEmit = listener;
    return () => {
      mockEmit = () => {};
    };
  },
}));

const { subscribeConnectivity } = require('./index.native') as typeof import('./index.native');

describe('connectivity reports on phones', () => {
  test('NetInfo states become wifi, mobile or none, and only a change of kind is reported', () => {
    const reports: ConnectivityReport[] = [];
    const cancel = subscribeConnectivity((r) => reports.push(r));
    const states: Partial<NetInfoState>[] = [
      { type: 'wifi', isConnected: true } as never,
      { type: 'wifi', isConnected: true, details: { strength: 40 } } as never,
      { type: 'cellular', isConnected: true } as never,
      { type: 'none', isConnected: false } as never,
      { type: 'unknown', isConnected: false } as never,
      { type: 'ethernet', isConnected: true } as never,
    ];
    states.forEach((s) => mockEmit(s));
    expect(reports).toEqual(['wifi', 'mobile', 'none', 'wifi']);
    cancel();
    mockEmit({ type: 'none', isConnected: false } as never);
    expect(reports).toHaveLength(4);
  });

  test('the reachability probe, which would call a public host, is off', () => {
    const options = mockConfigure.mock.calls[0]?.[0] as { reachabilityShouldRun: () => boolean };
    expect(options.reachabilityShouldRun()).toBe(false);
  });
});
