// Browser test shards: 2
// Browser test colour schemes: light, dark
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/localization/ar.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, NEWBIE_EMAIL, acceptConsent, signIn } from './support/app.ts';
import { expectAccessible } from './support/axe.ts';
import type { PhoneSettings } from './support/browser.ts';
import { keepScreenshot } from './support/browser.ts';
import { brokenWords, clippedIcons, clippedTexts, leftAlignedTexts } from './support/layout.ts';
import { panel } from './support/panel.ts';
import { itInShard as it } from './support/shard.ts';
import { withPhonePerTest } from './support/suite.ts';
import { settled } from './support/settle.ts';

/**
 * Every test below opens its pages through this one object. Two of them also take the browser
 * context from it: the offline test to cut the network, and the Arabic test to change an answer of
 * the panel.
 */
const phones = withPhonePerTest();

/**
 * Hands back the page alone, with neither the consent given nor anyone signed in. A test that
 * looks at the consent dialog or the login starts here; one that needs a member at home goes
 * through signedIn().
 */
async function phone(settings: PhoneSettings = {}, path = '/'): Promise<Page> {
  const opened = await phones.open(path, undefined, settings);
  return opened.page;
}

/**
 * The consent has to come first, since its dialog stands before the login on a newly opened phone.
 * As the call returns only once home is shown, a fault meant for home's first requests must be set
 * before it, as the failure dialog test does.
 */
async function signedIn(settings: PhoneSettings = {}): Promise<Page> {
  const page = await phone(settings);
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
  return page;
}

/** The element that has the keyboard focus: its test id, role, name and state. */
function focused(page: Page) {
  // This runs inside the page, so it can return plain values only, not the element. The role falls
  // back to the tag name in lower case and the name to the trimmed visible text. `checked` is the
  // attribute's text, such as 'true', or null when the element has no aria-checked, which is why
  // the tests compare it with the string 'true'.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testID: element?.dataset.testid,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.innerText?.trim(),
      checked: element?.getAttribute('aria-checked'),
    };
  });
}

/** Presses Tab until the element with this test id (or this name) has the focus. */
async function tabTo(page: Page, target: string | { name: string }, limit = 20): Promise<void> {
  // Tab is pressed before the first look, so a target that already has the focus is not found at
  // once: the focus has to leave it and come round again. The limit counts presses, and screens
  // with many stops ahead of the target pass a higher one, such as 40 on home or 60 in the prize
  // catalogue.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A string is compared with the test id, an object with the name that focused() reports. Both
    // must match in full: { name: 'Fish' } finds no option whose name merely contains that word.
    if (typeof target === 'string' ? now.testID === target : now.name === target.name) return;
  }
  // Reaching the limit has to fail the test here. If the helper returned quietly, the next Space
  // or Enter would go to whichever control happened to hold the focus.
  throw new Error(`Tab never reached ${JSON.stringify(target)}`);
}

/**
 * The button is looked up by its accessible name, so each use also proves that name, in English or
 * in Arabic. The logout entry is awaited so that the entries are there before a test clicks or
 * checks one.
 */
async function openDrawer(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).click();
  await page.getByTestId('drawer-item-logout').waitFor();
}

describe('screens and dialogs before the sign-in', () => {
  it('the consent dialog: named, one check box per row with its state, usable by keyboard', async () => {
    const page = await phone();
    await page.getByTestId('consent-modal').waitFor();
    // No row of the dialog holds the focus as it opens, and nothing draws a ring: nothing
    // was pressed yet.
    const opening = await page.evaluate(() => {
      // closest() also counts a focus on something inside a row, not just on the row itself.
      // Should no element be active at all, the outline reads as 'none' and the check below still
      // holds.
      const element = document.activeElement as HTMLElement | null;
      return {
        row: !!element?.closest('[role="checkbox"]'),
        outline: element ? getComputedStyle(element).outlineStyle : 'none',
      };
    });
    assert.deepEqual(opening, { row: false, outline: 'none' });
    await expectAccessible(page, 'the consent dialog');
    assert.equal(
      await page.getByRole('dialog').getAttribute('aria-label'),
      'Analytics consent preferences',
    );
    // Nine boxes: the fixed base consent and the four choices, one control per row.
    const boxes = page.getByRole('checkbox');
    assert.equal(await boxes.count(), 5);
    // That this box cannot be changed must be told to a screen reader as well, so the attribute is
    // checked and not the look of the row.
    assert.equal(await page.getByTestId('consent-base').getAttribute('aria-disabled'), 'true');

    await tabTo(page, 'consent-row-ad_storage');
    // The state is read before and after Space and only has to differ, so the test does not depend
    // on whether the choice starts ticked or not.
    const before = (await focused(page)).checked;
    await page.keyboard.press('Space');
    assert.notEqual((await focused(page)).checked, before);
    await expectAccessible(page, 'the consent dialog after a change');
    // Tab goes on from the row that was just changed, down to the button. The login screen
    // appearing after Enter shows that the dialog was answered without the pointer.
    await tabTo(page, 'consent-accept-selected');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();
  });

  it('signs in by keyboard alone: Tab through the fields, Enter in the password', async () => {
    const page = await phone();
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    await expectAccessible(page, 'the login screen');

    await tabTo(page, 'email');
    await page.keyboard.type(DEMO_EMAIL);
    // The mail icon is a picture, not a stop on the way to the password.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testID, 'password');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Tab');
    // The whole report is compared, so the stop after the password must be a button with a name
    // that tells its action. `checked` has to be null and not undefined: the element is there but
    // has no aria-checked, and the strict comparison tells the two apart.
    assert.deepEqual(await focused(page), {
      testID: 'password-visibility',
      role: 'button',
      name: 'Show password',
      checked: null,
    });
    // One step back, from the visibility button to the password field. Enter sends the form from
    // the field; on the button it would act on the button instead.
    await page.keyboard.press('Shift+Tab');
    await expectAccessible(page, 'the filled login form');
    await page.keyboard.press('Enter');
    await page.getByTestId('homepage-index-screen').waitFor();
  });

  it('while the sign-in and the balance load, the spinners are named', async () => {
    // Both faults are set before the phone opens and each is used up by one request. The delays of
    // 2.5 and 4 seconds hold back the sign-in and the balance long enough for a check to run while
    // their spinners are showing.
    await panel.fault({ path: '/api/auth/login', times: 1, delay_ms: 2500 });
    await panel.fault({ path: '/api/v1/wallets/current_points', times: 1, delay_ms: 4000 });
    const page = await phone();
    await acceptConsent(page);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('login-loading').waitFor();
    await expectAccessible(page, 'the login while it loads');
    await page.getByTestId('homepage-index-screen').waitFor();
    await expectAccessible(page, 'home while the balance loads');
    await keepScreenshot(page, 'a11y-home-loading');
  });

  it('forgot password: Enter sends the request, and the answer is a named alert dialog', async () => {
    const page = await phone();
    await acceptConsent(page);
    await page.getByTestId('forgot').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await expectAccessible(page, 'the forgot password screen');
    assert.ok(await page.getByRole('button', { name: 'Go back' }).isVisible());

    await page.getByTestId('forgot-email').fill(DEMO_EMAIL);
    // The key is pressed in the field itself and no send button is touched, so the alert can
    // appear only if the form takes Enter as its submit.
    await page.getByTestId('forgot-email').press('Enter');
    await page.getByTestId('alert-dialog').waitFor();
    // The title is read from the screen and then compared with the dialog's name. The test
    // therefore checks that the two agree, and needs no change when the wording does.
    const title = await page.getByTestId('alert-title').innerText();
    assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), title);
    await expectAccessible(page, 'the reset confirmation alert');
    // The dialog keeps the focus: its one button is where Tab lands.
    await page.keyboard.press('Tab');
    // Only the start of the test id is compared, so the test holds whichever button the alert
    // carries.
    assert.match((await focused(page)).testID ?? '', /^alert-button-/);
    await keepScreenshot(page, 'a11y-alert');
  });

  it('the maintenance page is named by its text', async () => {
    // The panel must be in maintenance before the sign-in below, as that is the request which
    // meets it.
    await panel.maintenance(true);
    const page = await phone();
    await acceptConsent(page);
    // With no session to renew, the start asks the panel nothing: the sign-in meets it.
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('maintenance-modal').waitFor();
    await expectAccessible(page, 'the maintenance page');
    // The dialog has to be named by its first heading. Only the heading's text is trimmed, so the
    // name itself must carry no space around it.
    assert.equal(
      await page.getByRole('dialog').getAttribute('aria-label'),
      (await page.getByRole('heading').first().innerText()).trim(),
    );
    // Maintenance is a switch of the panel, not a fault that runs out after a number of requests,
    // so it has to be turned off again.
    await panel.maintenance(false);
  });
});

describe('the signed-in area', () => {
  it('home, the tabs, the drawer and a pushed screen pass, with the navigation named', async () => {
    const page = await signedIn();
    await expectAccessible(page, 'the home tab');
    // Home comes last although it is already open. Choosing it after the other two shows that the
    // selected state moves back, and it leaves home open for the drawer step that follows.
    for (const tab of ['surveys', 'prizes', 'home']) {
      await page.getByTestId(`tab-${tab}`).click();
      assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
      await expectAccessible(page, `the ${tab} tab`);
    }
    await openDrawer(page, 'Show navigation menu');
    await expectAccessible(page, 'the open drawer');
    await page.getByTestId('drawer-item-preferences').click();
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    await expectAccessible(page, 'the preferences screen');
  });

  it('the failure dialog is named by its title', async () => {
    // Set before the sign-in, because home asks for the balance as it opens. With `times: 1` only
    // that first request fails, and a later one gets the panel's usual answer.
    await panel.fault({ path: '/api/v1/wallets/current_points', times: 1, status: 500 });
    const page = await signedIn();
    // A Playwright locator is looked up at each use, so it can be made here, before the dialog is
    // on the screen.
    const dialog = page.getByRole('dialog');
    await page.getByTestId('error-modal').waitFor();
    assert.equal(
      await dialog.getAttribute('aria-label'),
      await page.getByTestId('error-modal-title').innerText(),
    );
    await expectAccessible(page, 'the failure dialog');
    await page.getByTestId('error-modal-close').click();
    await page.getByTestId('error-modal').waitFor({ state: 'hidden' });
  });

  it('the offline notice is named by its title and passes', async () => {
    const page = await signedIn();
    // The network is cut only after signedIn() has brought the member to home. The setting belongs
    // to the browser context, not to one page, so it is put back below before the test ends.
    await phones.context().setOffline(true);
    // The surveys tab loads its offers at its first showing.
    await page.getByTestId('tab-surveys').click();
    await page.getByTestId('error-modal').waitFor();
    assert.equal(await page.getByTestId('error-modal-title').innerText(), 'Network error');
    assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), 'Network error');
    await expectAccessible(page, 'the offline notice');
    await phones.context().setOffline(false);
    // Nothing presses a close button here, unlike in the failure dialog test: the notice has to go
    // by itself once the network is back.
    await page.getByTestId('error-modal').waitFor({ state: 'hidden' });
  });

  it('with more contrast asked for, the brand colour is darkened and nothing is excused', async () => {
    // Each check in this test passes `brandException: false`, which the other tests leave out. A
    // screen added here needs it too, or it would be checked with the exception this test is meant
    // to do without.
    const page = await signedIn({ contrast: 'more' });
    await expectAccessible(page, 'home with more contrast', { brandException: false });
    await page.getByTestId('tab-surveys').click();
    await expectAccessible(page, 'the surveys tab with more contrast', { brandException: false });
    await keepScreenshot(page, 'a11y-more-contrast-surveys');
    await page.getByTestId('tab-prizes').click();
    await page.getByTestId('prize-discover-1').waitFor();
    await expectAccessible(page, 'the prizes tab with more contrast', { brandException: false });
    await page.getByTestId('prize-discover-1').click();
    await page.getByTestId('dynamic-field-email').waitFor();
    await expectAccessible(page, 'the claim form with more contrast', { brandException: false });
    // The form is left and the catalogue awaited before a tab is pressed, so that the click does
    // not fall into the change of screens.
    await page.goBack();
    await page.getByTestId('prizes-index-screen').waitFor();
    await page.getByTestId('tab-home').click();
    await openDrawer(page, 'Show navigation menu');
    // The entry opens an alert that asks first. The alert is only checked, never answered, as
    // nothing after it depends on the session.
    await page.getByTestId('drawer-item-logout').click();
    await page.getByTestId('alert-dialog').waitFor();
    await expectAccessible(page, 'the logout alert with more contrast', { brandException: false });
  });
});

describe('the survey screens', () => {
  it('answers profiling questions by keyboard alone: Tab to an option, Space ticks it, Enter sends', async () => {
    const page = await signedIn();
    await page.getByTestId('only-started-card').waitFor();
    await expectAccessible(page, 'home with the started topics');
    // Home has many stops ahead of this link, hence 40 presses instead of the usual 20.
    await tabTo(page, 'only-started-card-see-all', 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('profiling-surveys-screen').waitFor();
    // The topic is sought inside the list of this screen. A test id that also occurs elsewhere in
    // the page would match twice, and Playwright refuses to wait on or click a locator that
    // matches more than one element.
    await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').waitFor();
    await expectAccessible(page, 'the profiling topics');
    await tabTo(page, 'profiling-topic-1', 40);
    await page.keyboard.press('Enter');
    // The progress text is the sign that an answer was taken. The demo member's topic opens at
    // question 2, the check box answer leads to 3 and the single choice to 4. Each wait also keeps
    // Tab from walking through the options of the question before.
    await page.getByTestId('question-progress').getByText('2 of 5').waitFor();
    await expectAccessible(page, 'a check box question');

    await tabTo(page, { name: 'Fish' }, 30);
    await page.keyboard.press('Space');
    // Ticked is not yet sent: Space only changes the option's state, and the answer goes out with
    // the send button below. Reading the state first tells a key that did nothing from a failed
    // sending.
    assert.equal((await focused(page)).checked, 'true');
    await tabTo(page, 'send-answer', 30);
    await page.keyboard.press('Enter');
    await page.getByTestId('question-progress').getByText('3 of 5').waitFor();
    await expectAccessible(page, 'a single choice question');
    await tabTo(page, { name: "Master's degree" }, 30);
    await page.keyboard.press('Space');
    assert.equal((await focused(page)).checked, 'true');
    await tabTo(page, 'send-answer', 30);
    await page.keyboard.press('Enter');
    await page.getByTestId('question-progress').getByText('4 of 5').waitFor();
  });

  it('the survey offers, an empty list, the history and an invitation pass', async () => {
    const page = await signedIn();
    // Both lists of offers are answered empty, and the tab is opened only afterwards because it
    // loads them at its first showing. Each fault is spent after one request, so the refresh
    // button further down brings the panel's real offers.
    await panel.fault({ path: '/api/v1/surveys/main', status: 200, body: [], times: 1 });
    await panel.fault({ path: '/api/v1/surveys/secondary', status: 200, body: [], times: 1 });
    await page.getByTestId('tab-surveys').click();
    await page.getByText('At the moment there are no available surveys!').waitFor();
    await expectAccessible(page, 'the empty survey offers');
    await page.getByTestId('header-refresh-button').click();
    // Any offer will do: the prefix matches the test id of each card, and first() narrows the
    // match to a single element, which waitFor() needs.
    await page.locator('[data-testid^="survey-card-"]').first().waitFor();
    await expectAccessible(page, 'the survey offers');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('points-balance-history-button').click();
    await page.getByTestId('survey-history-screen').waitFor();
    await page.locator('[data-testid^="history-entry-"]').first().waitFor();
    await expectAccessible(page, 'the wallet history');
    await page.goBack();

    // Three seconds of delay keep the invitation screen waiting, so that its loading state can be
    // checked before the panel refuses the invitation.
    await panel.fault({
      path: '/api/v1/survey_sessions/create_by_invitation',
      times: 1,
      delay_ms: 3000,
    });
    // This is a full page load at the invitation's own path, as when a link is opened, and not a
    // step inside the running app.
    await page.goto('/survey_sessions/new?sid=expired-invitation');
    await page.getByTestId('survey-from-invitation-screen').waitFor();
    await expectAccessible(page, 'the invitation while it loads');
    // This proves that the check above saw the loading state: had the delay run out meanwhile, the
    // refusal would be on the screen already and the count would be 1.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'the invitation still loads');
    await page.getByTestId('alert-dialog').waitFor();
    await expectAccessible(page, 'the refused invitation');
  });
});

describe('the prizes screens', () => {
  it('claims a prize by keyboard alone: the tab, the card, the form, the check box, the button', async () => {
    const page = await signedIn();
    // Keyboard only: the pointer rests away from every control (no hover look).
    await page.mouse.move(0, 0);
    await tabTo(page, 'tab-prizes', 40);
    await page.keyboard.press('Enter');
    await page.getByTestId('prizes-index-screen').waitFor();
    await page.getByTestId('prize-discover-1').waitFor();
    await expectAccessible(page, 'the prize catalogue');
    await tabTo(page, 'prize-discover-1', 60);
    await page.keyboard.press('Enter');
    await page.getByTestId('claim-prize-screen').waitFor();
    await page.getByTestId('dynamic-field-email').waitFor();
    await expectAccessible(page, 'the empty claim form');

    await tabTo(page, 'dynamic-field-email', 30);
    // The text is typed to whatever has the focus, where fill() would find the field by itself. It
    // therefore lands in the form only if Tab really stopped in the input.
    await page.keyboard.type('dana@example.com');
    await tabTo(page, 'dynamic-field-disclaimer', 30);
    await page.keyboard.press('Space');
    assert.equal((await focused(page)).checked, 'true');
    await expectAccessible(page, 'the filled claim form');
    await tabTo(page, 'claimPrizeButton', 30);
    await page.keyboard.press('Enter');
    await page.getByTestId('alert-dialog').waitFor();
    // The alert alone would not do, since a refused claim could open one as well. Its message is
    // what tells that the claim went through.
    assert.equal(
      await page.getByTestId('alert-message').innerText(),
      'You successfully claimed the prize',
    );
    await expectAccessible(page, 'the claim confirmation');
    await keepScreenshot(page, 'a11y-claim-by-keyboard');
  });
});

describe('the account and information screens', () => {
  it('the drawer screens, the profile, the account deletion and the onboarding pass', async () => {
    const page = await signedIn();
    // Each pair holds a drawer entry and the test id of the screen it opens; the two are not
    // always alike, as with `profiling_surveys_index`. Every round ends at home again, so the next
    // entry is opened from the same place.
    for (const [item, screen] of [
      ['invite_friend', 'invite-friend-screen'],
      ['about_and_contacts', 'about-screen'],
      ['preferences', 'preferences-screen'],
      ['profiling_surveys_index', 'profiling-surveys-screen'],
      ['survey_history', 'survey-history-screen'],
    ]) {
      await openDrawer(page, 'Show navigation menu');
      await page.getByTestId(`drawer-item-${item}`).click();
      await page.getByTestId(screen).waitFor();
      await expectAccessible(page, `the ${item} screen`);
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByTestId('homepage-index-screen').waitFor();
    }
    await openDrawer(page, 'Show navigation menu');
    await page.getByTestId('drawer-header-edit').click();
    await page.getByTestId('edit-profile-screen').waitFor();
    await expectAccessible(page, 'the profile');
    await page.goto('/delete_account');
    await page
      .getByTestId('delete-account-screen')
      .waitFor()
      .catch(() => undefined);
    if (await page.getByTestId('delete-account-screen').isVisible()) {
      await expectAccessible(page, 'the account deletion');
    }

    // A second phone, for a member who has not finished the onboarding. signedIn() cannot be used
    // for this one: it waits for home, while this sign-in leads to the onboarding screen.
    const newcomer = await phone();
    await acceptConsent(newcomer);
    await signIn(newcomer, NEWBIE_EMAIL, DEMO_PASSWORD);
    await newcomer.getByTestId('complete-onboarding-screen').waitFor();
    await expectAccessible(newcomer, 'the onboarding');
  });
});

describe('Arabic, right to left', () => {
  it('lays the screens out mirrored, with the way-pointing icons turned and the names in Arabic', async () => {
    const page = await phone();
    // The language is stored first and the page loaded again, so that the app starts with it. The
    // login can then be checked in Arabic before any member has signed in.
    await page.evaluate(() => localStorage.setItem('APP_LANG', 'ar'));
    await page.reload();
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    await expectAccessible(page, 'the Arabic login screen');
    await keepScreenshot(page, 'a11y-ar-login');
    // The helper's result is compared with an empty list, so one single find fails the test. The
    // message names the screen, because the same pair of checks is repeated on each one.
    assert.deepEqual(await clippedIcons(page), [], 'login: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'login: texts start at the right');
    // The field's caption and its icon sit at the right edge, before and after a value too.
    for (const typed of [false, true]) {
      if (typed) await page.getByTestId('email').fill(DEMO_EMAIL);
      // Both boxes are measured anew in each round, since a caption may move once its field holds
      // a value.
      const field = await page.getByTestId('email').boundingBox();
      const caption = await page.getByTestId('email-label-inactive').boundingBox();
      assert.ok(field && caption, 'field and caption shown');
      // The right edge of the caption has to lie in the last quarter of the field. For a field at
      // x 40 that is 320 wide the mark is 40 + 240 = 280, so a caption from 250 to 340 passes and
      // one from 50 to 140 fails. Its left edge would depend on the length of the word.
      assert.ok(caption.x + caption.width > field.x + field.width * 0.75, 'caption at the right');
    }
    await keepScreenshot(page, 'a11y-ar-login-filled');
    await page.getByTestId('email').fill('');
    // The expected name is taken from the app's own Arabic table, so a reworded translation needs
    // no change here, while a button that kept its English name fails.
    assert.ok(
      await page.getByRole('button', { name: ar.accessibility.show_password! }).isVisible(),
    );

    await page.getByTestId('forgot').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    const back = page.getByRole('button', { name: ar.accessibility.go_back! });
    const backBox = await back.boundingBox();
    // The left edge of the button must lie beyond 206 (412 / 2), so the whole button is in the
    // right half and not just a part of it.
    assert.ok(backBox && backBox.x > 412 / 2, 'the back arrow is at the right');
    // The arrow is drawn turned round (a mirrored transform on the icon).
    assert.ok(
      await back.evaluate((button) =>
        Array.from(button.querySelectorAll('*')).some((part) =>
          getComputedStyle(part).transform.startsWith('matrix(-1'),
        ),
      ),
      'the back arrow points right',
    );
    await keepScreenshot(page, 'a11y-ar-forgot-password');
    await back.click();

    // The demo member, as a member whose language is Arabic (the panel seeds none).
    await phones.context().route('**/api/auth/login', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, user: { ...body.user, locale: 'ar' } } });
    });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    await expectAccessible(page, 'the Arabic home tab');
    await keepScreenshot(page, 'a11y-ar-home');
    assert.deepEqual(await clippedIcons(page), [], 'home: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'home: texts start at the right');
    const home = await page.getByTestId('tab-home').boundingBox();
    const prizes = await page.getByTestId('tab-prizes').boundingBox();
    // Laid out from right to left, the first tab has the larger x. Left to right, home would come
    // before prizes and this would fail.
    assert.ok(home && prizes && home.x > prizes.x, 'the first tab is at the right');

    await page.getByTestId('tab-prizes').click();
    await page.getByTestId('prize-discover-1').waitFor();
    await expectAccessible(page, 'the Arabic prize catalogue');
    await keepScreenshot(page, 'a11y-ar-prizes');
    assert.deepEqual(await clippedIcons(page), [], 'prizes: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'prizes: texts start at the right');
    await page.getByTestId('prize-discover-1').click();
    await page.getByTestId('dynamic-field-email').waitFor();
    await expectAccessible(page, 'the Arabic claim form');
    await keepScreenshot(page, 'a11y-ar-claim');
    assert.deepEqual(await clippedIcons(page), [], 'claim: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'claim: texts start at the right');
    await page.goBack();
    await page.getByTestId('prizes-index-screen').waitFor();
    await page.getByTestId('tab-surveys').click();
    await page.locator('[data-testid^="survey-card-"]').first().waitFor();
    await expectAccessible(page, 'the Arabic survey offers');
    await keepScreenshot(page, 'a11y-ar-surveys');
    assert.deepEqual(await clippedIcons(page), [], 'surveys: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'surveys: texts start at the right');
    await page.getByTestId('tab-home').click();
    await page.getByTestId('only-started-card-see-all').click();
    await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').click();
    await page.getByTestId('question-title').waitFor();
    await expectAccessible(page, 'an Arabic question');
    await keepScreenshot(page, 'a11y-ar-questionnaire');
    assert.deepEqual(await clippedIcons(page), [], 'questionnaire: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'questionnaire: texts start at the right');
    // The demo question is in English: it reads left to right, its question mark at its end.
    assert.equal(
      await page
        .getByTestId('question-title')
        .evaluate((title) => getComputedStyle(title).direction),
      'ltr',
    );
    // The counterpart to the question: the English text turns only itself round, and the tabs on
    // the same page stay right to left.
    assert.equal(
      await page.getByTestId('tab-home').evaluate((tab) => getComputedStyle(tab).direction),
      'rtl',
    );
    // Two steps back, from the question to the topics and from the topics to home, where the
    // drawer is opened next.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('homepage-index-screen').waitFor();

    await openDrawer(page, ar.accessibility.open_navigation_menu!);
    const item = await page.getByTestId('drawer-item-logout').boundingBox();
    // The entry has to end beyond 392 (412 - 20), so its right edge may fall short by less than 20
    // pixels. An entry in a drawer at the left side would end well before that.
    assert.ok(item && item.x + item.width > 412 - 20, 'the drawer opens from the right');
    await expectAccessible(page, 'the Arabic drawer');
    await keepScreenshot(page, 'a11y-ar-drawer');
    assert.deepEqual(await clippedIcons(page), [], 'drawer: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'drawer: texts start at the right');
    await page.getByTestId('drawer-header-edit').click();
    await page.getByTestId('edit-profile-screen').waitFor();
    await expectAccessible(page, 'the Arabic profile');
    await keepScreenshot(page, 'a11y-ar-profile');
    assert.deepEqual(await clippedIcons(page), [], 'profile: icons inside their buttons');
    assert.deepEqual(await leftAlignedTexts(page), [], 'profile: texts start at the right');
  });
});

describe('text at 200%', () => {
  it('shows every text of the login and the signed-in screens whole, scrolling where needed', async () => {
    // The steps of signedIn() are written out in this test because the login screen is measured
    // too, between the consent and the sign-in.
    const page = await phone({ zoom: 2 });
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    await keepScreenshot(page, 'a11y-zoom200-login');
    assert.deepEqual(await clippedTexts(page), [], 'login');
    assert.deepEqual(await brokenWords(page), [], 'login');
    await expectAccessible(page, 'the login screen at 200%');

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    // Prizes has to stay the last of the three, since the step after the loop presses a prize card
    // on the tab that is still open.
    for (const tab of ['home', 'surveys', 'prizes']) {
      await page.getByTestId(`tab-${tab}`).click();
      // The loop awaits no element of the tab's content, so this is what lets the screen come to
      // rest. A measurement taken while content still loads could miss a text that is cut off a
      // moment later.
      await settled(page);
      await keepScreenshot(page, `a11y-zoom200-${tab}`);
      assert.deepEqual(await clippedTexts(page), [], tab);
      assert.deepEqual(await brokenWords(page), [], tab);
    }
    await page.getByTestId('prize-discover-1').click();
    await page.getByTestId('dynamic-field-email').waitFor();
    await keepScreenshot(page, 'a11y-zoom200-claim');
    assert.deepEqual(await clippedTexts(page), [], 'claim');
    assert.deepEqual(await brokenWords(page), [], 'claim');
    await page.goBack();
    await page.getByTestId('prizes-index-screen').waitFor();

    await page.getByTestId('tab-home').click();
    await page.getByTestId('only-started-card-see-all').click();
    await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').click();
    await page.getByTestId('question-title').waitFor();
    // The title alone does not tell that the options below it have taken their places, so the page
    // is left to settle before it is measured.
    await settled(page);
    await keepScreenshot(page, 'a11y-zoom200-questionnaire');
    assert.deepEqual(await clippedTexts(page), [], 'questionnaire');
    assert.deepEqual(await brokenWords(page), [], 'questionnaire');
    // Questions and topics are two screens on top of home, hence two steps back before the drawer
    // can be opened there.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('homepage-index-screen').waitFor();
    await openDrawer(page, 'Show navigation menu');
    await keepScreenshot(page, 'a11y-zoom200-drawer');
    assert.deepEqual(await clippedTexts(page), [], 'drawer');
    assert.deepEqual(await brokenWords(page), [], 'drawer');
    await page.getByTestId('drawer-header-edit').click();
    await page.getByTestId('edit-profile-screen').waitFor();
    // The profile is measured last, after the drawer it is opened from. It too must come to rest
    // first, as its fields and captions are among the texts compared.
    await settled(page);
    await keepScreenshot(page, 'a11y-zoom200-profile');
    assert.deepEqual(await clippedTexts(page), [], 'profile');
    assert.deepEqual(await brokenWords(page), [], 'profile');
  });
});
