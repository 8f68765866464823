// npm run test:e2e [-- e2e/some.test.ts ...]: the browser tests alone (all files by default).
import { ensureAllNodeModules } from './lib/ensure.mjs';
import { runBrowserTests } from './lib/browserTests.mjs';

try {
  ensureAllNodeModules();
  const files = process.argv.slice(2);
  await runBrowserTests(files.length > 0 ? files : undefined);
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(error.exitCode ?? 1);
}
