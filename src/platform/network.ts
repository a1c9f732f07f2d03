// The connection state from NetInfo, on phones and on the web.
import NetInfo from '@react-native-community/netinfo';
import type { NetworkPort } from './ports';

export const netInfoNetwork: NetworkPort = {
  async fetchState() {
    const s = await NetInfo.fetch();
    return { isConnected: s.isConnected, type: String(s.type) };
  },
};
