// Installs what the two commands need on a fresh machine: node modules (root and
// panel) and, for the browser tests, Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

export const root = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    const error = new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
    error.exitCode = result.status ?? 1;
    throw error;
  }
}

// The stamp names the Node major too: native add-ons (better-sqlite3) built for
// another Node fail to load, so a move of Node reinstalls.
function lockHash(dir) {
  const lock = join(dir, 'package-lock.json');
  if (!existsSync(lock)) return null;
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  return `${hash} node${process.versions.node.split('.')[0]}`;
}

/** The install dir needs: null when its node_modules matches its lockfile already. */
function installNeeded(dir) {
  const hash = lockHash(dir);
  if (!hash) return null;
  const stamp = join(dir, 'node_modules', '.quorvel-install');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return null;
  return {
    dir,
    name: dir === root ? '.' : dir.slice(root.length + 1),
    done: () => writeFileSync(stamp, hash),
  };
}

const NPM_CI = ['ci', '--no-audit', '--no-fund'];

/** Runs `npm ci` in dir unless its node_modules matches its lockfile already. */
export function ensureNodeModules(dir = root) {
  const install = installNeeded(dir);
  if (!install) return;
  console.log(`Installing node modules in ${install.name} ...`);
  run('npm', NPM_CI, { cwd: dir });
  install.done();
}

const projectDirs = () => [
  root,
  ...(existsSync(join(root, 'server', 'package.json')) ? [join(root, 'server')] : []),
];

export function ensureAllNodeModules() {
  for (const dir of projectDirs()) ensureNodeModules(dir);
}

/** The app's and the panel's installs at once: they share nothing but npm's cache. */
export async function ensureAllNodeModulesSideBySide() {
  const installs = projectDirs().map(installNeeded).filter(Boolean);
  await Promise.all(
    installs.map(
      (install) =>
        new Promise((resolve, reject) => {
          console.log(`Installing node modules in ${install.name} ...`);
          const child = spawn('npm', NPM_CI, { cwd: install.dir, stdio: 'inherit' });
          child.on('error', reject);
          child.on('close', (code) => {
            if (code !== 0) {
              const error = new Error(`npm ci in ${install.name} failed with exit code ${code}`);
              error.exitCode = code ?? 1;
              return reject(error);
            }
            install.done();
            resolve();
          });
        }),
    ),
  );
}

// Fonts for every script of the catalogue: Japanese and Chinese glyphs (fonts-noto-cjk) and
// Thai (fonts-thai-tlwg) are not in fonts-noto-core, and would show as boxes in screenshots.
const FONT_PACKAGES = ['fonts-noto-core', 'fonts-noto-cjk', 'fonts-thai-tlwg'];

function missingFonts() {
  return FONT_PACKAGES.filter((name) => {
    const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
    // No dpkg (not Debian): nothing to check, the machine's own fonts are used.
    if (result.error) return false;
    return !result.stdout.endsWith(' installed');
  });
}

/** Finds Chromium, installing Debian's package and the fonts when missing and we are root. */
export function ensureChromium() {
  const found = findChromium();
  const fonts = missingFonts();
  if (found && fonts.length === 0) return found;
  if (found && process.getuid?.() !== 0) {
    console.warn(`Screenshots may show boxes for some scripts: install ${fonts.join(', ')}.`);
    return found;
  }
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log(`Installing ${found ? '' : 'Chromium and '}fonts (apt-get) ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run(
    'apt-get',
    ['install', '-y', '-qq', '--no-install-recommends', ...(found ? [] : ['chromium']), ...fonts],
    { env },
  );
  const installed = findChromium();
  if (!installed) throw new Error('Chromium was installed but is not on PATH');
  return installed;
}
