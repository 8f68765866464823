/*
 * Checks the password-recovery screen, reached through the login so that the login stays mounted
 * beneath it. Outcomes fall into two groups. A success, an unknown address and a server error must
 * all end in the same confirmation, while a lost connection, maintenance or too many requests must
 * raise the global error state and keep the typed address. The HTTP double and the response cache
 * are shared, so both are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { clearResponseCache } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import {
  api,
  deferred,
  fillIn,
  observed,
  press,
  renderAccountStack,
  stackRoutes,
} from './testing/accountHarness';

/**
 * The button is matched by its text alone, since its handler is a function made during rendering
 * that no literal could equal.
 */
const confirmation = {
  title: 'Request made successfully',
  message: 'If you are registered you will soon receive an email to reset your password',
  buttons: [expect.objectContaining({ text: 'OK' })],
};

beforeEach(() => {
  api.reset();
  clearResponseCache();
});

/** Login first, then "Forgot password?", as the member gets there. */
async function openFromLogin() {
  renderAccountStack();
  await press('forgot');
  expect(await screen.findByTestId('forgot-password-screen')).toBeTruthy();
}

describe('the forgot-password screen', () => {
  it('shows its heading and explanation', async () => {
    await openFromLogin();
    expect(screen.getByText('Did you forget your password?')).toBeTruthy();
    expect(screen.getByText('No problem, we will send you instructions to reset it!')).toBeTruthy();
  });

  it('with the field empty sends nothing and shows "Email is required"', async () => {
    await openFromLogin();
    await press('resetPassword');

    // Validation finishes asynchronously, so the line is awaited; once it shows, the checks after
    // it can be immediate.
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByTestId('resetPassword')).toBeDisabled();
    expect(api.history.post).toHaveLength(0);
  });

  it('with a malformed address sends nothing and says so', async () => {
    await openFromLogin();
    // No press is needed here: filling in the field is enough to bring up the line and disable the
    // button.
    await fillIn({ 'forgot-email': 'mia' });
    expect(await screen.findByText('Please insert a valid email address')).toBeTruthy();
    expect(screen.getByTestId('resetPassword')).toBeDisabled();
  });

  it('sends the typed address and shows the spinner in place of the button', async () => {
    // Holding the answer back keeps the request pending, so the spinner can be observed before any
    // outcome replaces it.
    const answer = deferred<[number, unknown]>();
    api.onPost('/auth/reset_password').reply(() => answer.promise);
    await openFromLogin();
    await fillIn({ 'forgot-email': 'Mia@Quorvel.test' });
    await press('resetPassword');

    expect(screen.getByTestId('reset-password-loading')).toBeTruthy();
    expect(screen.queryByTestId('resetPassword')).toBeNull();
    // The capitals arrive as typed: the address is not lower-cased on its way out.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      api_user: { email: 'Mia@Quorvel.test' },
    });
    // Settled inside the test and followed to its alert, so that no request is left to finish
    // during the next one.
    await act(async () => answer.resolve([200, {}]));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
  });

  // Each row carries a function, not a handler already registered: the table is built before the
  // reset in beforeEach, which would wipe it.
  it.each([
    ['a known address', () => api.onPost('/auth/reset_password').reply(200, {})],
    ['an unknown address', () => api.onPost('/auth/reset_password').reply(404, { error: 'x' })],
    ['a server error', () => api.onPost('/auth/reset_password').reply(500)],
  ])(
    'after %s shows the same confirmation, whose "OK" returns to the login',
    async (_case, arrange) => {
      arrange();
      await openFromLogin();
      await fillIn({ 'forgot-email': 'mia@quorvel.test' });
      await press('resetPassword');
      await waitFor(() => expect(alertDouble.shown).toHaveLength(1));

      expect(alertDouble.last).toMatchObject(confirmation);
      // A 404 or a 500 must leave no more trace than a 200, or the difference would tell whether
      // the address is known.
      expect(observed.globalError?.in_error).toBe(false);
      expect(screen.queryByText('Please come back later.')).toBeNull();
      // The alert alone moves nothing; the way back is its button.
      expect(stackRoutes()).toEqual(['login', 'forgot_password']);

      await act(async () => alertDouble.press('OK'));
      await waitFor(() => expect(stackRoutes()).toEqual(['login']));
      expect(screen.getByTestId('login-screen')).toBeTruthy();
    },
  );

  // These never reached the panel, or the panel took nothing: the confirmation would
  // be untrue. The address stays for another try, and nothing tells whether it is known.
  it.each([
    ['no network', () => api.onPost('/auth/reset_password').networkError(), 'Network error'],
    ['a time-out', () => api.onPost('/auth/reset_password').timeout(), 'Network error'],
    ['maintenance', () => api.onPost('/auth/reset_password').reply(503), null],
    [
      'too many requests',
      () => api.onPost('/auth/reset_password').reply(429),
      'Ops, something went wrong',
    ],
  ])('after %s tells what happened and keeps the address', async (_case, arrange, title) => {
    arrange();
    await openFromLogin();
    await fillIn({ 'forgot-email': 'mia@quorvel.test' });
    await press('resetPassword');
    // No alert comes in these cases, so the global error state is the signal to wait for.
    await waitFor(() => expect(observed.globalError?.in_error).toBe(true));
    expect(alertDouble.shown).toHaveLength(0);
    // The maintenance row has null for its title, because that state is recognised by its text
    // instead.
    if (title) expect(screen.getByTestId('error-modal-title')).toHaveTextContent(title);
    else expect(screen.getByText('Please come back later.')).toBeTruthy();
    expect(screen.getByTestId('forgot-email')).toHaveProp('value', 'mia@quorvel.test');
    expect(stackRoutes()).toEqual(['login', 'forgot_password']);
  });
});
