// Runs random journeys: each one a fresh browser profile on a reset panel, its
// steps checked one by one; a failure is shrunk and reported with its seed and path.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';
import type { Browser } from 'playwright-core';

import { acceptConsent } from '../app.ts';
import { artifacts, openPhone } from '../browser.ts';
import { baseUrl, panel } from '../panel.ts';
import type { PageWatch } from '../watch.ts';
import { watchPage, watchRejections } from '../watch.ts';
import { journeyCommands, signInStep } from './commands.ts';
import type { JourneySettings } from './settings.ts';
import type { Real } from './system.ts';
import { initialModel, waitForShell } from './system.ts';

async function freshJourney(browser: Browser): Promise<Real> {
  await panel.reset();
  let watch: PageWatch | undefined;
  const { context, page } = await openPhone(browser, '/', async (context) => {
    await watchRejections(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    context.on('page', (opened) => (watch ??= watchPage(opened)));
  });
  await acceptConsent(page);
  await waitForShell(page);
  return {
    context,
    page,
    watch: watch!,
    log: [],
    step: [],
    allowedSends: [],
    dialogAllowed: false,
    visits: 0,
    owners: new Map(),
  };
}

export interface JourneyReport {
  journeys: number;
  failure?: string;
}

/** Runs the journeys; resolves with fast-check's report of a failure, if any. */
export async function runJourneys(
  browser: Browser,
  settings: JourneySettings,
): Promise<JourneyReport> {
  mkdirSync(artifacts, { recursive: true });
  let journeys = 0;
  let firstScreenshot = true;
  const property = fc.asyncProperty(
    // Every journey begins with a sign-in: nearly every other step needs a member.
    signInStep,
    // Without the replayPath a path of shrunk commands cannot be replayed.
    fc.commands(journeyCommands(), {
      maxCommands: settings.maxCommands,
      replayPath: settings.replayPath,
    }),
    async (first, commands) => {
      journeys += 1;
      const real = await freshJourney(browser);
      try {
        await fc.asyncModelRun(() => ({ model: initialModel(), real }), [first, ...commands]);
        console.log(`journey ${journeys}: ${first.toString()} ${commands.toString()}`);
      } catch (error) {
        // The first failure as found, and the last one tried, which after shrinking is the shortest.
        const shot = { path: join(artifacts, 'journey-failure.png') };
        if (firstScreenshot) {
          await real.page
            .screenshot({ path: join(artifacts, 'journey-failure-first.png') })
            .catch(() => {});
          firstScreenshot = false;
        }
        await real.page.screenshot(shot).catch(() => {});
        throw error;
      } finally {
        await real.context.close();
      }
    },
  );
  const details = await fc.check(property, {
    seed: settings.seed,
    numRuns: settings.runs,
    path: settings.path,
    interruptAfterTimeLimit: settings.minutes * 60_000,
    markInterruptAsFailure: false,
    endOnFailure: false,
  });
  if (!details.failed) return { journeys };
  const error = details.errorInstance;
  const cause = error instanceof Error ? error.stack || error.message : String(error);
  return {
    journeys,
    failure: `${fc.defaultReportMessage(details) ?? 'the journeys failed'}\n\nWhat failed: ${cause}`,
  };
}
