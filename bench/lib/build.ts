// Exports of the app and of the blank app, made fresh for each run of the benchmark.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

export type Platform = 'web' | 'android';

/** `expo export` of the project in `projectDir` into `outDir`, with source maps. */
export async function expoExport(
  projectDir: string,
  platform: Platform,
  outDir: string,
  env: Record<string, string> = {},
): Promise<number> {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const args = ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outDir];
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} in ${projectDir} failed (${code}):\n${output.slice(-3000)}`)),
    );
  });
  return Date.now() - started;
}
