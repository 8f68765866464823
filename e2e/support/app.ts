// Steps of the member's way through the app that several flows share.
import type { Page } from 'playwright-core';

import { pressWhenReady } from './settle.ts';

export const DEMO_EMAIL = 'demo@quorvel.test';
export const NEWBIE_EMAIL = 'newbie@quorvel.test';
export const DEMO_PASSWORD = process.env.PANEL_DEMO_PASSWORD || 'quorvel-demo';

/** First start on a device: the consent question is answered with "Accept all". */
export async function acceptConsent(page: Page): Promise<void> {
  await page.getByTestId('consent-modal').waitFor();
  await pressWhenReady(page.getByTestId('consent-accept-all'));
  await page.getByTestId('consent-modal').waitFor({ state: 'hidden' });
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await pressWhenReady(page.getByTestId('login'));
}

/** The alert on screen: its title and message. */
export async function alertShown(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('alert-dialog').waitFor();
  return {
    title: (await page.getByTestId('alert-title').innerText()).trim(),
    message: (await page.getByTestId('alert-message').innerText()).trim(),
  };
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await pressWhenReady(page.getByTestId(`alert-button-${text}`));
  await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
}
