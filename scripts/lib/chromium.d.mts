/*
 * Types chromium.mjs for TypeScript callers, who must handle a null path.
 */
import type { Browser } from 'playwright-core';

export function findChromium(): string | null;
export const chromiumArgs: string[];
export function launchChromium(): Promise<Browser>;
