import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QVButton, QuorvelBrand, RefreshKey, useRefreshActions, wrappingButton } from '../core';
import { useTranslation } from '../localization';
import { PointsBalanceCard } from './PointsBalanceCard';

type IconName = 'checkbox' | 'people' | 'star';

const shortcuts: { icon: IconName; key: string; route: string }[] = [
  { icon: 'checkbox', key: 'homepage.call_to_actions.surveys', route: 'surveys' },
  { icon: 'people', key: 'homepage.call_to_actions.friends_invite', route: 'invite_friend' },
  { icon: 'star', key: 'homepage.call_to_actions.prizes', route: 'prizes' },
];

/** Three shortcuts: the surveys, inviting a friend, the rewards. */
export function HomepageCallToActions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <>
      {shortcuts.map(({ icon, key, route }) => (
        <QVButton
          key={route}
          mode="outlined"
          icon={({ size, color }) => <Ionicons name={icon} size={size} color={color} />}
          style={styles.shortcut}
          contentStyle={styles.shortcutContent}
          // A label that does not fit (200% text on a narrow phone) wraps instead of being cut.
          labelStyle={wrappingButton.label}
          // Tabs and root stack screens alike, by their route name.
          onPress={() => navigation.navigate(route as never)}
          testID={`homepage-shortcut-${route}`}
        >
          {t(key)}
        </QVButton>
      ))}
    </>
  );
}

export interface HomepageIndexProps {
  /**
   * The card of the started profiling topics. It belongs to the surveys, which
   * show this folder's balance card, so the app passes it in.
   */
  startedTopicsCard?: ComponentType;
}

/** The home tab: the balance card, the shortcuts and the started topics. */
export function HomepageIndex({ startedTopicsCard: StartedTopicsCard }: HomepageIndexProps = {}) {
  const actions = useRefreshActions();
  useFocusEffect(
    useCallback(() => {
      void actions.turnOnFlag(RefreshKey.PointsBalanceCard, { throttle: 60 });
    }, [actions]),
  );
  return (
    <ScrollView contentContainerStyle={styles.page} testID="homepage-index-screen">
      <PointsBalanceCard />
      <HomepageCallToActions />
      {StartedTopicsCard ? (
        <View style={styles.startedTopics}>
          <StartedTopicsCard />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: QuorvelBrand.brandBackground },
  shortcut: { marginTop: 12, borderRadius: 8, backgroundColor: '#fff' },
  shortcutContent: { justifyContent: 'flex-start', paddingVertical: 6 },
  startedTopics: { marginTop: 12 },
});
