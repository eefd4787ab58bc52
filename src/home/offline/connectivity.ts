import type { NetInfoState } from '@react-native-community/netinfo';

export type ConnectionKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'satellite' | 'other' | 'none';

const kindOfType: Readonly<Record<string, ConnectionKind>> = {
  none: 'none',
  cellular: 'mobile',
  wimax: 'mobile',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  vpn: 'vpn',
  other: 'other',
};

/**
 * The device's active connection kinds, from the network library's answer. A type it cannot name
 * (`unknown` included) counts as none; a missing answer is an empty list.
 */
export function connectionKinds(
  state: Pick<NetInfoState, 'type'> | null | undefined,
): ConnectionKind[] {
  if (!state) return [];
  return [kindOfType[state.type] ?? 'none'];
}

export const hasNoConnection = (kinds: readonly ConnectionKind[]): boolean =>
  kinds.includes('none');
