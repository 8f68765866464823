// Bundles both phones (expo export, Android and iOS, Hermes bytecode) into a
// scratch folder: a native-only module or a platform file that does not
// resolve or compile fails here, not in a phone build.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib/ensure.mjs';

const out = mkdtempSync(join(tmpdir(), 'quorvel-phone-bundles-'));
try {
  run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const bytecode = existsSync(dir) && readdirSync(dir).some((name) => name.endsWith('.hbc'));
    if (!bytecode) {
      console.error(`expo export wrote no Hermes bytecode for ${platform}`);
      process.exitCode = 1;
    }
  }
} catch (error) {
  console.error(error.message);
  process.exitCode = error.exitCode ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
