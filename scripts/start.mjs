// npm start: installs what is missing, builds the web app with the development
// profile and serves it, with the development panel, on PANEL_PORT (5000 unless set).
// npm start -- --profile production builds the production profile instead, pointed
// at this local panel, so that the store check and the consent question run as on
// a phone.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ensureAllNodeModules, root } from './lib/ensure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { buildWeb } from './lib/webBuild.mjs';

const port = Number(process.env.PANEL_PORT || 5000);
const profileIndex = process.argv.indexOf('--profile');
const profile = profileIndex > 0 ? process.argv[profileIndex + 1] : 'development';
if (profile !== 'development' && profile !== 'production') {
  console.error(`npm start: unknown profile "${profile}" (development or production).`);
  process.exit(2);
}
// Each profile keeps its own folder, so switching back and forth rebuilds neither.
const webDir = join(root, profile === 'development' ? 'dist' : `dist-${profile}`);
if (profile === 'production') {
  // The production profile talks to EXPO_PUBLIC_PANEL_HOST: here, the panel below.
  process.env.EXPO_PUBLIC_PANEL_HOST = `http://localhost:${port}`;
}

ensureAllNodeModules();
buildWeb({ profile, outDir: relative(root, webDir) });

const panelEntry = join(root, 'server', 'src', 'main.ts');
if (existsSync(panelEntry)) {
  const panel = spawn(
    process.execPath,
    ['--import', 'tsx', panelEntry, '--port', String(port), '--web-dir', webDir],
    {
      cwd: join(root, 'server'),
      stdio: 'inherit',
      env: { ...process.env, PANEL_MODE: 'development' },
    },
  );
  const stop = (signal) => panel.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  panel.on('exit', (code) => process.exit(code ?? 0));
} else {
  await serveStatic(webDir, port);
  console.log(`Quorvel web app: http://localhost:${port}`);
  console.log('No development panel is running: the app cannot sign in yet.');
}
