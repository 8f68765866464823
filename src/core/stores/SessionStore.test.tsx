/*
 * Drives the session store through its hook and compares the state in memory with what reached a
 * storage double. A test seeds the double or arms a failure for one operation on one key, runs an
 * action inside `act`, then checks the state, the stored entries and sometimes the order of
 * operations. Memory and storage are checked separately because they can differ on purpose: a
 * sign-out keeps the member's record in memory, and a failed write can still be applied there on
 * request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tabDrafts } from '../../platform/tabDrafts';
import { storageDouble } from '../../platform/testing/storageDouble';
import { clearResponseCache, responseCache } from '../api/responseCache';
import type { SessionState } from './SessionStore';
import { SessionProvider, useSession } from './SessionStore';

/**
 * Mounts the hook inside its provider. Tests read `result.current` afresh after each action,
 * because a render replaces the object it points to.
 */
function renderSession() {
  const states: SessionState[] = [];
  const hook = renderHook(
    () => {
      const session = useSession();
      states.push(session.state);
      return session;
    },
    { wrapper: SessionProvider },
  );
  return { ...hook, states };
}

/**
 * The `locale` is the value expected under APP_LANG when this record is stored; the array in
 * `extra` checks that nested data survives the trip through JSON.
 */
const member = {
  onboarded: true,
  locale: 'it',
  email: 'm@x.io',
  name_or_nickname: 'Mia',
  extra: [1],
};

// The response cache is shared by the whole module, so entries from one test would otherwise count
// in the next one's size check.
beforeEach(() => clearResponseCache());

describe('signin', () => {
  it('stores both tokens, then signs in', async () => {
    const { result } = renderSession();
    await act(() => result.current.actions.signin('jwt-1', 'rt-1'));
    expect(result.current.state).toMatchObject({
      token: 'jwt-1',
      refreshToken: 'rt-1',
      error: null,
    });
    expect(storageDouble.snapshot()).toEqual({ token: 'jwt-1', refreshToken: 'rt-1' });
    // The order is part of the contract: the token is written first, so a failure on the refresh
    // token comes after the token's write.
    expect(storageDouble.log).toEqual(['setItem token', 'setItem refreshToken']);
  });

  it('without a refresh token stores only the token and leaves the stored refresh token', async () => {
    // The old refresh token stays in storage, but the signed-in state must hold null and not pick
    // it up.
    storageDouble.seed({ refreshToken: 'old-rt' });
    const { result } = renderSession();
    await act(() => result.current.actions.signin('jwt-2'));
    expect(result.current.state.refreshToken).toBeNull();
    expect(storageDouble.snapshot()).toEqual({ token: 'jwt-2', refreshToken: 'old-rt' });
  });

  it('records a storage failure and does not sign in', async () => {
    // Failing the second write shows that one successful write is not enough to sign in: the
    // state's token stays null, and the action resolves to false instead of rejecting.
    storageDouble.failNext('setItem', 'refreshToken', new Error('disk full'));
    const { result } = renderSession();
    let stored: boolean | undefined;
    await act(async () => {
      stored = await result.current.actions.signin('jwt-1', 'rt-1');
    });
    expect(stored).toBe(false);
    expect(result.current.state).toMatchObject({ token: null, error: 'disk full' });
  });
});

describe('keepInMemory', () => {
  it('applies a session and a record that could not be stored, keeping the failure', async () => {
    // Each action meets its own storage failure, and both still resolve to false although their
    // values are applied. That lets a caller tell a session held only in memory from a stored one.
    storageDouble.failNext('setItem', 'token', new Error('keychain locked'));
    storageDouble.failNext('setItem', 'userShortInfo', new Error('disk full'));
    const { result } = renderSession();
    let stored: boolean[] = [];
    await act(async () => {
      stored = await Promise.all([
        result.current.actions.signin('jwt-1', 'rt-1', { keepInMemory: true }),
        result.current.actions.storeUserShortInfo(member, { keepInMemory: true }),
      ]);
    });
    expect(stored).toEqual([false, false]);
    // There is a single error field, so of the two failures only the record's message remains. The
    // exact comparison also shows that applying the values does not wipe it.
    expect(result.current.state).toEqual({
      token: 'jwt-1',
      refreshToken: 'rt-1',
      userShortInfo: member,
      error: 'disk full',
    });
  });
});

describe('signout', () => {
  // Five of these entries belong to the session and must go at sign-out; the analytics answer and
  // the review counter must survive it.
  const stored = {
    token: 't',
    refreshToken: 'r',
    userShortInfo: JSON.stringify(member),
    APP_LANG: 'it',
    pushnotificationtoken: 'p',
    firebase_analytics: '{"asked":true}',
    app_review_request_counter: '3',
  };

  it("forgets the member's form drafts", async () => {
    // Drafts are held apart from the session keys, so signing out has to clear them as a step of
    // its own.
    tabDrafts.write('claim_prize.7', { street: 'Via Roma 1' });
    const { result } = renderSession();
    await act(() => result.current.actions.signout());
    expect(tabDrafts.read('claim_prize.7')).toBeUndefined();
  });

  it('removes the five session keys in order, keeps the others, empties the cache, keeps the record in memory', async () => {
    storageDouble.seed(stored);
    // One cached response is put in beforehand, so that a size of 0 afterwards proves the cache
    // was emptied.
    responseCache.store(
      { url: '/v1/prizes', method: 'get' },
      { status: 200, headers: {}, data: 1 },
      responseCache.generation(),
    );
    const { result } = renderSession();
    // Restoring the session first puts the tokens and the record in memory; without it, the final
    // state could not show that the tokens are cleared while the record is kept.
    await act(() => result.current.actions.autoLogin());
    // Drops whatever the restore logged, so the comparison below covers the sign-out's operations
    // alone. Setting the length empties the same array the double writes to.
    storageDouble.log.length = 0;

    await act(() => result.current.actions.signout());
    expect(storageDouble.log).toEqual([
      'removeItem token',
      'removeItem refreshToken',
      'removeItem userShortInfo',
      'removeItem APP_LANG',
      'removeItem pushnotificationtoken',
    ]);
    expect(storageDouble.snapshot()).toEqual({
      firebase_analytics: '{"asked":true}',
      app_review_request_counter: '3',
    });
    expect(responseCache.size).toBe(0);
    // The record remains in the state even though its stored copy has just been removed.
    expect(result.current.state).toEqual({
      token: null,
      refreshToken: null,
      error: null,
      userShortInfo: member,
    });
  });

  it('stops at the first failed removal and still empties the cache and signs out', async () => {
    storageDouble.seed(stored);
    responseCache.store(
      { url: '/v1/prizes', method: 'get' },
      { status: 200, headers: {}, data: 1 },
      responseCache.generation(),
    );
    const { result } = renderSession();
    // Signs in with the values already seeded, so there are live tokens in memory for the sign-out
    // to clear.
    await act(() => result.current.actions.signin('t', 'r'));
    // This is the third removal in the order. The two tokens are already gone by then, while the
    // record and APP_LANG, which comes after it, stay stored.
    storageDouble.failNext('removeItem', 'userShortInfo', new Error('locked'));

    await act(() => result.current.actions.signout());
    expect(storageDouble.snapshot()).toMatchObject({
      userShortInfo: stored.userShortInfo,
      APP_LANG: 'it',
    });
    expect(storageDouble.snapshot().token).toBeUndefined();
    expect(responseCache.size).toBe(0);
    // The failed removal leaves no message in `error`, and the member is signed out in memory
    // regardless.
    expect(result.current.state).toMatchObject({ token: null, refreshToken: null, error: null });
  });
});

describe('autoLogin', () => {
  // The stored token decides whether tokens are restored: a refresh token alone is ignored. The
  // record is handled separately, so it can be restored without a token, and a bad record does not
  // undo tokens already restored.
  it.each([
    {
      name: 'restores both tokens and the record',
      stored: { token: 't', refreshToken: 'r', userShortInfo: JSON.stringify(member) },
      expected: { token: 't', refreshToken: 'r', userShortInfo: member, error: null },
    },
    {
      name: 'sets the record and no tokens when no token is stored',
      stored: { refreshToken: 'r', userShortInfo: JSON.stringify(member) },
      expected: { token: null, refreshToken: null, userShortInfo: member, error: null },
    },
    {
      name: 'signs in with no refresh token when only the token is stored',
      stored: { token: 't' },
      expected: { token: 't', refreshToken: null, userShortInfo: {}, error: null },
    },
    {
      name: 'keeps the restored tokens and an empty record when the record is not JSON',
      stored: { token: 't', refreshToken: 'r', userShortInfo: '{not json' },
      expected: { token: 't', refreshToken: 'r', userShortInfo: {} },
    },
    {
      name: 'refuses a stored record that is JSON but no record',
      stored: { token: 't', userShortInfo: '"just text"' },
      expected: { token: 't', userShortInfo: {}, error: 'Stored userShortInfo is not a record' },
    },
    {
      name: 'does nothing on an empty storage',
      stored: {},
      expected: { token: null, refreshToken: null, userShortInfo: {}, error: null },
    },
  ])('$name', async ({ stored, expected }) => {
    storageDouble.seed(stored as Record<string, string>);
    const { result } = renderSession();
    await act(() => result.current.actions.autoLogin());
    // A partial match lets a row leave out what it does not pin down, such as the error text for a
    // record that is not JSON.
    expect(result.current.state).toMatchObject(expected);
    // The parser's message differs between JavaScript engines, so only the presence of a text is
    // checked.
    if (stored.userShortInfo === '{not json')
      expect(result.current.state.error).toEqual(expect.any(String));
  });

  it('ends at a failed read with the error, before anything else is restored', async () => {
    storageDouble.seed({ token: 't', userShortInfo: JSON.stringify(member) });
    // The token itself is readable, yet the state must end without it: both tokens have to be read
    // before either is applied. The valid stored record is not restored either.
    storageDouble.failNext('getItem', 'refreshToken', new Error('read failed'));
    const { result } = renderSession();
    await act(() => result.current.actions.autoLogin());
    expect(result.current.state).toEqual({
      token: null,
      refreshToken: null,
      error: 'read failed',
      userShortInfo: {},
    });
  });
});

describe('storeUserShortInfo and clearError', () => {
  it('stores the record as JSON and its language, then holds it', async () => {
    const { result } = renderSession();
    await act(() => result.current.actions.storeUserShortInfo(member));
    // The record is written before its language, which the failure test below relies on.
    expect(storageDouble.log).toEqual(['setItem userShortInfo', 'setItem APP_LANG']);
    expect(JSON.parse(storageDouble.snapshot().userShortInfo)).toEqual(member);
    expect(storageDouble.snapshot().APP_LANG).toBe('it');
    expect(result.current.state.userShortInfo).toEqual(member);
  });

  it('keeps the old record when storing fails, and clearError empties the error', async () => {
    const { result } = renderSession();
    await act(() => result.current.actions.storeUserShortInfo(member));
    // Fails the second write, after the record's own. The state must still hold the earlier record
    // with locale 'it', since memory changes only once both writes have succeeded, unless
    // keepInMemory is asked for.
    storageDouble.failNext('setItem', 'APP_LANG', new Error('nope'));
    let stored: boolean | undefined;
    await act(async () => {
      stored = await result.current.actions.storeUserShortInfo({ ...member, locale: 'es' });
    });
    expect(stored).toBe(false);
    expect(result.current.state).toMatchObject({ userShortInfo: member, error: 'nope' });
    await act(() => result.current.actions.clearError());
    expect(result.current.state.error).toBeNull();
  });

  it('stores no language for a record without one', async () => {
    const { result } = renderSession();
    await act(() => result.current.actions.storeUserShortInfo({ onboarded: false }));
    // The exact comparison shows that no APP_LANG entry is created, not even an empty one.
    expect(storageDouble.snapshot()).toEqual({ userShortInfo: '{"onboarded":false}' });
  });
});
