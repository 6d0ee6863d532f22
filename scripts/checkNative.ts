/**
 * What can be proved of the device builds without an SDK: `expo prebuild` (offline, into a
 * throw-away copy) applies every config plugin, and the native projects it writes carry what
 * the PDF viewer and the contract download need.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SKIPPED = /^(node_modules|\.git|\.expo|android|ios|dist(-.*)?|e2e\/artifacts)(\/|$)/;
/** Native modules the device build must link. */
const LINKED = ['react-native-pdf', 'react-native-blob-util'];
/** Permissions the Android manifest must ask for. */
const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.WRITE_EXTERNAL_STORAGE'];

const problems: string[] = [];
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
function run(cwd: string, args: string[]): string {
  try {
    return execFileSync('npx', args, {
      cwd,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    console.error(`${stdout}${stderr}`.split('\n').slice(-30).join('\n'));
    throw new Error(`npx ${args.join(' ')} failed`);
  }
}

const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
try {
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => !SKIPPED.test(relative(ROOT, source)),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run(copy, ['expo', 'prebuild', '--no-install', '--platform', 'all']);

  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  for (const permission of PERMISSIONS)
    if (!manifest.includes(`android:name="${permission}"`))
      problems.push(`the Android manifest lacks ${permission}`);
  readFileSync(join(copy, 'ios/Podfile'), 'utf8');

  for (const platform of ['android', 'ios']) {
    const config = JSON.parse(
      run(ROOT, [
        'expo-modules-autolinking',
        'react-native-config',
        '--json',
        '--platform',
        platform,
      ]),
    ) as { dependencies: Record<string, { platforms: Record<string, unknown> }> };
    for (const name of LINKED)
      if (!config.dependencies[name]?.platforms[platform])
        problems.push(`${name} is not linked on ${platform}`);
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`native projects: ${problems.join('; ')}`);
  process.exit(1);
}
console.log(
  `native projects: plugins applied; ${LINKED.join(', ')} linked; ${PERMISSIONS.length} permissions`,
);
