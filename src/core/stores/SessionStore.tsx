import { clearResponseCache } from '../api/responseCache';
import { sessionIdentity } from '../api/sessionIdentity';
import { storage } from '../../platform/storage';
import { tabSession } from '../../platform/tabSession';
import { tabDrafts } from '../../platform/tabDrafts';
import type { Dispatch } from './createDataStore';
import { createDataStore } from './createDataStore';

/** The short record of the signed-in member; held and stored as the server sent it. */
export interface UserShortInfo {
  onboarded?: boolean;
  locale?: string;
  email?: string;
  name_or_nickname?: string;
  gender?: 'male' | 'female' | string;
  birth_year?: number | string;
  avatar_url?: string | null;
  [field: string]: unknown;
}

export interface SessionState {
  token: string | null;
  refreshToken: string | null;
  error: string | null;
  userShortInfo: UserShortInfo;
}

export type SessionAction =
  | { type: 'SIGNIN'; payload: { token: string | null; refreshToken?: string | null } }
  | { type: 'SIGNOUT'; payload?: undefined }
  | { type: 'SET_USER_SHORT_INFO'; payload: UserShortInfo }
  | { type: 'ERROR'; payload: string | null };

/** Storage keys of the session, in the order sign-out removes them. */
export const SESSION_STORAGE_KEYS = [
  'token',
  'refreshToken',
  'userShortInfo',
  'APP_LANG',
  'pushnotificationtoken',
] as const;

export const initialSessionState: SessionState = {
  token: null,
  refreshToken: null,
  error: null,
  userShortInfo: {},
};

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'SIGNIN':
      return {
        ...state,
        token: action.payload.token,
        refreshToken: action.payload.refreshToken || null,
        error: null,
      };
    case 'SIGNOUT':
      return { ...state, token: null, refreshToken: null, error: null };
    case 'SET_USER_SHORT_INFO':
      return { ...state, userShortInfo: action.payload, error: null };
    case 'ERROR':
      return { ...state, error: action.payload };
    default:
      return state;
  }
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

export function isUserRecord(value: unknown): value is UserShortInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Actions never reject: a failure ends in the state's `error`, and the action
// resolves with whether all of its storage steps succeeded.

/** How an action treats a failed storage step. */
export interface StoreOptions {
  /**
   * Applies the new values to the state even when they could not be stored:
   * the member goes on with them for this run, and the failure is in `error`.
   */
  keepInMemory?: boolean;
  /**
   * The values renew the session with this identity: they are stored and
   * applied only while it is still the session held (a sign-out or another
   * member's sign-in meanwhile makes them nobody's). Without it, the values
   * begin a new session.
   */
  renewalOf?: number;
}

export interface SignoutOptions {
  /**
   * The session ended in another tab, which cleared the shared storage
   * already (and may hold the next member's session there now).
   */
  elsewhere?: boolean;
}

const signin =
  (dispatch: Dispatch<SessionAction>) =>
  async (
    token: string,
    refreshToken?: string | null,
    { keepInMemory = false, renewalOf }: StoreOptions = {},
  ): Promise<boolean> => {
    const stillOurs = () => renewalOf === undefined || sessionIdentity.isCurrent(renewalOf);
    if (!stillOurs()) return false;
    if (renewalOf === undefined) {
      sessionIdentity.next();
      tabSession.announce({ type: 'signed_in' });
    }
    const apply = () => {
      if (!stillOurs()) return;
      // Nothing cached before belongs to this session.
      clearResponseCache();
      dispatch({ type: 'SIGNIN', payload: { token, refreshToken: refreshToken ?? null } });
    };
    try {
      await storage.setItem('token', token);
      if (refreshToken) await storage.setItem('refreshToken', refreshToken);
      apply();
      return true;
    } catch (failure) {
      if (keepInMemory) apply();
      dispatch({ type: 'ERROR', payload: messageOf(failure) });
      return false;
    }
  };

const signout =
  (dispatch: Dispatch<SessionAction>) =>
  async ({ elsewhere = false }: SignoutOptions = {}): Promise<boolean> => {
    // At once, before any storage step: a renewal or request answered from now
    // on belongs to a session that is gone, and its removals come after
    // whatever that renewal stored.
    sessionIdentity.next();
    let removed = true;
    if (!elsewhere) {
      tabSession.announce({ type: 'signed_out' });
      try {
        for (const key of SESSION_STORAGE_KEYS) await storage.removeItem(key);
      } catch (failure) {
        removed = false;
        dispatch({ type: 'ERROR', payload: messageOf(failure) });
      }
    }
    clearResponseCache();
    // What the member typed into a form is theirs alone.
    tabDrafts.clear();
    dispatch({ type: 'SIGNOUT' });
    return removed;
  };

const clearError = (dispatch: Dispatch<SessionAction>) => async (): Promise<boolean> => {
  dispatch({ type: 'ERROR', payload: null });
  return true;
};

const autoLogin = (dispatch: Dispatch<SessionAction>) => async (): Promise<boolean> => {
  try {
    const token = await storage.getItem('token');
    const refreshToken = await storage.getItem('refreshToken');
    if (token) dispatch({ type: 'SIGNIN', payload: { token, refreshToken } });
    const stored = await storage.getItem('userShortInfo');
    if (stored) {
      const record: unknown = JSON.parse(stored);
      // Stored data can be corrupt: only a record is a user record.
      if (!isUserRecord(record)) throw new Error('Stored userShortInfo is not a record');
      dispatch({ type: 'SET_USER_SHORT_INFO', payload: record });
    }
    return true;
  } catch (failure) {
    dispatch({ type: 'ERROR', payload: messageOf(failure) });
    return false;
  }
};

const storeUserShortInfo =
  (dispatch: Dispatch<SessionAction>) =>
  async (
    record: UserShortInfo,
    { keepInMemory = false, renewalOf }: StoreOptions = {},
  ): Promise<boolean> => {
    // Never a stored "undefined" in place of the member.
    if (!record || typeof record !== 'object') return false;
    const stillOurs = () => renewalOf === undefined || sessionIdentity.isCurrent(renewalOf);
    if (!stillOurs()) return false;
    try {
      await storage.setItem('userShortInfo', JSON.stringify(record));
      // A record without a language must not leave a bogus "undefined" behind.
      if (typeof record.locale === 'string' && record.locale !== '') {
        await storage.setItem('APP_LANG', record.locale);
      }
      if (stillOurs()) dispatch({ type: 'SET_USER_SHORT_INFO', payload: record });
      return true;
    } catch (failure) {
      if (keepInMemory && stillOurs()) dispatch({ type: 'SET_USER_SHORT_INFO', payload: record });
      dispatch({ type: 'ERROR', payload: messageOf(failure) });
      return false;
    }
  };

export const SessionStore = createDataStore(
  sessionReducer,
  { signin, signout, clearError, autoLogin, storeUserShortInfo },
  initialSessionState,
  'SessionStore',
);

export const SessionProvider = SessionStore.Provider;
export const useSession = SessionStore.useStore;
/** The store's actions alone: a renewed token does not draw the caller again. */
export const useSessionActions = SessionStore.useActions;
