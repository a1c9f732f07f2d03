// Captures everything written to the console while a journey runs, to look for secrets in it.
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

export interface LogCapture {
  /** Each console call, formatted as the console would print it. */
  lines: string[];
  /** The secrets that appear in some line, each with the first line holding it. */
  leaks(secrets: readonly string[]): { secret: string; line: string }[];
  restore(): void;
}

export function captureLogs(): LogCapture {
  const lines: string[] = [];
  const spies = METHODS.map((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      lines.push(`${m}: ${format(...args)}`);
    }),
  );
  return {
    lines,
    leaks: (secrets) =>
      secrets.flatMap((secret) => {
        const line = lines.find((l) => l.includes(secret));
        return line === undefined ? [] : [{ secret, line }];
      }),
    restore: () => spies.forEach((s) => s.mockRestore()),
  };
}
