import { RefreshKey, useRefreshState } from '../../core';
import { HeaderButton } from './HeaderButton';

/** The keys the refresh button raises on each bottom tab; none on home. */
export const REFRESH_KEYS_BY_TAB: Readonly<Record<string, readonly RefreshKey[]>> = {
  surveys: [RefreshKey.SurveyList],
  prizes: [RefreshKey.PrizesList, RefreshKey.PrizeRequestList],
};

/** The header's refresh button for the focused bottom tab, or nothing. */
export function HeaderRefreshButton({ focusedTab }: { focusedTab: string }) {
  const { actions } = useRefreshState();
  const keys = REFRESH_KEYS_BY_TAB[focusedTab];
  if (!keys) return null;
  // No throttle: every press reloads.
  return (
    <HeaderButton
      icon="refresh"
      testID="header-refresh-button"
      onPress={() => void actions.turnOnFlag(keys)}
    />
  );
}
