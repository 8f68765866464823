// Runs axe-core on what the page shows now and fails on serious or critical findings.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { settled } from './settle.ts';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
let axeSource: string | undefined;

/**
 * The one tolerated finding: colour contrast of the brand pairs the product's colour table
 * fixes (white text on the brand colour, brand-coloured text on white or on the light
 * background). Any other pair, and any other rule, fails. The high-contrast mode darkens the
 * brand colour, so a run under `prefers-contrast: more` passes `brandException: false`.
 */
const BRAND = '#01a4c0';
const BRAND_PAIRS: readonly (readonly [string, string])[] = [
  ['#ffffff', BRAND],
  [BRAND, '#ffffff'],
  [BRAND, '#f4f4f4'],
];

const BLOCKING = new Set(['serious', 'critical']);

export interface AxeCheck {
  /** Restrict the run to the part of the page under this selector. */
  include?: string;
  /** Leave out the brand-pair exception (for runs under `prefers-contrast: more`). */
  brandException?: boolean;
  /** Leave the pointer where it is: the hover look a tap leaves behind is checked too. */
  keepPointer?: boolean;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isBrandPair(node: NodeResult): boolean {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  return BRAND_PAIRS.some(([f, b]) => f === fg && b === bg);
}

/** The serious and critical findings left once the brand-pair exception is applied. */
export function blockingViolations(results: AxeResults, brandException = true): Result[] {
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast' && brandException
        ? { ...violation, nodes: violation.nodes.filter((node) => !isBrandPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violations: Result[]): string {
  return violations
    .map(
      (violation) =>
        `- ${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map(
            (node) =>
              `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ')}\n      ${node.html.slice(0, 200)}`,
          )
          .join('\n'),
    )
    .join('\n');
}

/**
 * Waits until fades and slides end: colours measured mid-animation are not the screen's.
 * The pointer leaves the page first, so that the check sees controls at rest, not the hover
 * look of whatever the last click left it over.
 */
async function atRest(page: Page, keepPointer = false): Promise<void> {
  if (!keepPointer) await page.mouse.move(-10, -10);
  // The kit animates some pieces from script, which no CSS animation shows:
  // wait until nothing moves or fades any more.
  await settled(page);
}

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the panel's Content-Security-Policy
  // allows no inline script, and evaluation from the test is not subject to it.
  if (!present) await page.evaluate((axeSource ??= readFileSync(axeScript, 'utf8')));
}

/** Runs axe on the page's current state; throws a readable list of what blocks. */
export async function expectAccessible(
  page: Page,
  where: string,
  { include, brandException = true, keepPointer = false }: AxeCheck = {},
): Promise<void> {
  await atRest(page, keepPointer);
  await injectAxe(page);
  const results = await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(selector ? { include: [selector] } : document, {
      resultTypes: ['violations'],
    });
  }, include ?? null);
  const blocking = blockingViolations(results, brandException);
  if (blocking.length > 0) {
    throw new Error(`Accessibility findings on ${where}:\n${describe(blocking)}`);
  }
}
