/*
 * Holds the app-wide failure notice: whether one is open, the failure behind it, the refresh keys
 * collected from failures, and the online flag. Changes travel as one SET_ERROR action whose
 * payload is a partial patch, so the reducer touches just the fields the payload names. setError
 * opens the notice and adds keys to those held, cancelError closes it and empties them, and
 * setDeviceNetworkOnline changes the online flag alone.
 */
import type { ApiError } from '../api/apiError';
import type { Dispatch } from './createDataStore';
import { createDataStore } from './createDataStore';
import type { RefreshKey } from './RefreshStore';

export interface GlobalErrorState {
  in_error: boolean;
  error: ApiError | null;
  /** Keys of every failure since the last close, in arrival order, repeats kept. */
  refresh_flags: RefreshKey[];
  isOnline: boolean;
}

interface SetErrorPayload {
  in_error?: boolean;
  error?: ApiError | null;
  isOnline?: boolean;
  /** Keys to append to the collected ones. */
  refresh_flags?: RefreshKey[];
  /** Empties the collected keys. */
  clear_refresh_flags?: boolean;
}

export type GlobalErrorAction = { type: 'SET_ERROR'; payload: SetErrorPayload };

export const initialGlobalErrorState: GlobalErrorState = {
  in_error: false,
  error: null,
  refresh_flags: [],
  isOnline: true,
};

export function globalErrorReducer(
  state: GlobalErrorState,
  action: GlobalErrorAction,
): GlobalErrorState {
  if (action.type !== 'SET_ERROR') return state;
  const { payload } = action;
  const next: GlobalErrorState = { ...state };
  // An undefined field means "leave as is". A truthiness test would not do: `error: null` and
  // `isOnline: false` are real values that must get through.
  if (payload.in_error !== undefined) next.in_error = payload.in_error;
  if (payload.error !== undefined) next.error = payload.error;
  if (payload.isOnline !== undefined) next.isOnline = payload.isOnline;
  // Clearing wins when a payload carries both. Appending builds a new array, so a state already
  // handed out is not mutated.
  if (payload.clear_refresh_flags) next.refresh_flags = [];
  else if (payload.refresh_flags)
    next.refresh_flags = [...state.refresh_flags, ...payload.refresh_flags];
  return next;
}

const setError =
  (dispatch: Dispatch<GlobalErrorAction>) =>
  async (error: ApiError, refresh_flags: readonly RefreshKey[] = []): Promise<void> => {
    dispatch({
      type: 'SET_ERROR',
      payload: { in_error: true, error, refresh_flags: [...refresh_flags] },
    });
  };

const cancelError = (dispatch: Dispatch<GlobalErrorAction>) => async (): Promise<void> => {
  // Closing also puts isOnline back to true, whatever the device last reported.
  dispatch({
    type: 'SET_ERROR',
    payload: { in_error: false, error: null, clear_refresh_flags: true, isOnline: true },
  });
};

const setDeviceNetworkOnline =
  (dispatch: Dispatch<GlobalErrorAction>) =>
  async (isOnline: boolean): Promise<void> => {
    dispatch({ type: 'SET_ERROR', payload: { isOnline } });
  };

export const GlobalErrorStore = createDataStore(
  globalErrorReducer,
  { setError, cancelError, setDeviceNetworkOnline },
  initialGlobalErrorState,
  'GlobalErrorStore',
);

export const GlobalErrorProvider = GlobalErrorStore.Provider;
export const useGlobalError = GlobalErrorStore.useStore;
/** The store's actions alone: a failure reported elsewhere does not draw the caller again. */
export const useGlobalErrorActions = GlobalErrorStore.useActions;
