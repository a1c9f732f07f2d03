// The network port's fake: a state to answer, or an error to throw.
import type { NetworkState } from '../ports';

export class FakeNetwork {
  state: NetworkState | Error = { isConnected: true, type: 'wifi' };
  async fetchState(): Promise<NetworkState> {
    if (this.state instanceof Error) throw this.state;
    return this.state;
  }
}
