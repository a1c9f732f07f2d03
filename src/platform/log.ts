// Developer log. Callers pass short messages only: never request fields, passwords, tokens.
export const log = {
  warn(msg: string): void {
    console.warn(`[tovalin] ${msg}`);
  },
  info(msg: string): void {
    console.log(`[tovalin] ${msg}`);
  },
};
