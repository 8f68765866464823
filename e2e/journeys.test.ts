// Random journeys through the app, as members live them: two members on one
// browser signing in and out, tabs, drawer, Back, reloads, answers, claims,
// invitations, an access token that expires (it lives 10 s on this panel),
// injected faults and odd rows. After every step: no uncaught failure, the tab
// bar or the login shows, nothing of a member who left, every confirmation
// seen, one send per press, no request sent over and over.
//
// JOURNEY_SEED, JOURNEY_RUNS, JOURNEY_STEPS and JOURNEY_MINUTES hunt longer;
// JOURNEY_SEED, JOURNEY_PATH and JOURNEY_REPLAY (the replayPath of the
// counterexample) replay the shrunk failure fast-check printed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journeySettings, TOKEN_TTL_SECONDS } from './support/journey/settings.ts';
import { runJourneys } from './support/journey/run.ts';
import { withPanelAndBrowser } from './support/suite.ts';

const { browser } = withPanelAndBrowser({
  env: { PANEL_ACCESS_TOKEN_TTL: String(TOKEN_TTL_SECONDS) },
});

const settings = journeySettings();

describe('journeys', () => {
  it(
    `hold up along random journeys (seed ${settings.seed}, ${settings.runs} runs of at most ${settings.maxCommands} steps, ${settings.minutes} min)`,
    // Room past the time limit for the journey under way and the report.
    { timeout: (settings.minutes + 1.5) * 60_000 },
    async () => {
      const report = await runJourneys(browser(), settings);
      console.log(`journeys tried: ${report.journeys}`);
      assert.equal(report.failure, undefined, report.failure);
    },
  );
});
