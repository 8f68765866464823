// A panel that serves a web build of the test's own (a copy of the e2e build),
// so that a test can stop it, change the build and start it again.
import { cpSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RunningPanel } from './panel.ts';
import { root, startPanel } from './panel.ts';

/** A copy of the e2e web build in a temporary folder. */
export function copyOfTheBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-web-'));
  cpSync(join(root, 'dist-e2e'), dir, { recursive: true });
  return dir;
}

export type WebHost = RunningPanel;

/** The development panel on the e2e port, serving `webDir`, with a fresh database. */
export function hostBuild(webDir: string): Promise<WebHost> {
  return startPanel({ webDir });
}
