// `/geoip`: the address the service sees the device under, and the country it places it in.
import type { ApiRegistrar } from '../api';

/** The stand-in has no map of addresses to countries: it can only tell its own network apart. */
export function countryOf(ip: string): string {
  if (ip === '::1' || /^127\./.test(ip) || /^10\./.test(ip) || /^192\.168\./.test(ip)) return 'Local network';
  if (/^172\.(1[6-9]|2\d|3[01])\./.test(ip) || /^f[cd]/i.test(ip)) return 'Local network';
  return 'Unknown';
}

export function register(api: ApiRegistrar): void {
  api.post('geoip', (_fields, ctx) => {
    const ip = ctx.request.ip.replace(/^::ffff:/, '');
    // Not the usual envelope: listData is one object and no intReturn is read.
    return [{ ip, listData: { country: countryOf(ip) } }];
  });
}
