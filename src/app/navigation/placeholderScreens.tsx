// PLACEHOLDERS. Each screen here stands in for one that a feature folder will
// provide; replace the import in the navigator that uses it and delete the
// placeholder when the real screen lands.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { QuorvelBrand, wrapInSafeArea } from '../../core';
import { useTranslation } from '../../localization';
import type { PrizesTabParamList } from '../../core';

function placeholderScreen(titleKey: string, testID: string) {
  function Placeholder() {
    const { t } = useTranslation();
    return wrapInSafeArea(
      <View style={styles.page} testID={testID}>
        <Text variant="titleMedium">{t(titleKey)}</Text>
      </View>,
    );
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

// Root stack screens.
export const CompleteOnboarding = placeholderScreen(
  'complete_onboarding.title',
  'complete-onboarding-screen',
);
export const InviteFriend = placeholderScreen(
  'homepage.call_to_actions.friends_invite',
  'invite-friend-screen',
);
export const About = placeholderScreen('homepage.information', 'about-screen');
export const ClaimPrize = placeholderScreen('claim_prize.screen_title', 'claim-prize-screen');
export const EditProfile = placeholderScreen('edit_profile.screen_title', 'edit-profile-screen');
export const Preferences = placeholderScreen('preferences.screen_title', 'preferences-screen');
export const DeleteAccount = placeholderScreen(
  'delete_account.screen_title',
  'delete-account-screen',
);

// The prizes tab: its two top tabs, so that links can reach the claimed prizes.
export const PrizesIndex = placeholderScreen('prizes.topbar_title', 'prizes-index-screen');
export const PrizeRequests = placeholderScreen(
  'prize_requests.topbar_title',
  'prize-requests-screen',
);

const TopTabs = createMaterialTopTabNavigator<PrizesTabParamList>();

export function PrizesNavigation() {
  const { t } = useTranslation();
  return (
    <TopTabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: QuorvelBrand.brandPrimary,
        tabBarInactiveTintColor: '#000',
        tabBarStyle: { backgroundColor: '#fff' },
      }}
    >
      <TopTabs.Screen
        name="prizes_index"
        component={PrizesIndex}
        options={{ title: t('prizes.topbar_title') }}
      />
      <TopTabs.Screen
        name="prizes_requests"
        component={PrizeRequests}
        options={{ title: t('prize_requests.topbar_title') }}
      />
    </TopTabs.Navigator>
  );
}

/** Stands at the top of the drawer until the member header lands. */
export function DrawerHeaderPlaceholder() {
  return <View style={styles.drawerHeader} testID="drawer-header-slot" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  drawerHeader: { minHeight: 72 },
});
