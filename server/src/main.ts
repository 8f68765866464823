/*
 * Starts the panel from the command line. Options win over environment variables, and those over
 * defaults; the result leads to the help text, to a reset of the data folder, or to a server that
 * runs until a signal. The checks run from top to bottom, so a bad port also stops a reset, while
 * the numeric settings are checked only on the way to a start. Exit code 2 means a refused
 * setting, 1 a failure to listen, and 0 help, a finished reset or a shutdown by signal.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  buildPanel,
  DEFAULT_DEMO_PASSWORD,
  PanelSettingError,
  type PanelOptions,
} from './panel.ts';
import { openDatabase } from './db.ts';
import { seedDatabase, SEED_ACCOUNTS } from './seed.ts';
import { scaledRateLimits } from './limits.ts';

/**
 * The parent of this file's folder, so that the default folders do not depend on where the command
 * is run. Relative paths given by the user are still resolved against the working directory.
 */
const serverDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Unset and empty both give undefined, which leaves the choice to the caller. Only digits pass, so
 * "-1", "1.5" and "1e3" end the process.
 */
function wholeNumber(name: string, value: string | undefined, min: number): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value) || Number(value) < min) {
    console.error(`${name} must be a whole number from ${min}, got "${value}"`);
    process.exit(2);
  }
  return Number(value);
}

/**
 * parseArgs is strict by default: an unknown option or a stray argument throws here, before any
 * file is touched.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    'data-dir': { type: 'string' },
    'web-dir': { type: 'string' },
    'public-origin': { type: 'string' },
    dev: { type: 'boolean' },
    production: { type: 'boolean' },
    reset: { type: 'boolean' },
    help: { type: 'boolean', short: 'h' },
  },
});

if (values.help) {
  console.log(`Quorvel development panel
  node --import tsx server/src/main.ts [--port 5000] [--host 127.0.0.1] [--data-dir DIR] [--web-dir DIR]
      [--public-origin URL] [--dev|--production] [--reset]
  --reset   restore the seed in the data folder and exit
Settings: PANEL_PORT, PANEL_HOST, PANEL_DATA_DIR, PANEL_WEB_DIR, PANEL_MODE=production, PANEL_TOKEN_SECRET,
          PANEL_DEMO_PASSWORD, PANEL_SEED_MEMBERS=1 (production mode), PANEL_PUBLIC_ORIGIN,
          PANEL_ALLOWED_HOSTS (comma-separated), PANEL_ACCESS_TOKEN_TTL (seconds),
          PANEL_REFRESH_GRACE (seconds), PANEL_RATE_LIMIT_SCALE (multiplies the limits per
          client address), PANEL_CRASH_REPORT_ORIGIN (where the app sends crash reports)`);
  process.exit(0);
}

const env = process.env;
const rawPort = values.port ?? env.PANEL_PORT ?? '5000';
// The pattern alone would let 70000 through, hence the second test. An empty PANEL_PORT is refused
// too, because ?? replaces only a missing value.
if (!/^\d{1,5}$/.test(rawPort) || Number(rawPort) > 65535) {
  console.error(`port must be from 0 to 65535, got "${rawPort}"`);
  process.exit(2);
}
const port = Number(rawPort); // 0 picks a free port, which the tests use
const host = values.host ?? env.PANEL_HOST ?? '127.0.0.1';
const dataDir = resolve(values['data-dir'] ?? env.PANEL_DATA_DIR ?? resolve(serverDir, 'data'));
const webDir = resolve(values['web-dir'] ?? env.PANEL_WEB_DIR ?? resolve(serverDir, '..', 'dist'));
/**
 * --production beats --dev, and both beat PANEL_MODE. With none of them given the panel runs in
 * development mode.
 */
const dev = values.production ? false : values.dev ? true : env.PANEL_MODE !== 'production';
// Production mode seeds members only when asked, and never with the published demo password.
const seedMembers = dev || env.PANEL_SEED_MEMBERS === '1';
const configuredPassword = env.PANEL_DEMO_PASSWORD || undefined;
// Stands before the reset branch, so a reset in production mode is held to the same rule.
if (!dev && seedMembers && !configuredPassword) {
  console.error('PANEL_SEED_MEMBERS=1 in production mode needs PANEL_DEMO_PASSWORD');
  process.exit(2);
}
/**
 * The reset and the sign-in line printed below need a definite password; buildPanel is given
 * configuredPassword, which may be undefined.
 */
const demoPassword = configuredPassword ?? DEFAULT_DEMO_PASSWORD;

// Seeds whatever the state of the folder, so `fresh` is not looked at. No port is opened, and the
// token secret is not read.
if (values.reset) {
  const { db } = openDatabase(dataDir);
  await seedDatabase(db, { dataDir, demoPassword, now: new Date(), members: seedMembers });
  db.close();
  console.log(`Database in ${dataDir} restored to the seed.`);
  process.exit(0);
}

/**
 * A scale of 10 turns 30 sign-in requests a minute into 300 and 3 failed sign-ins into 30; unset,
 * it is 1. The host list drops blanks: "one, ,two" becomes two entries, and an unset variable
 * gives an empty list.
 */
const options: PanelOptions = {
  dataDir,
  webDir,
  dev,
  // Set but empty is refused, not taken for unset: it would hide a broken configuration.
  tokenSecret: env.PANEL_TOKEN_SECRET,
  demoPassword: configuredPassword,
  seedMembers,
  accessTokenTtlSeconds: wholeNumber('PANEL_ACCESS_TOKEN_TTL', env.PANEL_ACCESS_TOKEN_TTL, 1),
  refreshGraceSeconds: wholeNumber('PANEL_REFRESH_GRACE', env.PANEL_REFRESH_GRACE, 0),
  rateLimits: scaledRateLimits(
    wholeNumber('PANEL_RATE_LIMIT_SCALE', env.PANEL_RATE_LIMIT_SCALE, 1) ?? 1,
  ),
  crashReportOrigin: env.PANEL_CRASH_REPORT_ORIGIN || undefined,
  publicOrigin: values['public-origin'] ?? (env.PANEL_PUBLIC_ORIGIN || undefined),
  allowedHosts: (env.PANEL_ALLOWED_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  logger: false,
};
let app: Awaited<ReturnType<typeof buildPanel>>;
try {
  app = await buildPanel(options);
} catch (err) {
  // Only a refused setting becomes a one-line message; any other error is thrown on and keeps its
  // stack trace.
  if (!(err instanceof PanelSettingError)) throw err;
  console.error(`The panel cannot start: ${err.message}`);
  process.exit(2);
}

try {
  await app.listen({ port, host });
} catch (err) {
  console.error(`Could not listen on ${host}:${port}: ${(err as Error).message}`);
  process.exit(1);
}

/**
 * The wildcard addresses say where to listen, not what to open in a browser, so localhost is shown
 * for them.
 */
const shownHost = host === '127.0.0.1' || host === '0.0.0.0' || host === '::' ? 'localhost' : host;
const address = app.server.address();
/**
 * With port 0 the system picks the number, and only the listening socket knows it. address() can
 * also be a string or null, in which case the requested port is shown.
 */
const listening = typeof address === 'object' && address ? address.port : port;
console.log(`Quorvel development panel (${dev ? 'development' : 'production'} mode)`);
console.log(`  address:   http://${shownHost}:${listening}`);
console.log(`  API:       http://${shownHost}:${listening}/api`);
console.log(`  links:     ${app.publicOrigin()}`);
console.log(`  data:      ${dataDir}${app.panelInfo.seeded ? ' (seeded now)' : ''}`);
console.log(`  web app:   ${webDir}`);
if (app.panelInfo.membersSeeded)
  console.log(`  sign in:   ${SEED_ACCOUNTS[0]!.email} / ${demoPassword}`);
else
  console.log(
    '  members:   none seeded (PANEL_SEED_MEMBERS=1 with PANEL_DEMO_PASSWORD seeds them)',
  );
if (app.panelInfo.membersSeeded && !app.panelInfo.demoPasswordMatches) {
  console.log(
    '  warning:   the data folder was seeded with another demo password; run "npm --prefix server run reset"',
  );
}
if (dev) console.log(`  controls:  http://${shownHost}:${listening}/__dev (loopback only)`);
// Comes after listen has resolved, so the panel already accepts connections when this line
// appears.
console.log('Panel ready');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` removes the handler at the first signal: that one closes the app in good order, and a
  // second of the same kind ends the process at once if closing hangs.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
