// Finds Debian's Chromium (or the one a setting names) and the flags it needs here.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A wrong setting stops here instead of falling back to whatever Chromium is on PATH.
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at nothing: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is built into the shell, hence sh; for an unknown name it exits non-zero,
      // execFileSync throws, and the next name is tried.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium() {
  // Loaded only on launch: ensure.mjs imports this module before node modules are installed, so a
  // top-level import would fail on a fresh machine.
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: install the chromium package or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: chromiumArgs, headless: true });
}
