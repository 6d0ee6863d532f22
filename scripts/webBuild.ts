import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SANDBOX_ORIGIN = '127.0.0.1:8443';

/**
 * The build settings for a sandbox on another port: every committed default that points
 * at the sandbox is moved to that host and port. Settings already in the environment win.
 */
export function settingsForSandbox(port: number): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(resolve(ROOT, '.env'), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (!match) continue;
    const [, name, value] = match;
    settings[name] = process.env[name] ?? value.split(SANDBOX_ORIGIN).join(`127.0.0.1:${port}`);
  }
  return settings;
}

/** Bundles the web app into `outDir` against a sandbox on `port` (offline, cache cleared). */
export function exportWeb(outDir: string, port: number): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    // Settings are inlined at bundle time, so they go in through the environment.
    env: { ...process.env, ...settingsForSandbox(port), EXPO_OFFLINE: '1', CI: '1' },
  });
}

export function findChromium(): string | null {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...['chromium', 'chromium-browser', 'google-chrome'].map(onPath),
  ];
  return candidates.find((candidate): candidate is string => Boolean(candidate)) ?? null;
}

function onPath(name: string): string | null {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it with `sudo apt-get install chromium` (Debian/Ubuntu), ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

export { ROOT };
