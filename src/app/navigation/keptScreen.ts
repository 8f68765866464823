import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '../../core';
import { tabDrafts } from '../../platform/tabDrafts';

// Kept in the tab's session: the reload keeps it, a new tab or a sign-out forgets it.
const KEY = 'app_update.screen';
/** A kept screen older than this is not where the member just was. */
export const KEPT_SCREEN_MS = 5 * 60 * 1000;
// Screens the start-up sequence itself chooses: never returned to.
const NOT_KEPT = new Set(['splash', 'login', 'forgot_password', 'complete_onboarding']);

interface StackState {
  index: number;
  routes: { name: string; params?: object; state?: unknown }[];
}

function isStackState(value: unknown): value is StackState {
  if (typeof value !== 'object' || value === null) return false;
  const { index, routes } = value as Partial<StackState>;
  return (
    Array.isArray(routes) &&
    routes.length > 0 &&
    typeof index === 'number' &&
    index >= 0 &&
    index < routes.length &&
    routes.every(
      (route) =>
        typeof route === 'object' &&
        route !== null &&
        typeof route.name === 'string' &&
        (route.state === undefined || isStackState(route.state)),
    )
  );
}

/**
 * Keeps the screens the member is on, with the way back through them, for the
 * page that is about to reload into a new version.
 */
export function keepScreenForReload(
  navigation: Pick<NavigationContainerRef<RootStackParamList>, 'isReady' | 'getRootState'>,
  now = Date.now(),
): void {
  if (!navigation.isReady()) return;
  const state = navigation.getRootState();
  if (!state || state.routes.some((route) => NOT_KEPT.has(route.name))) return;
  tabDrafts.write(KEY, { state: JSON.parse(JSON.stringify(state)) as unknown, at: now });
}

/** The screens kept for the reload, once: read, they are forgotten. */
export function takeKeptScreen(now = Date.now()): NavigationState | undefined {
  const kept = tabDrafts.read(KEY);
  tabDrafts.remove(KEY);
  if (!kept || typeof kept.at !== 'number' || now - kept.at > KEPT_SCREEN_MS || now < kept.at) {
    return undefined;
  }
  const { state } = kept;
  if (!isStackState(state) || state.routes.some((route) => NOT_KEPT.has(route.name))) {
    return undefined;
  }
  return state as unknown as NavigationState;
}
