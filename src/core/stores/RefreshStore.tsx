import { useCallback, useEffect, useRef } from 'react';

import type { Dispatch } from './createDataStore';
import { createDataStore } from './createDataStore';

export const RefreshKey = {
  PrizesList: 'PrizesList',
  PrizeRequestList: 'PrizeRequestList',
  PointsBalanceCard: 'PointsBalanceCard',
  ProfilingSurvey: 'ProfilingSurvey',
  TakeSurvey: 'TakeSurveyScreen',
  SurveyList: 'SurveyList',
  SurveyHistory: 'SurveyHistory',
  SurveyScreen: 'SurveyScreen',
  SplashScreen: 'SplashScreen',
} as const;

// The set of keys and the type of one key share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RefreshKey = (typeof RefreshKey)[keyof typeof RefreshKey];

export interface RefreshState {
  refreshNeeded: Partial<Record<RefreshKey, boolean>>;
  /** Whole seconds of the device's clock. */
  lastRefreshAt: Partial<Record<RefreshKey, number>>;
}

export type RefreshAction =
  | { type: 'TURN_ON_FLAGS'; payload: { keys: RefreshKey[]; throttle: number } }
  | { type: 'TURN_OF_FLAG'; payload: { key: RefreshKey } };

export const initialRefreshState: RefreshState = {
  refreshNeeded: {
    PrizesList: false,
    PrizeRequestList: false,
    PointsBalanceCard: false,
    SurveyList: false,
    SurveyHistory: false,
  },
  lastRefreshAt: {},
};

/** Seconds of the device's clock, fractions counted up. */
export function nowInWholeSeconds(): number {
  return Math.ceil(Date.now() / 1000);
}

export function refreshReducer(state: RefreshState, action: RefreshAction): RefreshState {
  switch (action.type) {
    case 'TURN_ON_FLAGS': {
      const now = nowInWholeSeconds();
      const refreshNeeded = { ...state.refreshNeeded };
      const lastRefreshAt = { ...state.lastRefreshAt };
      let accepted = false;
      for (const key of action.payload.keys) {
        const last = lastRefreshAt[key];
        if (last === undefined || now - last >= action.payload.throttle) {
          lastRefreshAt[key] = now;
          refreshNeeded[key] = true;
          accepted = true;
        }
      }
      // Every tab focus raises its keys: one the throttle refused tells nobody.
      return accepted ? { refreshNeeded, lastRefreshAt } : state;
    }
    case 'TURN_OF_FLAG':
      // Every widget bound to a raised key lowers it: the second one changes nothing.
      if (state.refreshNeeded[action.payload.key] === false) return state;
      return {
        ...state,
        refreshNeeded: { ...state.refreshNeeded, [action.payload.key]: false },
      };
    default:
      return state;
  }
}

export interface TurnOnOptions {
  /** Seconds that must pass since a key's last raise; none or 0 means no throttle. */
  throttle?: number;
}

const turnOnFlag =
  (dispatch: Dispatch<RefreshAction>) =>
  async (keys: RefreshKey | readonly RefreshKey[], options: TurnOnOptions = {}): Promise<void> => {
    const list = typeof keys === 'string' ? [keys] : [...keys];
    const throttle = options.throttle ? options.throttle : -1;
    dispatch({ type: 'TURN_ON_FLAGS', payload: { keys: list, throttle } });
  };

const turnOffFlag =
  (dispatch: Dispatch<RefreshAction>) =>
  async (key: RefreshKey): Promise<void> => {
    dispatch({ type: 'TURN_OF_FLAG', payload: { key } });
  };

export const RefreshStore = createDataStore(
  refreshReducer,
  { turnOnFlag, turnOffFlag },
  initialRefreshState,
  'RefreshStore',
);

export const RefreshProvider = RefreshStore.Provider;
export const useRefreshState = RefreshStore.useStore;
/** The store's actions alone: raising a key does not draw the caller again. */
export const useRefreshActions = RefreshStore.useActions;

/**
 * Binds a refresh key to a widget's reload for the widget's lifetime: when the
 * widget is created and at every change of the store, a raised key makes the
 * widget reload once and lowers the key. The store's changes do not draw the
 * widget again.
 */
function useBindRefreshHook(key: RefreshKey, reload: () => unknown): void {
  const actions = useRefreshActions();
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });
  const onChange = useCallback(
    (state: RefreshState) => {
      if (state.refreshNeeded[key]) {
        reloadRef.current();
        void actions.turnOffFlag(key);
      }
    },
    [key, actions],
  );
  RefreshStore.useStateEffect(onChange);
}

export const bindRefreshHook = useBindRefreshHook;
