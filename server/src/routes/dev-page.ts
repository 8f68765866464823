/*
 * Builds the HTML page of the development controls and holds the script that runs in it. The two
 * are tied by names: the script finds the form and the result line by id, reads the fields by name
 * and shows or hides blocks by their data-kind, so a rename has to be made in both. On submit the
 * script turns the chosen kind into a template message or an own message, posts it to /__dev/push
 * and writes the counts of the answer, or its error, under the form.
 */
import type { SeedAccount } from '../seed.ts';

/**
 * One pass over the text, so the "&" of a new entity is not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c". The pattern and the map must list the same characters, as one without an entry
 * would come out as "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// The form builds the message in the page and posts it as JSON, as the controls require.
// Served as a file of its own (DEV_PAGE_SCRIPT_PATH): the pages' script policy runs no inline script.
export const DEV_PAGE_SCRIPT_PATH = '/__dev/page.js';
/**
 * This is itself a template literal: a backtick, a backslash or a dollar sign with a brace inside
 * the script would be read by this module first. The "notifee" entry is sent as JSON text because
 * data values must be texts.
 */
export const DEV_PAGE_SCRIPT = `
const form = document.getElementById('push-form');
const result = document.getElementById('push-result');
const kind = form.elements.kind;
function showFields() {
  for (const el of document.querySelectorAll('[data-kind]'))
    el.hidden = !el.dataset.kind.split(' ').includes(kind.value);
}
kind.addEventListener('change', showFields);
showFields();
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const f = form.elements;
  let message;
  if (kind.value === 'survey_invitation') message = { template: kind.value, sid: f.sid.value };
  else if (kind.value === 'prize_request') message = { template: kind.value };
  else {
    const url = f.url.value.trim();
    if (f.notifee.checked) {
      message = { data: { notifee: JSON.stringify({ title: f.title.value, body: f.body.value, data: url ? { url } : {} }) } };
    } else {
      message = { notification: { title: f.title.value, body: f.body.value }, data: url ? { url } : {} };
    }
  }
  const response = await fetch('/__dev/push', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: f.email.value, ...message }),
  });
  const answer = await response.json();
  result.textContent = response.ok
    ? 'Sent to ' + answer.devices + ' device(s): ' + answer.delivered + ' delivered, ' + answer.queued + ' waiting for their device.'
    : 'Refused: ' + answer.error;
});
`;

/** The development controls page: the list of controls and a form that sends a push message. */
export function devPage(options: {
  controls: readonly string[];
  accounts: readonly SeedAccount[];
  /**
   * Must come without a closing slash, since the path is appended directly to it.
   */
  origin: string;
}): string {
  const accounts = options.accounts
    .map((a) => `<option value="${escapeHtml(a.email)}">${escapeHtml(a.email)}</option>`)
    .join('');
  const controls = options.controls.map((c) => `<li><code>${escapeHtml(c)}</code></li>`).join('');
  // The same path that the survey invitation template links to, so an own message opens the same
  // page unless the link is edited.
  const link = `${options.origin}/survey_sessions/new?sid=demo-invitation`;
  // The script is deferred, so the form exists when it looks for it.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel development controls</title>
<style>
body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem}
label{display:block;margin:.6rem 0 .2rem}input[type=text],select{width:100%;padding:.3rem;box-sizing:border-box}
button{margin-top:1rem;padding:.4rem 1.2rem}#push-result{margin-top:1rem}
</style></head><body>
<h1>Quorvel development controls</h1>
<h2>Send a push message</h2>
<p>To every device the member registered. A browser signed in to the app shows it as a banner.</p>
<form id="push-form">
<label for="email">Member</label><select id="email" name="email">${accounts}</select>
<label for="kind">Message</label><select id="kind" name="kind">
<option value="survey_invitation">Survey invitation (in the member's language)</option>
<option value="prize_request">Claimed prize: rate it (in the member's language)</option>
<option value="custom">Own message</option></select>
<div data-kind="survey_invitation"><label for="sid">Invitation id</label><input type="text" id="sid" name="sid" value="demo-invitation"></div>
<div data-kind="custom"><label for="title">Title</label><input type="text" id="title" name="title" value="A new survey for you">
<label for="body">Body</label><input type="text" id="body" name="body" value="Open it to earn points.">
<label for="url">Link (<code>url</code>)</label><input type="text" id="url" name="url" value="${escapeHtml(link)}">
<label><input type="checkbox" name="notifee"> Data only: title, body and link in the "notifee" entry</label></div>
<button type="submit">Send</button>
</form>
<p id="push-result" role="status"></p>
<h2>Controls</h2><ul>${controls}</ul>
<script src="${DEV_PAGE_SCRIPT_PATH}" defer></script>
</body></html>`;
}
