import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');
export const PREVIEW = join(ROOT, 'dist/web');
export const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
export const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

type Options = { env?: Record<string, string>; cwd?: string };

/** Runs the Expo CLI to its end. What it printed shows only in the error of a failed run. */
export function expo(args: string[], { env, cwd = ROOT }: Options = {}): void {
  const { status, stdout, stderr } = spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: { ...process.env, ...OFFLINE, CI: '1', ...env },
    encoding: 'utf8',
  });
  if (status !== 0) throw new Error(`expo ${args[0]} failed:\n${stdout}${stderr}`);
}

/** The preview reaches its server through the relay, so one build serves every `BASE_URL`. */
export function buildPreview(): void {
  expo(['export', '--platform', 'web', '--output-dir', PREVIEW], { env: { BASE_URL: '' } });
}
