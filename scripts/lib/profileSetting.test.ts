/*
 * Runs the .env guard on real files: each test gets a fresh temporary folder, and the last one
 * turns to the repository's own root.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { refuseProfileInEnvFiles } from './profileSetting';

describe('the profile setting in .env files', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'quorvel-env-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The second row hides the setting on a later line, indented, after export and with spaces
  // around the equals sign.
  it.each([
    ['.env', 'EXPO_PUBLIC_QUORVEL_PROFILE=development\n'],
    [
      '.env.local',
      'EXPO_PUBLIC_PANEL_HOST=http://x\n  export EXPO_PUBLIC_QUORVEL_PROFILE = "development"\n',
    ],
    ['.env.production.local', 'EXPO_PUBLIC_QUORVEL_PROFILE=production'],
  ])('stops the build when %s sets it', (name, text) => {
    writeFileSync(join(dir, name), text);
    expect(() => refuseProfileInEnvFiles(dir)).toThrow(`${name} set EXPO_PUBLIC_QUORVEL_PROFILE`);
  });

  // Three near misses: a commented-out line, a file whose name does not begin with .env, and a
  // folder named .env.d, which would fail if read as a file.
  it('lets other settings, comments and other files be', () => {
    writeFileSync(
      join(dir, '.env'),
      '# EXPO_PUBLIC_QUORVEL_PROFILE=development\nEXPO_PUBLIC_DEV_PANEL_HOST=http://10.0.0.5:5000\n',
    );
    writeFileSync(join(dir, 'notes.env.txt'), 'EXPO_PUBLIC_QUORVEL_PROFILE=development\n');
    mkdirSync(join(dir, '.env.d'));
    expect(() => refuseProfileInEnvFiles(dir)).not.toThrow();
  });

  it('finds nothing to refuse in this repository', () => {
    expect(() => refuseProfileInEnvFiles(join(__dirname, '..', '..'))).not.toThrow();
  });
});
