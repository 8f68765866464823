/*
 * Drives the app in a browser through what members do with their own account: finishing the
 * onboarding, editing or deleting the profile, changing the consent, inviting a friend and opening
 * the about links. A test opens its phone, signs in, waits for the screen it expects and then
 * works through it by test ids. Where it matters what was really sent, the test reads the panel's
 * request log, and clears it first if earlier requests could be mistaken for the one meant.
 * Pictures to upload are built in memory, and chosen through the browser's own file dialog.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  NEWBIE_EMAIL,
  acceptConsent,
  alertShown,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import { expectAccessible } from './support/axe.ts';
import { keepScreenshot } from './support/browser.ts';
import { panel } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

/**
 * The options go to the browser context, because a time zone is set when the context is made and
 * cannot be given to a page that is already open.
 */
async function phone(options: BrowserContextOptions = {}): Promise<Page> {
  const opened = await phones.open('/', undefined, { context: options });
  return opened.page;
}

/**
 * Returns right after the sign-in without waiting for a screen: a new member lands on the
 * onboarding and the demo member on home, so each test waits for the one it expects.
 */
async function signedIn(email: string, options: BrowserContextOptions = {}): Promise<Page> {
  const page = await phone(options);
  await acceptConsent(page);
  await signIn(page, email, DEMO_PASSWORD);
  return page;
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Show navigation menu').click();
  await page.getByTestId('drawer-header').waitFor();
}

/** A small PNG of one colour, made here so the test needs no picture file. */
function png(size: number, rgb: [number, number, number]): Buffer {
  // The lookup table of CRC-32, the checksum that PNG asks for in each chunk. Every entry is the
  // result of eight shift steps: 128 is halved seven times down to 1, and the eighth step turns
  // that into 0xedb88320. The final shift by 0 makes the number unsigned again, as XOR in
  // JavaScript gives a signed one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The sum starts with all bits set and is inverted at the end, as the standard wants it. Without
  // the last shift by 0 it could be negative, and writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is the length, four letters of type, the data and the checksum. The length counts the
  // data alone, while the checksum covers type and data together. The 13 bytes of the header thus
  // make a chunk of 8 + 13 + 4 = 25 bytes, with the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // The size is written twice, as width and height, since the picture is square. The last three
  // bytes stay 0 from alloc(): the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each row begins with a filter byte, 0 for none, followed by three bytes per pixel. At size 32
  // that makes 97 bytes a row and 3104 for the picture before it is compressed.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill(rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array(size).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The type is only what the file claims to be. It need not fit the bytes, which the onboarding
 * test uses to pass off plain text as a PNG.
 */
type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

async function chooseFile(page: Page, file: ChosenFile): Promise<void> {
  // The wait begins before the click and is awaited after it. Begun later, it could miss a chooser
  // that opened during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-select').click();
  await (await chooser).setFiles(file);
}

async function confirmProfile(page: Page): Promise<void> {
  // Part of the address is enough, so this catches both the first onboarding, whose path goes on
  // with `/complete`, and a later change of the profile. A refusal counts as an answer too, which
  // lets the tests use the helper for failing forms.
  const answered = page.waitForResponse((r) => r.url().includes('/api/v1/onboardings'));
  await page.getByTestId('confirm-profile').click();
  await answered;
}

describe('the onboarding', () => {
  it('takes a picture, a gender and a birth date, checks blank and the panel limits itself, shows the panel refusals in its own words under their fields, and opens the main area', async () => {
    // New Zealand summer, 13 hours ahead of UTC: the UTC instant of a local 1 January midnight
    // lies in December of the year before.
    const page = await signedIn(NEWBIE_EMAIL, { timezoneId: 'Pacific/Auckland' });
    await page.getByTestId('complete-onboarding-screen').waitFor();

    // A file that is no picture changes nothing.
    await chooseFile(page, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hi'),
    });
    assert.equal(await page.getByTestId('avatar-remove').count(), 0);

    // A name of only spaces is no name: nothing is sent.
    await panel.clearRequestLog();
    await page.getByTestId('name_or_nickname').fill('    ');
    await page.getByTestId('name_or_nickname').blur();
    assert.equal(
      await page.getByTestId('name_or_nickname-error').innerText(),
      'Name or nickname is required',
    );
    // 61 characters, one more than allowed. The field was left once above, and the message now
    // changes without leaving it again.
    await page.getByTestId('name_or_nickname').fill('x'.repeat(61));
    assert.equal(
      await page.getByTestId('name_or_nickname-error').innerText(),
      'Name or nickname should be at most 60 characters long',
    );
    await page.getByTestId('name_or_nickname').fill('  Nina Newbie ');
    await page.getByTestId('gender-picker').click();
    await page.getByText('Female', { exact: true }).click();
    await page.getByTestId('birthdate-picker').click();
    // The pointer is put out of the way so that no control is drawn in its hover look during the
    // check. The same step comes before the other accessibility checks.
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'the birth date picker', {
      include: '[data-testid="birthdate-modal"]',
    });
    await page.getByTestId('birthdate-modal-year').selectOption('1990');
    // The month's values count from 0 while the days count from 1, so '0' and '1' give 1 January,
    // as the field shows afterwards.
    await page.getByTestId('birthdate-modal-month').selectOption('0');
    await page.getByTestId('birthdate-modal-day').selectOption('1');
    await page.getByTestId('birthdate-modal-confirm').click();
    await page.getByTestId('birthdate-picker').getByText('01/01/1990', { exact: true }).waitFor();
    // A postal code the panel would refuse is told here, before anything is sent.
    await page.getByTestId('postcode').fill('!!');
    await page.getByTestId('postcode').blur();
    assert.equal(
      await page.getByTestId('postcode-error').innerText(),
      'Please insert a valid postal code',
    );
    assert.equal(await page.getByTestId('confirm-profile').isDisabled(), true);
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into its
    // time limit. The empty request log below shows that the press sent nothing.
    await page.getByTestId('confirm-profile').click({ force: true });
    await page.getByTestId('postcode').fill(' 10115 ');
    await page.getByTestId('surveys-consent').click();
    await page.getByTestId('profiling-consent').click();
    assert.equal(await page.getByTestId('avatar-remove').count(), 0);
    // The log was cleared before the first wrong entry, so the empty list covers the blank name,
    // the long name and the bad postal code together.
    assert.deepEqual(await panel.requests('/api/v1/onboardings/complete'), []);

    // A text file that claims to be a PNG: the panel refuses it, in the catalogue's words.
    await chooseFile(page, {
      name: 'fake.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await confirmProfile(page);
    await page.getByTestId('onboarding-failed-alert').waitFor();
    assert.equal(
      await page.getByTestId('avatar-error').innerText(),
      'This picture cannot be used, please choose another one',
    );
    await keepScreenshot(page, 'onboarding-refused');
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'the refused onboarding form', {
      include: '[data-testid="complete-onboarding-screen"]',
    });

    // A picture beyond the panel's limit: its refusal shows under the picture.
    const large = Buffer.concat([png(8, [200, 0, 0]), Buffer.alloc(5 * 1024 * 1024 + 1)]);
    // A real picture with 5 * 1024 * 1024 + 1 = 5242881 zero bytes behind it, so it is above 5 MiB
    // whatever the picture itself takes. Its beginning is a proper PNG, unlike the text file
    // before.
    await chooseFile(page, { name: 'large.png', mimeType: 'image/png', buffer: large });
    // A new picture takes the refusal of the earlier one away.
    await page.getByTestId('avatar-error').waitFor({ state: 'hidden' });
    await confirmProfile(page);
    await page
      .getByTestId('avatar-error')
      .getByText('This picture cannot be used, please choose another one')
      .waitFor();

    await chooseFile(page, {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: png(32, [255, 140, 0]),
    });
    // The log still holds the refused attempts, and the entry read below has to be the accepted
    // one.
    await panel.clearRequestLog();
    await confirmProfile(page);
    assert.deepEqual(await alertShown(page), {
      title: 'Great!',
      message: 'You submitted successful your information, you will redirect to homepage',
    });

    const [sent] = await panel.requests('/api/v1/onboardings/complete');
    assert.equal(sent.status, 200);
    assert.match(sent.headers['content-type'], /^multipart\/form-data; boundary=/);
    const parts = (
      sent.body as { multipart: { name: string; value?: string; filename?: string }[] }
    ).multipart;
    // The comparison covers the order of the parts as well. Name and postal code arrive without
    // the spaces typed around them. The birth date must be UTC midnight of the chosen day: local
    // midnight in Auckland, 13 hours ahead, would have been sent as 11:00 on 31 December 1989.
    assert.deepEqual(
      parts.map((part) => [part.name, part.value ?? part.filename]),
      [
        ['panelist[name_or_nickname]', 'Nina Newbie'],
        ['panelist[gender]', 'female'],
        ['panelist[postcode]', '10115'],
        ['panelist[profiling_consent_accepted_at]', 'true'],
        ['panelist[surveys_participation_accepted_at]', 'true'],
        ['panelist[birthdate]', '1990-01-01T00:00:00.000Z'],
        ['panelist[avatar]', 'me.png'],
      ],
    );

    await pressAlertButton(page, 'Continue');
    await page.getByTestId('homepage-index-screen').waitFor();
    await openDrawer(page);
    assert.equal(await page.getByTestId('drawer-header-name').innerText(), 'Nina Newbie');
    assert.equal(
      await page.getByTestId('drawer-header-birth-year').innerText(),
      'Birth year: 1990',
    );
    const picture = page.getByTestId('drawer-header').locator('img');
    // The address must be one of the panel's media paths, which shows that the drawer has the
    // uploaded picture and not a preview kept in the browser.
    assert.match((await picture.getAttribute('src')) ?? '', /\/media\/avatars\/.+\.png$/);
    await keepScreenshot(page, 'onboarding-drawer');
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'the drawer header', { include: '[data-testid="drawer-header"]' });
  });
});

describe('the profile', () => {
  it('edit profile changes the name, and the open drawer shows it at once', async () => {
    const page = await signedIn(DEMO_EMAIL);
    await page.getByTestId('homepage-index-screen').waitFor();
    await openDrawer(page);
    assert.equal(await page.getByTestId('drawer-header-name').innerText(), 'Dana Demo');
    await page.getByTestId('drawer-header-edit').click();
    await page.getByTestId('onboarding-form').waitFor();
    assert.equal(await page.getByTestId('name_or_nickname').inputValue(), 'Dana Demo');
    await page.getByTestId('birthdate-picker').getByText('05/17/1990', { exact: true }).waitFor();
    await keepScreenshot(page, 'edit-profile');
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'edit profile', {
      include: '[data-testid="edit-profile-screen"]',
    });

    await page.getByTestId('name_or_nickname').fill('Dana Renamed');
    await panel.clearRequestLog();
    await confirmProfile(page);
    await page.getByText('Your profile has been updated').waitFor();
    const [sent] = await panel.requests('/api/v1/onboardings');
    // Only the names of the parts are compared. An edit sends neither of the two consents that the
    // onboarding sends, and no picture part as none was chosen.
    assert.deepEqual(
      (sent.body as { multipart: { name: string }[] }).multipart.map((part) => part.name),
      [
        'panelist[name_or_nickname]',
        'panelist[gender]',
        'panelist[postcode]',
        'panelist[birthdate]',
      ],
    );
    // The drawer was left open under the profile, so going back must show the new name without a
    // reload or a second opening.
    await page.goBack();
    await page.getByTestId('drawer-header-name').getByText('Dana Renamed').waitFor();
    await keepScreenshot(page, 'edit-profile-drawer');
  });

  it('delete account refuses the address in another case, then deletes and signs out', async () => {
    const page = await signedIn(DEMO_EMAIL);
    await page.getByTestId('homepage-index-screen').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-header-edit').click();
    await page.getByTestId('delete-account-button').click();
    await page.getByTestId('delete-account-screen').waitFor();
    // The button is sought inside this screen only, since the drawer the member came through may
    // still be in the page with the same test id.
    assert.equal(
      await page.getByTestId('delete-account-screen').getByTestId('drawer-header-edit').count(),
      0,
    );

    // The same address with a capital first letter. The comparison minds the case, so the button
    // stays disabled and the deletion needs the address exactly as it is.
    await page.getByTestId('delete-email').fill('Demo@quorvel.test');
    await page.getByTestId('delete-email').blur();
    assert.equal(
      await page.getByTestId('delete-email-error').innerText(),
      'Please insert your account email',
    );
    assert.equal(await page.getByTestId('confirm-deletion').isDisabled(), true);
    await keepScreenshot(page, 'delete-account-refused');
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'delete account', {
      include: '[data-testid="delete-account-screen"]',
    });

    await page.getByTestId('delete-email').fill(DEMO_EMAIL);
    await page.getByTestId('confirm-deletion').click();
    assert.deepEqual(await alertShown(page), {
      title: 'Account deleted',
      message: 'Your account has been deleted, you will be logged out.',
    });
    const deletions = await panel.requests('/api/v1/users/current/sar_delete');
    assert.equal(deletions.length, 1);
    assert.equal(deletions[0].status, 200);
    await pressAlertButton(page, 'Ok');
    await page.getByTestId('login-screen').waitFor();
    // No part of the session may outlast the account. getItem() gives null for a missing key, so a
    // key that was merely emptied would fail here.
    const stored = await page.evaluate(() =>
      ['token', 'refreshToken', 'userShortInfo'].map((key) => localStorage.getItem(key)),
    );
    assert.deepEqual(stored, [null, null, null]);
  });
});

describe('the preferences', () => {
  it('read "Disabled" after a refusal at start-up, and "Enabled" after "Accept all"', async () => {
    // signedIn() would accept the consent, and this test has to start from a refusal, so it takes
    // the steps one by one.
    const page = await phone();
    await page.getByTestId('consent-modal').waitFor();
    await page.getByTestId('consent-reject-all').click();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-preferences').click();
    await page.getByTestId('analytics-tracking-state').getByText('Disabled').waitFor();
    // The row opens the consent dialog again. The new state then has to show on the same screen,
    // without a reload.
    await page.getByTestId('analytics-tracking').click();
    await page.getByTestId('consent-accept-all').click();
    await page.getByTestId('analytics-tracking-state').getByText('Enabled').waitFor();
    await keepScreenshot(page, 'preferences');
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'preferences', { include: '[data-testid="preferences-screen"]' });
  });
});

describe('inviting a friend', () => {
  it('sends an invitation with the field emptied at once, shows the refusal of an invited address, and copies the link', async () => {
    const page = await signedIn(DEMO_EMAIL, { permissions: ['clipboard-read', 'clipboard-write'] });
    await page.getByTestId('homepage-index-screen').waitFor();
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-invite_friend').click();
    await page.getByTestId('invite-friend-screen').waitFor();

    // The delay of 400 ms opens a gap between the press and the answer. The field is read inside
    // that gap; without it, a field emptied only after the answer could pass as well.
    await panel.fault({ path: '/api/v1/invitations', method: 'POST', times: 1, delay_ms: 400 });
    await page.getByTestId('invite-email').fill('new.friend@example.com');
    await page.getByTestId('sendFriendInvitation').click();
    // Emptied before the panel answers.
    assert.equal(await page.getByTestId('invite-email').inputValue(), '');
    assert.deepEqual(await alertShown(page), {
      title: 'Great news',
      message: 'The invitation was successfully sent to the indicated e-mail',
    });
    await pressAlertButton(page, 'OK');
    const [sent] = await panel.requests('/api/v1/invitations');
    assert.deepEqual(sent.body, { email: 'new.friend@example.com' });

    // This address counts as invited already on the panel, so the same steps must end in the
    // refusal.
    await page.getByTestId('invite-email').fill('friend@example.com');
    await page.getByTestId('sendFriendInvitation').click();
    assert.deepEqual(await alertShown(page), {
      title: 'Oops something went wrong',
      message:
        'Check the email address entered, an invitation may have already been sent for this email',
    });
    await pressAlertButton(page, 'OK');

    // Headless Chromium has no share sheet: the link goes to the clipboard.
    await page.getByTestId('share-invitation').click();
    await page.getByText('Invitation link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the shape is checked, as the last part differs per member: it must be there and be the
    // end of the link.
    assert.match(copied, /\/join\/[^/]+$/);
    await keepScreenshot(page, 'invite-friend');
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'invite a friend', {
      include: '[data-testid="invite-friend-screen"]',
    });
  });
});

describe('about', () => {
  it('opens each of its links in the browser and shows the version name', async () => {
    const page = await signedIn(DEMO_EMAIL);
    await page.getByTestId('homepage-index-screen').waitFor();
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-about_and_contacts').click();
    await page.getByTestId('about-screen').waitFor();
    assert.match(await page.getByTestId('about-version').innerText(), /^\d+\.\d+\.\d+$/);
    await keepScreenshot(page, 'about');
    await page.mouse.move(1, 900);
    await expectAccessible(page, 'about', { include: '[data-testid="about-screen"]' });

    // The pages lie outside this machine: the browser gets a stand-in answer.
    await phones
      .context()
      .route(/^https:\/\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
      );
    const opened: string[] = [];
    for (const link of ['terms_conditions', 'privacy', 'faq', 'contact_us']) {
      // As with the file chooser, the wait for the new tab starts before the click that opens it.
      const popup = phones.context().waitForEvent('page');
      await page.getByTestId(`about-link-${link}`).click();
      const tab = await popup;
      // A new tab can start out blank, so its address is read only once it has gone to the link's
      // own page.
      await tab.waitForURL(/^https:/);
      opened.push(tab.url());
      await tab.close();
    }
    // A set drops duplicates, so two links that led to the same page would leave 3 instead of 4.
    assert.equal(new Set(opened).size, 4);
    for (const url of opened) assert.match(url, /^https:\/\//);
  });
});
