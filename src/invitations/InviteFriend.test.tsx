/*
 * Drives the invitation screen through its real form, hooks and API client, with only the HTTP
 * layer, alerts, toasts and share sheet replaced by doubles. Replies must be registered before
 * rendering, because the share link is requested as soon as the screen mounts. The tests then type
 * and press by test id, and check both what was posted and what the member was told. Where timing
 * matters, a reply is held back in a promise and released by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, clearResponseCache } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { shareDouble } from '../platform/testing/shareDouble';
import { toastDouble } from '../platform/testing/toastDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { InviteFriend } from './InviteFriend';

const api = new MockAdapter(ApiClient);
const LINK = 'https://panel.quorvel.com/join/abc123';

// The reset drops both the reply handlers and the request history, so counts of posts start at
// zero. The tests answer the same share link address with a link, an empty body or a 500, so a
// response kept from an earlier test would hide the next one's.
beforeEach(() => {
  api.reset();
  clearResponseCache();
});

/**
 * The empty async `act` lets the request made on mount settle, so tests meet the share button or
 * its error rather than the loading spinner.
 */
async function show() {
  renderWithProviders(<InviteFriend />);
  await act(async () => undefined);
}

/**
 * Typing and pressing are separate `act` calls so that the form has taken the new value and
 * rendered again before the press.
 */
async function invite(email: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('invite-email'), email));
  await act(async () => fireEvent.press(screen.getByTestId('sendFriendInvitation')));
}

describe('invite by e-mail', () => {
  test('an empty field shows the rule and sends nothing; the button waits for a valid address', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    await show();
    // The button starts enabled, as no error exists until the form has validated; this press is
    // what brings up the error and disables it.
    await act(async () => fireEvent.press(screen.getByTestId('sendFriendInvitation')));
    expect(screen.getByTestId('invite-email-error')).toHaveTextContent(
      'You have to insert a valid email',
    );
    expect(screen.getByTestId('sendFriendInvitation')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('invite-email'), 'a@b.co'));
    expect(screen.getByTestId('sendFriendInvitation')).toBeEnabled();
    expect(api.history.post).toHaveLength(0);
  });

  test('sends the address alone, empties the field before the answer, and confirms each success', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    // Assigned only when the mocked POST is reached, so `answer` may be called only after `invite`
    // has run.
    let answer!: (reply: [number, object]) => void;
    // The one-time handler takes the first POST and is then used up; the second POST falls through
    // to the lasting 201.
    api
      .onPost('/v1/invitations')
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onPost('/v1/invitations')
      .reply(201, { id: 2 });
    await show();
    await invite('friend@example.org');
    // The request is still pending here: the form resets right after handing the address on, and
    // the reset must not leave a "required" error on the emptied field.
    expect(screen.getByTestId('invite-email').props.value).toBe('');
    expect(screen.queryByTestId('invite-email-error')).toBeNull();
    expect(JSON.parse(api.history.post[0].data)).toEqual({ email: 'friend@example.org' });
    expect(alertDouble.shown).toHaveLength(0);
    // The first answer has to arrive before the second invitation, because a spinner replaces the
    // button while a request is loading.
    await act(async () => answer([201, { id: 1 }]));
    await invite('other@example.org');
    expect(alertDouble.shown.map((a) => [a.title, a.message])).toEqual([
      ['Great news', 'The invitation was successfully sent to the indicated e-mail'],
      ['Great news', 'The invitation was successfully sent to the indicated e-mail'],
    ]);
  });

  test('a refused address shows the error alert, not the global dialog, and comes back for the retry', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    // The handlers are used up in order, so the three presses below get 422, then 500, then 201.
    api
      .onPost('/v1/invitations')
      .replyOnce(422, { error_key: 'already_invited' })
      .onPost('/v1/invitations')
      .replyOnce(500, {})
      .onPost('/v1/invitations')
      .reply(201, { id: 3 });
    await show();
    await invite('friend@example.com');
    expect(alertDouble.last).toMatchObject({
      title: 'Oops something went wrong',
      message:
        'Check the email address entered, an invitation may have already been sent for this email',
    });
    expect(screen.getByTestId('invite-email').props.value).toBe('friend@example.com');
    // Nothing is typed before this press: it works only if the failed address was put back into
    // the form's own state, not merely displayed.
    await act(async () => fireEvent.press(screen.getByTestId('sendFriendInvitation')));
    expect(screen.getByTestId('invite-email').props.value).toBe('friend@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('sendFriendInvitation')));
    expect(screen.getByTestId('invite-email').props.value).toBe('');
    expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { email: 'friend@example.com' },
      { email: 'friend@example.com' },
      { email: 'friend@example.com' },
    ]);
    expect(alertDouble.last?.title).toBe('Great news');
  });

  test('a failed invitation leaves alone an address the member began meanwhile', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    let answer!: (reply: [number, object]) => void;
    api.onPost('/v1/invitations').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await invite('first@example.com');
    // The field was emptied on sending, so this is a new address typed while the first is in
    // flight. The failure puts the old one back only if the field is still empty, and 'second@ex'
    // is not.
    await act(async () => fireEvent.changeText(screen.getByTestId('invite-email'), 'second@ex'));
    await act(async () => answer([500, {}]));
    expect(screen.getByTestId('invite-email').props.value).toBe('second@ex');
  });
});

describe('invite by e-mail, clean and told alike', () => {
  test('an address of only spaces is empty; spaces around an address are not sent', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    api.onPost('/v1/invitations').reply(201, { id: 1 });
    await show();
    await invite('    ');
    await act(async () => fireEvent(screen.getByTestId('invite-email'), 'blur'));
    expect(screen.getByTestId('invite-email-error')).toHaveTextContent(
      'You have to insert a valid email',
    );
    expect(screen.getByTestId('sendFriendInvitation')).toBeDisabled();
    expect(api.history.post).toHaveLength(0);
    // The schema lets the surrounding spaces through and the screen trims on sending. The single
    // post expected below also shows that the spaces-only attempt sent nothing.
    await invite(' friend@example.org  ');
    expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { email: 'friend@example.org' },
    ]);
  });

  test('an invitation that never reached the panel names the network and keeps the address', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    api.onPost('/v1/invitations').networkErrorOnce();
    // Rendered directly instead of through `show`, because the network failure is told in the
    // shared error dialog, which needs `withDialogs`. The screen then raises no alert of its own
    // but still counts the invitation as failed, so the address returns.
    renderWithProviders(<InviteFriend />, { withDialogs: true });
    await act(async () => undefined);
    await invite('friend@example.org');
    expect(alertDouble.shown).toHaveLength(0);
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Network error');
    expect(screen.getByTestId('invite-email').props.value).toBe('friend@example.org');
  });

  test('a failing panel gets the general error, not a word about the address', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    api.onPost('/v1/invitations').replyOnce(500, {});
    await show();
    await invite('friend@example.org');
    // Same request as in the 422 case, but the failure's kind picks other words. The titles differ
    // only slightly ('Ops,' here, 'Oops' there), so the exact strings tell the two apart.
    expect(alertDouble.last).toMatchObject({
      title: 'Ops, something went wrong',
      message: 'Please try again. We are sorry for the inconvenience.',
    });
  });
});

describe('share the link', () => {
  test('shares the message with the link; a browser without a share sheet copies it, with a notice', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('share-invitation')));
    expect(shareDouble.shared).toEqual([
      { title: 'Share invite', message: `${LINK} Join Quorvel!\n`, link: LINK },
    ]);
    expect(toastDouble.shown).toEqual([]);
    // Sets the outcome of the next share. Only 'copied' raises a toast; the first share above
    // ended otherwise and showed none.
    shareDouble.answer('copied');
    await act(async () => fireEvent.press(screen.getByTestId('share-invitation')));
    expect(toastDouble.shown).toEqual([{ text: 'Invitation link copied', durationMs: 3000 }]);
  });

  test('a share sheet that fails shows the share error alert and keeps the button', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, { share_link: LINK });
    // Given an Error, the double makes the share call fail, which leads to the alert. The fetched
    // link is untouched by that, so the button stays for another try.
    shareDouble.answer(new Error('no sheet'));
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('share-invitation')));
    expect(alertDouble.last).toMatchObject({
      title: 'Error',
      message: 'Sorry, it is not possible to share the invitation, please try again.',
    });
    expect(screen.getByTestId('share-invitation')).toBeOnTheScreen();
  });

  test('an answer without a link still offers Share, with an empty link in the message', async () => {
    api.onGet('/v1/invitations/share_link').reply(200, {});
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('share-invitation')));
    // The missing link becomes an empty string in the template '{{link}} Join Quorvel!\n', which
    // leaves the leading space.
    expect(shareDouble.shared[0].message).toBe(' Join Quorvel!\n');
  });

  test('a failed link request shows the red notice instead of the button', async () => {
    // Unlike an answer without a link, a failed request marks the link as not available, and the
    // notice then takes the button's place.
    api.onGet('/v1/invitations/share_link').reply(500, {});
    await show();
    expect(screen.getByTestId('share-link-error')).toHaveTextContent(
      'It is not possible to share the invitation',
    );
    expect(screen.queryByTestId('share-invitation')).toBeNull();
  });
});
