// A panel that serves a web build of the test's own (a copy of the e2e build),
// so that a test can stop it, change the build and start it again.
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_PORT, root } from './panel.ts';

/** A copy of the e2e web build in a temporary folder. */
export function copyOfTheBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-web-'));
  cpSync(join(root, 'dist-e2e'), dir, { recursive: true });
  return dir;
}

export interface WebHost {
  stop(): Promise<void>;
}

/** The development panel on the e2e port, serving `webDir`, with a fresh database. */
export async function hostBuild(webDir: string): Promise<WebHost> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'server', 'src', 'main.ts'),
      '--port',
      String(E2E_PORT),
      '--data-dir',
      dataDir,
      '--web-dir',
      webDir,
    ],
    {
      cwd: join(root, 'server'),
      env: { ...process.env, PANEL_MODE: 'development' },
      stdio: 'pipe',
    },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`panel did not start:\n${output}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Panel ready')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`panel exited with ${code}:\n${output}`));
    });
  });
  return {
    async stop() {
      if (child.exitCode === null) {
        await new Promise<void>((resolve) => {
          child.removeAllListeners('exit');
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        });
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
