// npm run test:e2e [-- e2e/some.test.ts ...]: the browser tests alone (all files by default).
// --build-only makes their web build and checks its start-up size, and runs no test.
import { buildForBrowserTests, checkStartUpBudget, runBrowserTests } from './lib/browserTests.mjs';
import { ensureAllNodeModules } from './lib/ensure.mjs';
import { planTestRun } from './lib/testPlan.mjs';

try {
  ensureAllNodeModules();
  const args = process.argv.slice(2);
  if (args.includes('--build-only')) {
    buildForBrowserTests();
    checkStartUpBudget();
  } else {
    await runBrowserTests(args.length > 0 ? args : undefined, {
      workers: planTestRun().browserWorkers,
    });
  }
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(error.exitCode ?? 1);
}
