import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkStatePort } from './types';

// Before the first probe Android reports null: try rather than wait for a report that may not come.
const connected = (state: NetInfoState): boolean => state.isConnected !== false;

export const networkState = {
  async isConnected() {
    return connected(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  },
} satisfies NetworkStatePort;
