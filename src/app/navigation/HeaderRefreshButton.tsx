import { RefreshKey, useRefreshActions, Icons } from '../../core';
import { useTranslation } from '../../localization';
import { HeaderButton } from './HeaderButton';

/** The keys the refresh button raises on each bottom tab; none on home. */
export const REFRESH_KEYS_BY_TAB: Readonly<Record<string, readonly RefreshKey[]>> = {
  surveys: [RefreshKey.SurveyList],
  prizes: [RefreshKey.PrizesList, RefreshKey.PrizeRequestList],
};

/** The header's refresh button for the focused bottom tab, or nothing. */
export function HeaderRefreshButton({ focusedTab }: { focusedTab: string }) {
  const { t } = useTranslation();
  const actions = useRefreshActions();
  const keys = REFRESH_KEYS_BY_TAB[focusedTab];
  if (!keys) return null;
  // No throttle: every press reloads.
  return (
    <HeaderButton
      icon={Icons.refresh}
      testID="header-refresh-button"
      accessibilityLabel={t('accessibility.refresh')}
      onPress={() => void actions.turnOnFlag(keys)}
    />
  );
}
