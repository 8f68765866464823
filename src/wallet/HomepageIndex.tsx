import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import {
  QVButton,
  RefreshKey,
  useRefreshActions,
  Icons,
  themedStyles,
  useNarrowText,
} from '../core';
import { useTranslation } from '../localization';
import { PointsBalanceCard } from './PointsBalanceCard';
import type { IconMeaning } from '../core';

const shortcuts: { icon: IconMeaning; key: string; route: string }[] = [
  { icon: 'surveys', key: 'homepage.call_to_actions.surveys', route: 'surveys' },
  { icon: 'invite', key: 'homepage.call_to_actions.friends_invite', route: 'invite_friend' },
  { icon: 'prizes', key: 'homepage.call_to_actions.prizes', route: 'prizes' },
];

/** Three shortcuts: the surveys, inviting a friend, the rewards. */
export function HomepageCallToActions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useStyles();
  return (
    <>
      {shortcuts.map(({ icon, key, route }) => (
        <QVButton
          key={route}
          variant="secondary"
          icon={({ size, color }) => <Ionicons name={Icons[icon]} size={size} color={color} />}
          style={styles.shortcut}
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
  const styles = useStyles();
  // Large text gets the page's side margins back as room for its words.
  const narrow = useNarrowText();
  useFocusEffect(
    useCallback(() => {
      void actions.turnOnFlag(RefreshKey.PointsBalanceCard, { throttle: 60 });
    }, [actions]),
  );
  return (
    <ScrollView
      contentContainerStyle={[styles.page, narrow && styles.narrowPage]}
      testID="homepage-index-screen"
    >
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

const useStyles = themedStyles((theme) => ({
  page: { padding: theme.space.lg, backgroundColor: theme.colors.background },
  narrowPage: { paddingHorizontal: theme.space.sm },
  shortcut: { marginTop: theme.space.md, backgroundColor: theme.colors.surface },
  startedTopics: { marginTop: theme.space.md },
}));
