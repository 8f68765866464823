/*
 * Starts a throwaway panel for a test and encodes multipart bodies to send to it. startPanel
 * builds the app over a new temporary folder and hands back a handle whose requests go through
 * Fastify's inject, so no port is opened unless a test listens itself. The jwt that login returns
 * is what as puts in the Authorization header. Call close last, since it also removes the folder.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildPanel, type PanelOptions } from '../src/panel.ts';

export const PASSWORD = 'quorvel-demo';
export const DEMO = 'demo@quorvel.test';
export const SECRET = 'test-secret-test-secret-test-secret';

export interface TestPanel {
  app: FastifyInstance;
  dir: string;
  /** Moves the panel's clock forward. */
  advance(seconds: number): void;
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
  login(
    email?: string,
    password?: string,
  ): Promise<{ jwt: string; refresh_token: string; user: Record<string, unknown> }>;
  /** GET/POST/... as a signed-in member, JSON in and out. */
  as(
    jwt: string,
    method: InjectOptions['method'],
    url: string,
    payload?: unknown,
  ): Promise<LightMyRequestResponse>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** A panel on a real SQLite file in a fresh temporary folder, with a small web build beside it. */
export async function startPanel(options: Partial<PanelOptions> = {}): Promise<TestPanel> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-panel-'));
  const webDir = join(dir, 'web');
  mkdirSync(join(webDir, 'assets'), { recursive: true });
  writeFileSync(
    join(webDir, 'index.html'),
    '<!doctype html><title>Quorvel app</title><div id="root"></div>',
  );
  writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log("app")');
  // Seconds added to the system clock, held in this closure. Only advance changes it, so reset()
  // leaves a moved clock where it is.
  let offset = 0;
  // The caller's options are spread last and win over these defaults: startPanel({ dev: false })
  // keeps the folders and the secret but turns development mode off.
  const app = await buildPanel({
    dataDir: join(dir, 'data'),
    webDir,
    dev: true,
    tokenSecret: SECRET,
    now: () => new Date(Date.now() + offset * 1000),
    ...options,
  });
  const panel: TestPanel = {
    app,
    dir,
    advance: (seconds) => {
      offset += seconds;
    },
    inject: (o) => app.inject(o),
    async login(email = DEMO, password = PASSWORD) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { api_user: { email, password } },
      });
      // Throwing here stops a test from going on with an undefined jwt. A test that expects a
      // refusal has to post to the login route through inject instead.
      if (res.statusCode !== 200)
        throw new Error(`login of ${email} failed: ${res.statusCode} ${res.body}`);
      return res.json();
    },
    // An undefined payload is left out altogether, so a GET or a bare POST carries no body.
    as(jwt, method, url, payload) {
      return app.inject({
        method,
        url,
        headers: { authorization: `Bearer ${jwt}` },
        ...(payload === undefined ? {} : { payload: payload as InjectOptions['payload'] }),
      });
    },
    async reset() {
      const res = await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
      if (res.statusCode !== 200) throw new Error(`reset failed: ${res.statusCode}`);
    },
    async close() {
      // The app closes before its folder goes, so the database file is no longer in use when it is
      // removed.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return panel;
}

export type Part =
  { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/** A multipart/form-data body as a phone's HTTP client would send it. */
export function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----quorvelTestBoundary7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if ('filename' in part) {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
      );
      // File bytes are added as they are; passing them through a string would damage binary data.
      chunks.push(part.data, Buffer.from('\r\n'));
    } else {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
