import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons, bars, useAppTheme } from '../../core';
import { useTranslation } from '../../localization';
import { HomepageIndex } from '../../wallet';
import { PrizesNavigation } from '../../prizes';
import { OnlyStartedCard, SurveyIndex } from '../../surveys';
import type { IconMeaning, BottomTabParamList } from '../../core';
import { boundedScreen } from './ScreenBoundary';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

function tabIcon(meaning: IconMeaning) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={Icons[meaning]} color={color} size={size} />;
  }
  return TabIcon;
}

const TAB_COUNT = 3;

/**
 * What screen readers say for a tab. iOS reads the tab's position too, which the navigation
 * library spells in English ("Home, tab, 1 of 3"); elsewhere the label and the tab role say it.
 */
function tabAccessibility(spoken: string) {
  return Platform.OS === 'ios' ? { tabBarAccessibilityLabel: spoken } : {};
}

/** The home tab, with the started profiling topics below the shortcuts. */
function Home() {
  return <HomepageIndex startedTopicsCard={OnlyStartedCard} />;
}

/** The signed-in area's three tabs; the drawer's header stands above them. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName="home"
      screenLayout={boundedScreen}
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { fontSize: theme.type.label.fontSize },
        // The bar's text colour for the active tab; the others in a tint that stays
        // readable on the bar (a faded white cannot reach 4.5:1 on the brand colour).
        tabBarActiveTintColor: theme.colors.onBar,
        tabBarInactiveTintColor: theme.colors.onBarInactive,
        // The standard bar is sized for labels of 10: these of 13 need a taller one.
        tabBarStyle: {
          backgroundColor: theme.colors.bar,
          height: bars.tab + insets.bottom,
        },
      }}
    >
      <Tabs.Screen
        name="home"
        component={Home}
        options={{
          title: t('bottom_navigation.home'),
          ...tabAccessibility(
            t('accessibility.tab_position', {
              label: t('bottom_navigation.home'),
              position: 1,
              count: TAB_COUNT,
            }),
          ),
          tabBarIcon: tabIcon('home'),
          tabBarButtonTestID: 'tab-home',
        }}
      />
      <Tabs.Screen
        name="surveys"
        component={SurveyIndex}
        options={{
          title: t('bottom_navigation.surveys'),
          ...tabAccessibility(
            t('accessibility.tab_position', {
              label: t('bottom_navigation.surveys'),
              position: 2,
              count: TAB_COUNT,
            }),
          ),
          tabBarIcon: tabIcon('surveys'),
          tabBarButtonTestID: 'tab-surveys',
        }}
      />
      <Tabs.Screen
        name="prizes"
        component={PrizesNavigation}
        options={{
          title: t('bottom_navigation.prizes'),
          ...tabAccessibility(
            t('accessibility.tab_position', {
              label: t('bottom_navigation.prizes'),
              position: 3,
              count: TAB_COUNT,
            }),
          ),
          tabBarIcon: tabIcon('prizes'),
          tabBarButtonTestID: 'tab-prizes',
        }}
      />
    </Tabs.Navigator>
  );
}
