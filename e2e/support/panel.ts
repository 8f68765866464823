// Starts the development panel for a test file, serving the e2e web build.
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REFUSED_PORTS } from '../../scripts/lib/ports.mjs';

export const root = join(import.meta.dirname, '..', '..');
export const E2E_PORT = Number(process.env.E2E_PORT || 5055);
if (REFUSED_PORTS.has(E2E_PORT)) {
  throw new Error(`E2E_PORT ${E2E_PORT} is one that Chromium and fetch refuse; choose another.`);
}
export const baseUrl = `http://localhost:${E2E_PORT}`;

export interface ReceivedRequest {
  at: string;
  status?: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface CrashReport {
  at: string;
  header: unknown;
  items: { header: { type?: string } | unknown; payload: unknown }[];
}

export interface Fault {
  path: string;
  method?: string;
  times: number;
  status?: number;
  body?: unknown;
  delay_ms?: number;
  not_json?: boolean;
  drop?: boolean;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  // The controls take JSON on every POST, a reset's empty one too.
  const sent = body ?? (method === 'POST' ? {} : undefined);
  const response = await fetch(`${baseUrl}/__dev${path}`, {
    method,
    headers: sent === undefined ? {} : { 'Content-Type': 'application/json' },
    body: sent === undefined ? undefined : JSON.stringify(sent),
  });
  if (!response.ok) throw new Error(`${method} /__dev${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** How the request log shows a token: it keeps only the start of the token's SHA-256. */
export const tokenMark = (token: string): string =>
  `[redacted sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;

export interface PushAnswer {
  devices: number;
  delivered: number;
  queued: number;
}

export const panel = {
  reset: () => control('POST', '/reset'),
  maintenance: (enabled: boolean) => control('PUT', '/maintenance', { enabled }),
  fault: (fault: Fault) => control('POST', '/faults', fault),
  clearFaults: () => control('DELETE', '/faults'),
  clearRequestLog: () => control('DELETE', '/requests'),
  /** The crash reports the app sent (the e2e build points its crash reporting here). */
  crashReports: async () => (await control('GET', '/crash-reports')) as CrashReport[],
  /** Sends a push message (or a template's) to every device of the member. */
  push: async (message: object) => (await control('POST', '/push', message)) as PushAnswer,
  pushDevices: async (email: string) =>
    (await control('GET', `/push/devices?email=${encodeURIComponent(email)}`)) as {
      token: string;
      listening: number;
    }[],
  requests: async (path?: string) =>
    (await control(
      'GET',
      `/requests${path ? `?path=${encodeURIComponent(path)}&limit=200` : '?limit=200'}`,
    )) as ReceivedRequest[],
};

export interface RunningPanel {
  stop(): Promise<void>;
}

export interface PanelOptions {
  /** Further settings of the panel's environment (e.g. PANEL_ACCESS_TOKEN_TTL). */
  env?: Record<string, string>;
  /** The web build it serves: the e2e build unless a test brings its own. */
  webDir?: string;
}

export async function startPanel({
  env = {},
  webDir = join(root, 'dist-e2e'),
}: PanelOptions = {}): Promise<RunningPanel> {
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
      // Browser tests sign in and upload far more often than anyone would: the limits per
      // client address are raised (a test may set them back with its own env).
      env: { ...process.env, PANEL_RATE_LIMIT_SCALE: '1000', ...env, PANEL_MODE: 'development' },
      stdio: 'pipe',
    },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    // A saturated machine has been seen to need more than 30 s to start it.
    const timer = setTimeout(() => {
      // A panel that never said it is ready would keep the test file from ending.
      child.kill('SIGKILL');
      reject(new Error(`panel did not start within 90 s:\n${output}`));
    }, 90_000);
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
