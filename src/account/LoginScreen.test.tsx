/*
 * Tests the sign-in screen from field validation, through the outcomes of the login request, to
 * the link for a forgotten password. A typical test scripts the answer, renders the stack, signs
 * in and waits for the screen to settle or for the next one to appear, then checks alerts, error
 * state, session, storage and routes. Refused credentials end in an alert, while network trouble,
 * 429 and 503 go to the error dialog. A success that cannot be completed is captured as well as
 * shown. Hooks reset the shared doubles and the language around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearResponseCache } from '../core';
import { changeLanguage, currentLanguage } from '../localization';
import { captureFailure } from '../notifications';
import { alertDouble } from '../platform/testing/alertDouble';
import { storageDouble } from '../platform/testing/storageDouble';
import {
  api,
  deferred,
  fillIn,
  leave,
  observed,
  press,
  renderAccountStack,
  stackRoutes,
  typeInto,
} from './testing/accountHarness';

// Only the capture function is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the screen receives the replacement too.
jest.mock('../notifications', () => ({
  ...jest.requireActual('../notifications'),
  captureFailure: jest.fn(),
}));

/**
 * The same function as the import, typed so that its recorded calls can be read.
 */
const capture = captureFailure as jest.MockedFunction<typeof captureFailure>;

const member = {
  onboarded: true,
  locale: 'en',
  email: 'mia@quorvel.test',
  name_or_nickname: 'Mia',
};
/**
 * The default answer describes an onboarded member who uses English; tests pass another user
 * record to change the route or the language.
 */
const signedIn = (user: object = member) => ({ jwt: 'jwt-1', refresh_token: 'rt-1', user });

beforeEach(() => {
  api.reset();
  clearResponseCache();
  // Clears the recorded calls; otherwise a capture from an earlier test would count towards the
  // exact numbers asserted below.
  capture.mockClear();
});

// A test may change the language itself or through the member's locale, and either change would
// last into the next test, whose texts are English.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

function errorLine(field: 'email' | 'password') {
  // The query form returns null for a missing line instead of throwing, so one helper serves the
  // checks for presence and for absence.
  return screen.queryByTestId(`${field}-error`);
}

async function signInWith(email = 'mia@quorvel.test', password = 'secret') {
  await fillIn({ email, password });
  // Validation runs asynchronously after typing, and a press on a button that is still disabled
  // would do nothing.
  await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
  await press('login');
}

/** Waits until the screen is done with the outcome, then a little longer for stray alerts. */
async function settle() {
  // The spinner's end marks the outcome as handled. The further 20 ms of real time give a second
  // alert the chance to appear, without which the checks for exactly one alert, or none, would
  // prove little.
  await waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the form', () => {
  it('on the untouched empty form, "Sign in" sends nothing, shows both lines and disables itself', async () => {
    renderAccountStack();
    // An untouched form is not yet judged, so the button starts enabled; it is the press that runs
    // the validation and brings up both lines.
    expect(screen.getByTestId('login')).toBeEnabled();
    expect(errorLine('email')).toBeNull();

    await press('login');

    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByTestId('login')).toBeDisabled();
    expect(api.history.post).toHaveLength(0);
  });

  // The rows stand at the edges of the rules: "mia@quorvel" has a domain without a dot, and "abc"
  // is one character short of the minimum of four, which "abcd" in the next table just meets.
  it.each([
    ['email', 'abc', 'Please insert a valid email address'],
    ['email', 'mia@quorvel', 'Please insert a valid email address'],
    ['email', '', 'Email is required'],
    ['password', '', 'Password is required'],
    ['password', 'abc', 'Password should be at least 4 characters long'],
  ] as const)('%s "%s" shows "%s" once the field is left', async (field, text, message) => {
    renderAccountStack();
    await typeInto(field, text);
    // No line may appear while the member is still typing; leaving the field is what reveals it.
    expect(errorLine(field)).toBeNull();
    await leave(field);
    await waitFor(() => expect(errorLine(field)).toHaveTextContent(message));
  });

  it.each([
    ['email', 'mia@quorvel.test'],
    ['password', 'abcd'],
  ] as const)('%s "%s" passes', async (field, text) => {
    renderAccountStack();
    // The "x" first provokes an error line. Without it, the check for no line would also pass on a
    // field that was never judged.
    await typeInto(field, 'x');
    await leave(field);
    await waitFor(() => expect(errorLine(field)).not.toBeNull());
    await typeInto(field, text);
    await waitFor(() => expect(errorLine(field)).toBeNull());
  });

  it('after typing the e-mail alone, "Sign in" is disabled though the password shows no line', async () => {
    renderAccountStack();
    await typeInto('email', 'mia@quorvel.test');
    // The button follows the validity of the whole form, whereas a line waits until its own field
    // was left. An empty password thus disables the one without showing the other.
    await waitFor(() => expect(screen.getByTestId('login')).toBeDisabled());
    expect(errorLine('password')).toBeNull();
    expect(errorLine('email')).toBeNull();

    await typeInto('password', 'secret');
    await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
  });

  it('the eye shows the typed password and hides it again, keeping the values', async () => {
    renderAccountStack();
    // The space inside the value would show up any clean-up of the text when the visibility
    // changes.
    await typeInto('password', 'se cret');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);

    await press('password-visibility');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('password')).toHaveProp('value', 'se cret');

    await press('password-visibility');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('password')).toHaveProp('value', 'se cret');
    expect(errorLine('password')).toBeNull();
  });

  it('sends the values as typed, spaces included, and shows the spinner instead of both buttons', async () => {
    // The held answer keeps the request pending while the spinner and the missing buttons are
    // checked; the 401 further down ends it and must bring the button back.
    const answer = deferred<[number, unknown]>();
    api.onPost('/auth/login').reply(() => answer.promise);
    renderAccountStack();

    await signInWith('mia@quorvel.test', ' pass word ');

    expect(await screen.findByTestId('login-loading')).toBeTruthy();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.queryByTestId('forgot')).toBeNull();
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      api_user: { email: 'mia@quorvel.test', password: ' pass word ' },
    });

    await act(async () => answer.resolve([401, { error_key: 'auth.invalid' }]));
    expect(await screen.findByTestId('login')).toBeTruthy();
  });

  it('signs in once for a press on the button and Enter in the password field in the same frame', async () => {
    const answer = deferred<[number, unknown]>();
    api.onPost('/auth/login').reply(() => answer.promise);
    renderAccountStack();
    await fillIn({ email: 'mia@quorvel.test', password: 'secret' });
    await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
    // Both events fire inside one act, before a re-render can swap the button for the spinner.
    // What holds back the second submit therefore cannot depend on what is on screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login'));
      fireEvent(screen.getByTestId('password'), 'submitEditing');
    });
    await act(async () => answer.resolve([401, { error_key: 'auth.invalid' }]));
    await settle();
    expect(api.history.post).toHaveLength(1);
    // One request and also one alert: the ignored submit must not report an outcome of its own.
    expect(alertDouble.shown).toHaveLength(1);
  });

  it('shows its messages in the language current when it validates', async () => {
    renderAccountStack();
    // The language changes after the first render and before the validation, so a message fixed
    // when the form was built would still be English here.
    await act(() => changeLanguage('it'));
    await press('login');
    expect(await screen.findByText("L'email è obbligatoria")).toBeTruthy();
    expect(screen.getByText('La password è obbligatoria')).toBeTruthy();
  });
});

describe('a refused sign-in', () => {
  // The rows give the order of choice: the text for the error key, then the server's own error
  // text, then a general sentence. A key such as "auth", which leads to a group of texts and not
  // to one text, counts as unknown, and an empty error text counts as absent.
  it.each([
    ['a known error key', 401, { error_key: 'auth.locked' }, 'Your account is locked.'],
    [
      'a key that has no text, with an error text',
      401,
      { error_key: 'auth.frozen', error: 'Frozen by the panel' },
      'Frozen by the panel',
    ],
    [
      'a key that names a group of texts, with an error text',
      401,
      { error_key: 'auth', error: 'Grouped' },
      'Grouped',
    ],
    ['neither field', 401, {}, 'You need to sign in or sign up before continuing.'],
    [
      'an empty error text',
      422,
      { error: '' },
      'You need to sign in or sign up before continuing.',
    ],
    [
      'a body that is not a record',
      500,
      'Internal Server Error',
      'You need to sign in or sign up before continuing.',
    ],
  ])('with %s shows one alert with its message', async (_case, status, body, message) => {
    api.onPost('/auth/login').reply(status, body);
    renderAccountStack();
    await signInWith();
    await settle();

    // Comparing the whole list proves there was a single alert, which a check of the last one
    // would not.
    expect(alertDouble.shown).toEqual([expect.objectContaining({ title: 'Quorvel', message })]);
    expect(screen.getByTestId('email')).toHaveProp('value', 'mia@quorvel.test');
    expect(stackRoutes()).toEqual(['login']);
    // A refusal is told by the alert alone and must not raise the global error dialog as well.
    expect(observed.globalError?.in_error).toBe(false);
  });

  it.each([
    ['no network', () => api.onPost('/auth/login').networkError()],
    ['a time-out', () => api.onPost('/auth/login').timeout()],
  ])('with %s names the network in the notice, not the credentials', async (_case, arrange) => {
    arrange();
    renderAccountStack();
    await signInWith();
    await settle();
    // Without an answer nothing is known about the credentials, so the alert used for a refusal
    // must stay away.
    expect(alertDouble.shown).toHaveLength(0);
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Network error');
    expect(screen.getByTestId('email')).toHaveProp('value', 'mia@quorvel.test');
    expect(stackRoutes()).toEqual(['login']);
  });

  it('with too many tries (429) shows the general error, not a crash', async () => {
    // The body carries an error text that a 401 would show in the alert; with this status the
    // dialog's general title is expected instead.
    api.onPost('/auth/login').reply(429, { error: 'Rate limit exceeded' });
    renderAccountStack();
    await signInWith();
    await settle();
    expect(alertDouble.shown).toHaveLength(0);
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Ops, something went wrong');
    expect(stackRoutes()).toEqual(['login']);
  });

  it('sends the address without the spaces a keyboard leaves around it, the password as typed', async () => {
    api.onPost('/auth/login').reply(401, { error_key: 'auth.invalid' });
    renderAccountStack();
    // Spaces surround both values, and only the address loses them: in a password they may be part
    // of the secret.
    await signInWith('  mia@quorvel.test ', ' pass word ');
    await settle();
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      api_user: { email: 'mia@quorvel.test', password: ' pass word ' },
    });
  });

  it('with status 503 hands the failure to the global error state and shows no alert', async () => {
    // The key has a text of its own and would give "Your account is locked." with a 401, so the
    // test shows that the status is judged before the body.
    api.onPost('/auth/login').reply(503, { error_key: 'auth.locked' });
    renderAccountStack();
    await signInWith();
    await settle();

    expect(alertDouble.shown).toHaveLength(0);
    expect(observed.globalError).toMatchObject({ in_error: true, refresh_flags: [] });
    expect(observed.globalError?.error?.response?.status).toBe(503);
    expect(screen.getByText('Please come back later.')).toBeTruthy();
  });

  it('in the member language, uses its table', async () => {
    api.onPost('/auth/login').reply(401, { error_key: 'auth.locked' });
    renderAccountStack();
    await act(() => changeLanguage('it'));
    await signInWith();
    await settle();
    expect(alertDouble.last?.message).toBe('Il tuo account è bloccato.');
  });

  it('each new submit gives its own single alert', async () => {
    api.onPost('/auth/login').reply(401, { error_key: 'auth.invalid' });
    renderAccountStack();
    await signInWith();
    await settle();
    // The form kept its values after the refusal, so a press alone is enough to send them again.
    await press('login');
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    await settle();
    expect(alertDouble.shown.map((a) => a.message)).toEqual([
      'Invalid email or password.',
      'Invalid email or password.',
    ]);
  });
});

describe('a successful sign-in', () => {
  // Only true leads to the main area; an absent flag is treated like false and leads to the
  // onboarding.
  it.each([
    [true, 'main_navigation'],
    [false, 'complete_onboarding'],
    [undefined, 'complete_onboarding'],
  ])('with onboarded %s replaces the login with %s', async (onboarded, target) => {
    api.onPost('/auth/login').reply(200, signedIn({ ...member, onboarded }));
    renderAccountStack();
    await signInWith();

    expect(await screen.findByTestId(`${target}-screen`)).toBeTruthy();
    // The target is the only route, so there is no login left beneath it to go back to.
    expect(stackRoutes()).toEqual([target]);
    expect(alertDouble.shown).toHaveLength(0);
    expect(capture).not.toHaveBeenCalled();
  });

  it('starts from the Enter key in the password field, as from the button', async () => {
    api.onPost('/auth/login').reply(200, signedIn());
    renderAccountStack();
    await fillIn({ email: 'mia@quorvel.test', password: 'secret' });
    await act(async () => fireEvent(screen.getByTestId('password'), 'submitEditing'));

    expect(await screen.findByTestId('main_navigation-screen')).toBeTruthy();
    expect(api.history.post).toHaveLength(1);
  });

  it('stores the session and switches to the member language', async () => {
    // The extra field shows that the record is kept whole, with fields the screen does not use,
    // and the Italian locale differs from the starting language so that the switch can be seen.
    const user = { ...member, onboarded: false, locale: 'it', extra: { kept: true } };
    api.onPost('/auth/login').reply(200, signedIn(user));
    renderAccountStack();
    await signInWith();

    expect(await screen.findByTestId('complete_onboarding-screen')).toHaveTextContent('Accedi');
    expect(observed.session).toMatchObject({
      token: 'jwt-1',
      refreshToken: 'rt-1',
      userShortInfo: user,
    });
    // The whole storage is compared, so anything further written there, such as the password,
    // would fail the test. The tokens are stored as plain strings and the record as JSON.
    expect(storageDouble.snapshot()).toEqual({
      token: 'jwt-1',
      refreshToken: 'rt-1',
      userShortInfo: JSON.stringify(user),
      APP_LANG: 'it',
    });
  });

  // Each row holds the storage key whose write fails and the words by which the captured error
  // names it.
  it.each([
    ['the token', 'token', 'token'],
    ['the member record', 'userShortInfo', 'member record'],
  ])(
    'that cannot store %s is captured, shown as the generic failure, and stays',
    async (_case, key, named) => {
      // The server accepts the sign-in and the failure comes afterwards, on the device, which is
      // why a capture is expected beside the alert.
      storageDouble.failNext('setItem', key, new Error('disk full'));
      api.onPost('/auth/login').reply(200, signedIn());
      renderAccountStack();
      await signInWith();
      await settle();

      expect(capture).toHaveBeenCalledTimes(1);
      expect(String(capture.mock.calls[0][0])).toContain(`could not store the ${named}`);
      expect(alertDouble.shown).toEqual([
        expect.objectContaining({
          title: 'Quorvel',
          message: 'There was an error during the login, please retry again.',
        }),
      ]);
      expect(stackRoutes()).toEqual(['login']);
      // The button is usable again, so the member can follow the message and retry.
      expect(screen.getByTestId('login')).toBeEnabled();
    },
  );

  // The locale comes from the server unchecked. A value that is not a string must neither stop the
  // sign-in nor count as a failure to capture.
  it.each([
    ['a number', 7],
    ['a record', { code: 'it' }],
    ['null', null],
    ['absent', undefined],
  ])('with a locale that is %s keeps the detected language and signs in', async (_case, locale) => {
    api.onPost('/auth/login').reply(200, signedIn({ ...member, onboarded: true, locale }));
    renderAccountStack();
    await signInWith();

    expect(await screen.findByTestId('main_navigation-screen')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe('en');
    // The language in use is stored even though the member record named none.
    expect(storageDouble.snapshot().APP_LANG).toBe('en');
  });

  it('that cannot store the language is captured, shown as the generic failure, and stays', async () => {
    // The language change writes it first; the member record's own write follows.
    storageDouble.failNext('setItem', 'APP_LANG', new Error('disk full'));
    // The locale differs from the current language, so the sign-in has to change it and runs into
    // the failing write.
    api.onPost('/auth/login').reply(200, signedIn({ ...member, locale: 'it' }));
    renderAccountStack();
    await signInWith();
    await settle();

    expect(capture).toHaveBeenCalledTimes(1);
    // In the language in use at that moment.
    expect(alertDouble.shown.map((a) => a.message)).toEqual([
      expect.stringMatching(/^(There was an error during the login|Si è verificato un errore)/),
    ]);
    // Although the token and the record were valid, the failed language write keeps the member on
    // the login.
    expect(stackRoutes()).toEqual(['login']);
    // The log is compared in order: the refused write first, then a single later one that went
    // through.
    expect(storageDouble.log.filter((entry) => entry.includes('APP_LANG'))).toEqual([
      'setItem APP_LANG failed',
      'setItem APP_LANG',
    ]);
  });

  // A 200 alone is no sign-in: without both a token and a user record the answer is handled like a
  // failed login, even when the body is no object at all.
  it.each([
    ['no user record', { jwt: 'jwt-1', refresh_token: 'rt-1' }],
    ['no token', { refresh_token: 'rt-1', user: member }],
    ['an empty body', ''],
  ])('whose answer has %s is captured and shown as the generic failure', async (_case, body) => {
    api.onPost('/auth/login').reply(200, body);
    renderAccountStack();
    await signInWith();
    await settle();

    expect(capture).toHaveBeenCalledTimes(1);
    expect(alertDouble.shown.map((a) => a.message)).toEqual([
      'There was an error during the login, please retry again.',
    ]);
    expect(stackRoutes()).toEqual(['login']);
  });
});

describe('"Forgot password?"', () => {
  it('pushes the forgot-password screen above the login', async () => {
    renderAccountStack();
    await press('forgot');
    expect(await screen.findByTestId('forgot-password-screen')).toBeTruthy();
    // Pushed and not replaced: the login stays beneath, so going back returns to it.
    expect(stackRoutes()).toEqual(['login', 'forgot_password']);
  });
});
