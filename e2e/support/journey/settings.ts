// How hard the journey test hunts: a short fixed run by default, longer through the environment.

/** The seed of the default run; JOURNEY_SEED replays or changes it. */
export const DEFAULT_SEED = 20261225;

export interface JourneySettings {
  seed: number;
  /** Journeys tried (each one a fresh browser profile on a reset panel). */
  runs: number;
  /** Steps drawn at most for one journey (those that do not fit where the member is are skipped). */
  maxCommands: number;
  /** Wall time after which no new journey starts and shrinking stops. */
  minutes: number;
  /** A path to replay, as fast-check prints it after a failure. */
  path?: string;
  /** The steps to replay: the replayPath of the counterexample fast-check printed. */
  replayPath?: string;
}

function positive(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

export function journeySettings(): JourneySettings {
  return {
    seed: positive('JOURNEY_SEED', process.env.JOURNEY_SEED, DEFAULT_SEED),
    runs: positive('JOURNEY_RUNS', process.env.JOURNEY_RUNS, 2),
    maxCommands: positive('JOURNEY_STEPS', process.env.JOURNEY_STEPS, 24),
    minutes: positive('JOURNEY_MINUTES', process.env.JOURNEY_MINUTES, 2),
    path: process.env.JOURNEY_PATH || undefined,
    replayPath: process.env.JOURNEY_REPLAY || undefined,
  };
}

/** The access token's life on this file's panel, in seconds. */
export const TOKEN_TTL_SECONDS = 10;
