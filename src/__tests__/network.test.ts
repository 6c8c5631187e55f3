/*
 * Checks how a NetInfo state becomes one of the app's three network kinds, first on the pure
 * mapping and then through the query that fetches the state. Only a state reported as not
 * connected ends as `none` in these cases; a connected or undetermined one is `mobile` for
 * cellular and `wifi` otherwise.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { queryNetwork } from '@/platform/network';
import { networkKindOf, type NetworkKind } from '@/platform/networkTypes';

/**
 * The mapping is given just these two fields, so the cases need no full NetInfo state.
 */
type Reported = Pick<NetInfoState, 'type' | 'isConnected'>;
const T = NetInfoStateType;

describe('networkKindOf', () => {
  it.each<[string, NetworkKind, Reported]>([
    ['Wi-Fi', 'wifi', { type: T.wifi, isConnected: true }],
    ['cellular', 'mobile', { type: T.cellular, isConnected: true }],
    ['no network', 'none', { type: T.none, isConnected: false }],
    // Connected, but neither Wi-Fi nor cellular: playback must not be refused.
    ['ethernet', 'wifi', { type: T.ethernet, isConnected: true }],
    ['a VPN', 'wifi', { type: T.vpn, isConnected: true }],
    ['a browser that names no type', 'wifi', { type: T.other, isConnected: true }],
    ['an unknown type, online', 'wifi', { type: T.unknown, isConnected: true }],
    ['an unknown type, not yet determined', 'wifi', { type: T.unknown, isConnected: null }],
    // An interface without a connection is no network.
    ['Wi-Fi that is not connected', 'none', { type: T.wifi, isConnected: false }],
    ['cellular that is not connected', 'none', { type: T.cellular, isConnected: false }],
    ['an unknown type, offline', 'none', { type: T.unknown, isConnected: false }],
  ])('%s answers %s', (_what, kind, state) => {
    expect(networkKindOf(state)).toBe(kind);
  });
});

describe('queryNetwork', () => {
  it('asks NetInfo once and answers with its kind', async () => {
    // Clears earlier calls so that the count below covers this query alone.
    jest.mocked(NetInfo.fetch).mockClear();
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ type: T.cellular, isConnected: true } as NetInfoState);
    // `mobile` can only come from the cellular state supplied above, since the fallback for other
    // connected types is `wifi`.
    await expect(queryNetwork()).resolves.toBe('mobile');
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('passes a failed query on as a rejection', async () => {
    // The rejection is queued for one call, so it does not leak into a later query.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('unavailable'));
    await expect(queryNetwork()).rejects.toThrow('unavailable');
  });
});
