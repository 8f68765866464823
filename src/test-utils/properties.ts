import fc, { configureGlobal } from 'fast-check';

/**
 * One seed and one number of runs for every property test, so that a failure
 * found once is found again on every machine. PROPERTY_RUNS raises the count
 * for a longer hunt; the seed and path of a failure are in fast-check's report.
 */
export const PROPERTY_SEED = 20261224;
export const PROPERTY_RUNS = Number(process.env.PROPERTY_RUNS) || 300;

configureGlobal({ seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS });

/** The test name, with the count of runs so the report shows how hard it was tried. */
export const property = (name: string, runs = PROPERTY_RUNS): string =>
  `${name} (${runs} runs, seed ${PROPERTY_SEED})`;

export { fc };
