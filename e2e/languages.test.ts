/*
 * Checks that the app speaks the right language, both from a choice kept in the browser and from
 * the member who signs in. The first suite makes one test per translation table: it stores the
 * code, reloads, and compares the consent dialog and the page's lang and dir attributes with that
 * table. The second starts in English and waits for the sign-in to change the page to Italian.
 * Expected texts come from the app's own tables, so a reworded translation needs no change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from '../src/localization/ar.ts';
import { el } from '../src/localization/el.ts';
import { en } from '../src/localization/en.ts';
import { es } from '../src/localization/es.ts';
import { et } from '../src/localization/et.ts';
import { hr } from '../src/localization/hr.ts';
import { it as italian } from '../src/localization/it.ts';
import { ja } from '../src/localization/ja.ts';
import { pl } from '../src/localization/pl.ts';
import { pt } from '../src/localization/pt.ts';
import { ro } from '../src/localization/ro.ts';
import { ru } from '../src/localization/ru.ts';
import { sl } from '../src/localization/sl.ts';
import { sv } from '../src/localization/sv.ts';
import { th } from '../src/localization/th.ts';
import { tr } from '../src/localization/tr.ts';
import { uk } from '../src/localization/uk.ts';
import { DEMO_PASSWORD, acceptConsent, signIn } from './support/app.ts';
import { keepScreenshot, openPhone } from './support/browser.ts';
import { withPanelAndBrowser } from './support/suite.ts';

/**
 * The keys serve as the language codes that are stored and expected in the lang attribute. Italian
 * is imported under another name because "it" is already the test function, but its key must stay
 * "it".
 */
const tables = { ar, el, en, es, et, hr, it: italian, ja, pl, pt, ro, ru, sl, sv, th, tr, uk };

describe('the stored language', () => {
  const { browser } = withPanelAndBrowser();

  for (const [code, table] of Object.entries(tables)) {
    it(`shows the consent dialog in ${code}`, async () => {
      const { page, context } = await openPhone(browser());
      // localStorage belongs to an origin, so the app's page must be open before the code is
      // written. The reload then lets the app start with it.
      await page.evaluate((language) => localStorage.setItem('APP_LANG', language), code);
      await page.reload();
      const modal = table.firebase_analytics_consent_modal;
      // A table may lack a text, and the dialog is then expected to show the English one. Only
      // null or undefined falls back; an empty string would be expected as it stands.
      const title = modal.title ?? en.firebase_analytics_consent_modal.title;
      const acceptAll =
        modal.accept_all_button ?? en.firebase_analytics_consent_modal.accept_all_button;
      await page.getByTestId('consent-modal').waitFor();
      await page.getByText(title, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('consent-accept-all').innerText(), acceptAll);
      // Screen readers take their voice from the page's language.
      assert.deepEqual(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        [code, code === 'ar' ? 'rtl' : 'ltr'],
      );
      // One per script: Latin, Cyrillic, Arabic, Thai, Japanese.
      if (['es', 'uk', 'ar', 'th', 'ja'].includes(code))
        await keepScreenshot(page, `consent-${code}`);
      await context.close();
    });
  }
});

describe("the member's language", () => {
  const { browser } = withPanelAndBrowser();

  it('marks the page with the language the sign-in switches to', async () => {
    const { page, context } = await openPhone(browser());
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    // Fixes the starting point, so that the "it" awaited below can only come from a change after
    // this moment.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await signIn(page, 'italian@quorvel.test', DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    // The language may change after the home screen appears, so this polls where a single read
    // could come too early.
    await page.waitForFunction(() => document.documentElement.lang === 'it');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await context.close();
  });
});
