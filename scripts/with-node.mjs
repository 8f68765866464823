// node scripts/with-node.mjs [node options] <script> [args...]: runs a script of scripts/
// under the project's Node (.nvmrc); with a command instead of a script (`tsc`, `jest`,
// `eslint`, run from a package script), runs that command so. Any Node 24 on the machine will do; an older or newer one
// is left alone and the pinned release is fetched from the npm registry (the
// node-<platform>-<arch> package, the binary and its headers) into .cache/node, then
// the script runs with that node first on PATH, so npm, npx, Expo, Jest, the panel and
// the browser tests all run under it. Kept to what Node 18 and 20 can run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { splitLaunchArgs } from './lib/launchArgs.mjs';
import { runsOnThisNode } from './lib/nodeChoice.mjs';

const root = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
const wanted = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
const wantedMajor = Number(wanted.split('.')[0]);
// Node's own options (such as --import tsx) may come before the script.
const launch = splitLaunchArgs(process.argv.slice(2));
if (!launch) {
  console.error(
    'usage: node scripts/with-node.mjs [node options] <script of scripts/ | command> [args...]',
  );
  process.exit(2);
}
const { isScript, nodeOptions, args } = launch;
const script = isScript ? join(root, 'scripts', launch.target) : launch.target;

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

/** The registry's package that holds the Node binary for this machine, if it has one. */
function packageName() {
  const platform = { linux: 'linux', darwin: 'darwin' }[process.platform];
  const arch = { x64: 'x64', arm64: 'arm64' }[process.arch];
  return platform && arch ? `node-${platform}-${arch}` : null;
}

function installHint() {
  return `Install Node ${wanted} (or any ${wantedMajor}.x; nvm: \`nvm install\` reads .nvmrc) and run the command again.`;
}

/** Fetches the pinned Node into .cache/node/<version>-<platform>; returns its folder. */
function fetchNode() {
  const name = packageName();
  if (!name)
    fail(
      `This project runs on Node ${wanted}, and the npm registry has no Node package for ${process.platform}-${process.arch}. ${installHint()}`,
    );
  const home = join(root, '.cache', 'node', `${wanted}-${name.slice('node-'.length)}`);
  if (existsSync(join(home, 'bin', 'node'))) return home;

  console.log(
    `Node ${process.versions.node} is not the project's Node: fetching ${name}@${wanted} from the npm registry ...`,
  );
  const scratch = `${home}.partial`;
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  const packed = spawnSync(
    'npm',
    [
      'pack',
      `${name}@${wanted}`,
      '--pack-destination',
      scratch,
      '--silent',
      '--no-audit',
      '--no-fund',
    ],
    { cwd: scratch, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const tarball = packed.status === 0 ? packed.stdout.trim().split('\n').pop() : '';
  if (!tarball) {
    rmSync(scratch, { recursive: true, force: true });
    fail(`The npm registry has no ${name}@${wanted} for this machine. ${installHint()}`);
  }
  const unpacked = spawnSync(
    'tar',
    ['-xzf', join(scratch, tarball), '-C', scratch, '--strip-components=1'],
    {
      stdio: 'inherit',
    },
  );
  rmSync(join(scratch, tarball), { force: true });
  if (unpacked.status !== 0 || !existsSync(join(scratch, 'bin', 'node'))) {
    rmSync(scratch, { recursive: true, force: true });
    fail(`Unpacking ${name}@${wanted} failed. ${installHint()}`);
  }
  // Renamed only when whole, so an interrupted fetch is never taken for a Node.
  renameSync(scratch, home);
  return home;
}

let node = process.execPath;
let env = process.env;
if (!runsOnThisNode(process.versions.node, wanted)) {
  const home = fetchNode();
  node = join(home, 'bin', 'node');
  env = {
    ...process.env,
    PATH: [join(home, 'bin'), process.env.PATH].filter(Boolean).join(delimiter),
    // Native add-ons (better-sqlite3) compile against this Node's own headers, not
    // those of the machine's Node that an npmrc may name (Debian's says nodedir=/usr).
    npm_config_nodedir: home,
  };
}
// A command finds its node through PATH (`#!/usr/bin/env node`).
const result = isScript
  ? spawnSync(node, [...nodeOptions, script, ...args], { stdio: 'inherit', env })
  : spawnSync(script, args, { stdio: 'inherit', env });
if (result.error) fail(`${isScript ? node : script}: ${result.error.message}`);
// Ctrl-C reaches the whole process group; end the way the script ended.
if (result.signal) process.kill(process.pid, result.signal);
process.exit(result.status ?? 1);
