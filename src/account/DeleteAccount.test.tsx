/*
 * Tests the account deletion screen through a rendered navigation stack, with doubles standing in
 * for the HTTP api, the alerts and the storage. Each test opens the screen as a signed-in member,
 * types an address, presses the confirm button and then looks at the requests sent, the alert
 * shown and, where it matters, the session and the route. Replies have to be set on the api before
 * the press that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserShortInfo } from '../core';
import { clearResponseCache } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { storageDouble } from '../platform/testing/storageDouble';
import { DeleteAccount } from './DeleteAccount';
import {
  api,
  fillIn,
  observed,
  press,
  renderSignedInStack,
  stackRoutes,
} from './testing/accountHarness';

/**
 * The capital D matters: it makes the lower-case address in the first table a near miss instead of
 * a match.
 */
const member = { onboarded: true, email: 'Dana@quorvel.test', name_or_nickname: 'Dana' };
const DELETE = '/v1/users/current/sar_delete';

beforeEach(() => {
  // The request history and the response cache outlive a single test, and the checks on the number
  // of posts need both to start empty.
  api.reset();
  clearResponseCache();
});

const open = (user: UserShortInfo = member) =>
  renderSignedInStack({ delete_account: DeleteAccount }, 'delete_account', user);

describe('delete account', () => {
  test.each([
    ['an empty field', '', 'Please insert a valid email address'],
    ['the address in another case', 'dana@quorvel.test', 'Please insert your account email'],
    ['the address with a blank after it', 'Dana@quorvel.test ', 'Please insert your account email'],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    await open();
    // The empty case leaves the field untouched, so the press itself has to bring up the message.
    if (typed) await fillIn({ 'delete-email': typed });
    await press('confirm-deletion');
    expect(screen.getByTestId('delete-email-error')).toHaveTextContent(message);
    expect(screen.getByTestId('confirm-deletion')).toBeDisabled();
    expect(api.history.post).toHaveLength(0);
  });

  test('a record without an e-mail confirms no address at all', async () => {
    // The undefined overrides the address taken over from member. What is typed next is well
    // formed, so the refusal must concern the account's address, not the format.
    await open({ ...member, email: undefined });
    await fillIn({ 'delete-email': 'dana@quorvel.test' });
    await press('confirm-deletion');
    expect(screen.getByTestId('delete-email-error')).toHaveTextContent(
      'Please insert your account email',
    );
    expect(api.history.post).toHaveLength(0);
  });

  test('two presses on Confirm deletion in the same frame send one request', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is a promise whose resolver is kept in answer, so the request stays open until the
    // test releases it.
    api.onPost(DELETE).reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await open();
    await fillIn({ 'delete-email': 'Dana@quorvel.test' });
    const confirm = screen.getByTestId('confirm-deletion');
    // Both presses run inside one act, with no chance for a new render between them. A button
    // disabled only by the next render would let the second one through.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => answer([200, { message: 'deleted' }]));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    expect(api.history.post).toHaveLength(1);
  });

  test('the exact address deletes; "Ok" forgets the push token, signs out and opens the login', async () => {
    // Stored beforehand so that signing out has a token to withdraw; the end of the test expects
    // it in the DELETE request and gone from storage.
    await storageDouble.storage.setItem('pushnotificationtoken', 'push-1');
    api.onPost(DELETE).reply(200, { message: 'deleted' });
    api.onDelete('/v1/notification_tokens').reply(200, {});
    await open();
    await fillIn({ 'delete-email': 'Dana@quorvel.test' });
    await press('confirm-deletion');
    // The deletion is posted without a body: the typed address serves as a check on the screen and
    // is not sent.
    expect(api.history.post.map((r) => [r.url, r.data])).toEqual([[DELETE, undefined]]);
    expect(alertDouble.last).toMatchObject({
      title: 'Account deleted',
      message: 'Your account has been deleted, you will be logged out.',
      options: { cancelable: false },
    });
    expect(alertDouble.last!.buttons.map((b) => b.text)).toEqual(['Ok']);
    // Up to here only the deletion has been requested; the session ends and the login opens after
    // this press.
    await act(async () => alertDouble.press('Ok'));
    await waitFor(() => expect(observed.session?.token).toBeNull());
    expect(stackRoutes()).toEqual(['login']);
    expect(api.history.delete.map((r) => JSON.parse(r.data))).toEqual([{ token: 'push-1' }]);
    expect(await storageDouble.storage.getItem('pushnotificationtoken')).toBeNull();
  });

  test('a failed request shows the failure alert and keeps the member on the screen, signed in', async () => {
    api.onPost(DELETE).networkError();
    await open();
    await fillIn({ 'delete-email': 'Dana@quorvel.test' });
    await press('confirm-deletion');
    expect(alertDouble.last).toMatchObject({
      title: 'Account deletion failed',
      message:
        'There was an issue requesting your account deletion, please try again or contact the customer support.',
    });
    expect(observed.session?.token).toBe('jwt-1');
    expect(stackRoutes()).toEqual(['delete_account']);
    // Unlike after a refused address, the button is usable again, so the member can retry without
    // retyping.
    expect(screen.getByTestId('confirm-deletion')).toBeEnabled();
  });
});
