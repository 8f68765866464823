/*
 * Checks how a failed request is sorted into a kind and then told to the member. One set of sample
 * errors runs through failureKind, and then through failureTelling for every send, compared with a
 * table of expected outcomes. Further tests cover reasons supplied by the panel, and the variant
 * and Close button of the error dialog. Expected texts are written out in English, so a change of
 * those translations shows up here as well.
 */
import { ApiError } from '../api/apiError';
import type { FailureKind, Send } from './failureMessage';
import {
  SENDS,
  dialogHasClose,
  dialogVariant,
  failureKind,
  failureTelling,
  loginFailureMessage,
} from './failureMessage';

/**
 * Shared by all samples: failureKind decides from the cancellation mark and the response status,
 * not from the method or URL.
 */
const request = { method: 'post', url: '/v1/anything', headers: {} };

/** A failure of each kind the app meets, as the API client reports it. */
const FAILURES = {
  offline: new ApiError('Network Error', request),
  'no answer': new ApiError('timeout of 5000ms exceeded', request),
  cancelled: new ApiError('Request cancelled', request, undefined, true),
  '401': new ApiError('401', request, { status: 401, headers: {}, data: {} }),
  '404': new ApiError('404', request, { status: 404, headers: {}, data: {} }),
  '422': new ApiError('422', request, {
    status: 422,
    headers: {},
    data: { error_key: 'invalid', error: 'Refused by the panel' },
  }),
  '429': new ApiError('429', request, { status: 429, headers: {}, data: 'Too Many Requests' }),
  '500': new ApiError('500', request, { status: 500, headers: {}, data: {} }),
  'unreadable 200': new ApiError('Unexpected token <', request, {
    status: 200,
    headers: {},
    data: '<html>',
  }),
  '503': new ApiError('503', request, { status: 503, headers: {}, data: {} }),
} as const;

/**
 * Taken from the sample names, so a new sample fails the type check until every send in TABLE has
 * an entry for it.
 */
type Case = keyof typeof FAILURES;

// The order of checks in failureKind matters for some rows. A cancelled request has no response
// either and would count as network if cancellation were not tested first; 401 and 429 must be
// picked out before the general 400 to 499 range. The unreadable 200 matches none of these and
// ends as failed.
test.each<[Case, FailureKind]>([
  ['offline', 'network'],
  ['no answer', 'network'],
  ['cancelled', 'cancelled'],
  ['401', 'session'],
  ['404', 'refused'],
  ['422', 'refused'],
  ['429', 'rate_limited'],
  ['500', 'failed'],
  ['unreadable 200', 'failed'],
  ['503', 'maintenance'],
])('a failure "%s" is of the kind %s', (name, kind) => {
  expect(failureKind(FAILURES[name])).toBe(kind);
});

/**
 * Same value as the plain 'dialog' entries; the separate name only marks in the table that the
 * network is the reason.
 */
const NETWORK = 'dialog';
/**
 * The general dialog's texts, but here shown by the screen itself: answer and invitation use them
 * when the panel fails.
 */
const GENERAL = {
  title: 'Ops, something went wrong',
  message: 'Please try again. We are sorry for the inconvenience.',
};
/**
 * Expected for refusals and panel failures alike, so a 404 and a 500 cannot be told apart by the
 * member.
 */
const CONFIRMATION = {
  title: 'Request made successfully',
  message: 'If you are registered you will soon receive an email to reset your password',
};
/**
 * The null title is compared too, so a title added to the profile words would fail the table.
 */
const PROFILE = {
  title: null,
  message: 'An error occurred submitting your information, please try again',
};
/**
 * The fallback for a claim. The 422 sample has an error text but no not_claimable_reason, and the
 * claim wording reads only the latter, so the table expects these words there.
 */
const CLAIM = {
  title: 'Error',
  message:
    'There was an error while claiming the prize, please try again later or contact the support.',
};
const DELETION = {
  title: 'Account deletion failed',
  message:
    'There was an issue requesting your account deletion, please try again or contact the customer support.',
};
/**
 * Used for refusals only; with a 500 the answer screen has to show GENERAL instead.
 */
const MISSING = { title: 'Error', message: 'You have to specify at least an answer' };
const INVITATION = {
  title: 'Oops something went wrong',
  message:
    'Check the email address entered, an invitation may have already been sent for this email',
};
/**
 * Only the message varies. The 422 sample's key has no sign-in text, so its error text is shown;
 * the other samples told by this screen carry neither and get the standard sentence.
 */
const signIn = (message: string) => ({ title: 'Quorvel', message });

/**
 * A string names who tells the failure; an object means that the screen does, with exactly these
 * words.
 */
type Told = 'nothing' | 'dialog' | { title: string | null; message: string };

/**
 * Every send through every kind of failure. Nothing that never reached the
 * panel is told in a screen's words (the network notice tells it), nor is a
 * closed panel (the maintenance page) or a flood (the general error).
 */
const TABLE: Record<Send, Record<Case, Told>> = {
  sign_in: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    // No session here: a 401 is the panel's answer to the credentials.
    '401': signIn('You need to sign in or sign up before continuing.'),
    '404': signIn('You need to sign in or sign up before continuing.'),
    '422': signIn('Refused by the panel'),
    '429': 'dialog',
    '500': signIn('You need to sign in or sign up before continuing.'),
    'unreadable 200': signIn('You need to sign in or sign up before continuing.'),
    '503': 'dialog',
  },
  password_recovery: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    '401': CONFIRMATION,
    '404': CONFIRMATION,
    '422': CONFIRMATION,
    '429': 'dialog',
    '500': CONFIRMATION,
    'unreadable 200': CONFIRMATION,
    '503': 'dialog',
  },
  onboarding: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    '401': 'nothing',
    '404': PROFILE,
    '422': PROFILE,
    '429': 'dialog',
    '500': PROFILE,
    'unreadable 200': PROFILE,
    '503': 'dialog',
  },
  profile: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    '401': 'nothing',
    '404': PROFILE,
    '422': PROFILE,
    '429': 'dialog',
    '500': PROFILE,
    'unreadable 200': PROFILE,
    '503': 'dialog',
  },
  answer: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    '401': 'nothing',
    '404': MISSING,
    '422': MISSING,
    '429': 'dialog',
    '500': GENERAL,
    'unreadable 200': GENERAL,
    '503': 'dialog',
  },
  claim: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    '401': 'nothing',
    '404': CLAIM,
    '422': CLAIM,
    '429': 'dialog',
    '500': CLAIM,
    'unreadable 200': CLAIM,
    '503': 'dialog',
  },
  invitation: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    '401': 'nothing',
    '404': INVITATION,
    '422': INVITATION,
    '429': 'dialog',
    '500': GENERAL,
    'unreadable 200': GENERAL,
    '503': 'dialog',
  },
  account_deletion: {
    offline: NETWORK,
    'no answer': NETWORK,
    cancelled: 'nothing',
    '401': 'nothing',
    '404': DELETION,
    '422': DELETION,
    '429': 'dialog',
    '500': DELETION,
    'unreadable 200': DELETION,
    '503': 'dialog',
  },
};

describe('how each send tells each failure', () => {
  // The Record type ties TABLE to the Send union, but SENDS is a separate list. A send left out of
  // it would drop out of the cases below unnoticed, so the two are compared here. SENDS is copied
  // because sort works in place.
  test('the table covers every send', () => {
    expect(Object.keys(TABLE).sort()).toEqual([...SENDS].sort());
  });

  // Pairs each of the 8 sends with each of the 10 samples, giving 80 cases, each with its expected
  // outcome from the table.
  const cases = SENDS.flatMap((send) =>
    (Object.keys(FAILURES) as Case[]).map((name) => [send, name, TABLE[send][name]] as const),
  );
  test.each(cases)('%s, %s', (send, name, told) => {
    const telling = failureTelling(send, FAILURES[name]);
    if (typeof told === 'string') {
      // For a string only the teller is compared; the kind in the result is covered by the
      // failureKind test above.
      expect(telling.by).toBe(told);
    } else {
      expect(telling).toMatchObject({ by: 'screen', title: told.title, message: told.message });
    }
  });
});

describe('the panel reason of a refusal', () => {
  const refused = (data: unknown, status = 422) =>
    new ApiError('refused', request, { status, headers: {}, data });

  // Rows follow the fallback order: the text for the key, then the panel's own text, then the
  // standard sentence. 'x.y' has no translation, so 'Frozen' is used; an empty error counts as
  // none, and a plain string body has neither field.
  test.each([
    ['a key with a text', { error_key: 'auth.locked' }, 'Your account is locked.'],
    ['a key without one, with the panel text', { error_key: 'x.y', error: 'Frozen' }, 'Frozen'],
    ['neither', {}, 'You need to sign in or sign up before continuing.'],
    ['an empty text', { error: '' }, 'You need to sign in or sign up before continuing.'],
    ['a body that is no record', 'Oops', 'You need to sign in or sign up before continuing.'],
  ])('sign-in: %s', (_case, body, message) => {
    // Sent as a 401, although the wording depends on the body alone and not on the status.
    expect(loginFailureMessage(refused(body, 401))).toBe(message);
  });

  // The reason is a pair: a code first, the readable text second. Only the second entry is shown,
  // unchanged, under the usual claim title.
  test('a claim the panel refuses with its reason shows that reason, as the catalogue would', () => {
    const telling = failureTelling(
      'claim',
      refused({
        error_key: 'insufficient_points',
        not_claimable_reason: [
          'insufficient_points',
          'You need 480 more points to claim this prize.',
        ],
      }),
    );
    expect(telling).toMatchObject({
      by: 'screen',
      title: 'Error',
      message: 'You need 480 more points to claim this prize.',
    });
  });

  // Each row breaks one condition for using the panel's text: no array at all, no second entry, or
  // a second entry that is empty once trimmed.
  test.each([
    ['no reason', { error_key: 'invalid_form' }],
    ['a reason without text', { not_claimable_reason: ['out_of_stock'] }],
    ['a reason of spaces', { not_claimable_reason: ['out_of_stock', '  '] }],
  ])('a claim refused with %s gets the claim screen words', (_case, body) => {
    expect(failureTelling('claim', refused(body))).toMatchObject(CLAIM);
  });
});

describe('the error dialog of the lists', () => {
  // Being offline outweighs the failure, so even a 500 gets the network notice, without Close.
  // Online, a missing answer gets the same notice but with Close, since the button depends on the
  // connection alone. With no failure the general variant is the default.
  test.each<[string, ApiError | null, boolean, string, boolean]>([
    ['a failure while offline', FAILURES.offline, false, 'no_internet_modal', false],
    ['any failure while offline', FAILURES['500'], false, 'no_internet_modal', false],
    ['no answer while online', FAILURES['no answer'], true, 'no_internet_modal', true],
    ['a failing panel while online', FAILURES['500'], true, 'global_error_modal', true],
    ['a flood while online', FAILURES['429'], true, 'global_error_modal', true],
    ['no failure', null, true, 'global_error_modal', true],
  ])('%s: %s texts, Close %s', (_case, error, online, variant, close) => {
    expect(dialogVariant(error, online)).toBe(variant);
    expect(dialogHasClose(online)).toBe(close);
  });
});
