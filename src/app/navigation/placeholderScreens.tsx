// PLACEHOLDERS. Each screen here stands in for one that a feature folder will
// provide; replace the import in the navigator that uses it and delete the
// placeholder when the real screen lands.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { wrapInSafeArea } from '../../core';
import { useTranslation } from '../../localization';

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
export const EditProfile = placeholderScreen('edit_profile.screen_title', 'edit-profile-screen');
export const Preferences = placeholderScreen('preferences.screen_title', 'preferences-screen');
export const DeleteAccount = placeholderScreen(
  'delete_account.screen_title',
  'delete-account-screen',
);

/** Stands at the top of the drawer until the member header lands. */
export function DrawerHeaderPlaceholder() {
  return <View style={styles.drawerHeader} testID="drawer-header-slot" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  drawerHeader: { minHeight: 72 },
});
