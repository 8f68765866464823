// npm start: installs what is missing, builds the web app with the development
// profile and serves it, with the development panel, on PANEL_PORT (5000 unless set).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureAllNodeModules, root } from './lib/ensure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { buildWeb } from './lib/webBuild.mjs';

const port = Number(process.env.PANEL_PORT || 5000);

ensureAllNodeModules();
buildWeb({ profile: 'development' });

const panelEntry = join(root, 'server', 'src', 'main.ts');
if (existsSync(panelEntry)) {
  const panel = spawn(
    process.execPath,
    ['--import', 'tsx', panelEntry, '--port', String(port), '--web-dir', join(root, 'dist')],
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
  await serveStatic(join(root, 'dist'), port);
  console.log(`Quorvel web app: http://localhost:${port}`);
  console.log('No development panel is running: the app cannot sign in yet.');
}
