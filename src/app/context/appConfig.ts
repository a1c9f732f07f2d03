/** The server's app configuration row, kept in the context as element 0 of `configData`. */
export interface AppConfig {
  pass_ios?: string;
  pass_android?: string;
  member_ios?: string;
}

/** Element 0 of `configData` when it holds one; "" (not loaded yet) and anything else give none. */
export function appConfigRow(configData: unknown): AppConfig | undefined {
  if (!Array.isArray(configData) || configData.length === 0) return undefined;
  const row = configData[0];
  return row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as AppConfig) : undefined;
}

/** The platform's pass flag: `pass_ios` on iOS, `pass_android` elsewhere; absent before the row is in. */
export function passFlag(configData: unknown, os: 'ios' | 'android' | 'web'): string | undefined {
  const row = appConfigRow(configData);
  if (!row) return undefined;
  return os === 'ios' ? row.pass_ios : row.pass_android;
}
