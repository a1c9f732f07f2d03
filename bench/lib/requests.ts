// The requests a page makes, through the DevTools protocol, and the longest chain of them that ran
// one after another (each started only after the one before it had finished).
import type { CDPSession } from 'playwright-core';

export interface SeenRequest {
  id: string;
  url: string;
  type?: string;
  start: number;
  end?: number;
}

interface WillBeSent {
  requestId: string;
  timestamp: number;
  type?: string;
  request: { url: string };
}
interface Finished {
  requestId: string;
  timestamp: number;
}

export class RequestLog {
  private all = new Map<string, SeenRequest>();
  private recording = false;

  private constructor(private readonly cdp: CDPSession) {}

  static async attach(cdp: CDPSession): Promise<RequestLog> {
    const log = new RequestLog(cdp);
    cdp.on('Network.requestWillBeSent', (e: WillBeSent) => {
      if (!log.recording || e.request.url.startsWith('data:')) return;
      log.all.set(e.requestId, { id: e.requestId, url: e.request.url, type: e.type, start: e.timestamp });
    });
    const done = (e: Finished) => {
      const r = log.all.get(e.requestId);
      if (r) r.end = e.timestamp;
    };
    cdp.on('Network.loadingFinished', done);
    cdp.on('Network.loadingFailed', done);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return log;
  }

  /** Forgets what came before and records from now on. */
  start(): void {
    this.all.clear();
    this.recording = true;
  }

  stop(): SeenRequest[] {
    this.recording = false;
    return [...this.all.values()].sort((a, b) => a.start - b.start);
  }
}

/** The longest chain of requests each begun after the previous had finished. */
export function sequentialChain(requests: SeenRequest[], keep: (r: SeenRequest) => boolean = () => true): SeenRequest[] {
  const rs = requests.filter((r) => r.end !== undefined && keep(r)).sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  const prev: number[] = [];
  rs.forEach((r, i) => {
    depth[i] = 1;
    prev[i] = -1;
    for (let j = 0; j < i; j++) {
      if (rs[j].end! <= r.start && depth[j] + 1 > depth[i]) {
        depth[i] = depth[j] + 1;
        prev[i] = j;
      }
    }
  });
  let best = -1;
  rs.forEach((_r, i) => {
    if (best < 0 || depth[i] > depth[best]) best = i;
  });
  const chain: SeenRequest[] = [];
  for (let i = best; i >= 0; i = prev[i]) chain.unshift(rs[i]);
  return chain;
}

export function shortName(url: string): string {
  const u = new URL(url);
  const parts = u.pathname.split('/').filter(Boolean);
  return parts.slice(-2).join('/') || u.pathname;
}
