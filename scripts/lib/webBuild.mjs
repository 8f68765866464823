// Builds the web app into dist/ with a configuration profile, skipping the
// build when nothing that goes into it has changed since the last one.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root, run } from './ensure.mjs';
import profileSetting from './profileSetting.js';
import { finishWebBuild } from './webFinish.mjs';

const inputs = [
  'src',
  'index.ts',
  'app.json',
  'app.config.js',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/lib/webFinish.mjs',
  'scripts/lib/serviceWorker.js',
];

function addTree(hash, path) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const entry of readdirSync(path).sort()) {
      if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
      addTree(hash, join(path, entry));
    }
  } else {
    hash.update(relative(root, path));
    hash.update(readFileSync(path));
  }
}

/** What every web export runs with: offline, no telemetry, no prompts, a production bundle. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  NODE_ENV: 'production',
};

export function buildWeb({ profile = 'development', outDir = 'dist', force = false } = {}) {
  const hash = createHash('sha256').update(profile);
  for (const input of inputs) addTree(hash, join(root, input));
  // The bundler reads other settings from .env files too.
  for (const name of profileSetting.envFiles(root)) addTree(hash, join(root, name));
  for (const [name, value] of Object.entries(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}`);
  }
  const digest = hash.digest('hex');
  const stamp = join(root, outDir, '.build-stamp');
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) {
    console.log(`Web app in ${outDir}/ is up to date.`);
    return;
  }
  console.log(`Building the web app (${profile} profile) into ${outDir}/ ...`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_QUORVEL_PROFILE: profile },
  });
  // Every profile keeps its shell on the device: a repeat visit starts without the network.
  finishWebBuild(join(root, outDir), { serviceWorker: true });
  writeFileSync(stamp, digest);
}
