// The connection state from NetInfo, on phones and on the web. The module is fetched with the
// first question rather than with the first screen.
import type { NetworkPort } from './ports';

export const netInfoNetwork: NetworkPort = {
  async fetchState() {
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    const s = await NetInfo.fetch();
    return { isConnected: s.isConnected, type: String(s.type) };
  },
};
