import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuorvelBrand } from '../../core';
import { useTranslation } from '../../localization';
import { HomepageIndex } from '../../wallet';
import { PrizesNavigation } from '../../prizes';
import { OnlyStartedCard, SurveyIndex } from '../../surveys';
import type { BottomTabParamList } from '../../core';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

const TAB_BAR_HEIGHT = 58;

type IconName = ComponentProps<typeof Ionicons>['name'];

function tabIcon(name: IconName) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  }
  return TabIcon;
}

/** The home tab, with the started profiling topics below the shortcuts. */
function Home() {
  return <HomepageIndex startedTopicsCard={OnlyStartedCard} />;
}

/** The signed-in area's three tabs; the drawer's header stands above them. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName="home"
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { fontSize: 13 },
        // White on the brand colour for the active tab; the others fade.
        tabBarActiveTintColor: QuorvelBrand.brandTextOnPrimary,
        tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.65)',
        // The standard bar is sized for labels of 10: these of 13 need a taller one.
        tabBarStyle: {
          backgroundColor: QuorvelBrand.brandPrimary,
          height: TAB_BAR_HEIGHT + insets.bottom,
        },
      }}
    >
      <Tabs.Screen
        name="home"
        component={Home}
        options={{
          title: t('bottom_navigation.home'),
          tabBarIcon: tabIcon('home'),
          tabBarButtonTestID: 'tab-home',
        }}
      />
      <Tabs.Screen
        name="surveys"
        component={SurveyIndex}
        options={{
          title: t('bottom_navigation.surveys'),
          tabBarIcon: tabIcon('checkbox'),
          tabBarButtonTestID: 'tab-surveys',
        }}
      />
      <Tabs.Screen
        name="prizes"
        component={PrizesNavigation}
        options={{
          title: t('bottom_navigation.prizes'),
          tabBarIcon: tabIcon('star'),
          tabBarButtonTestID: 'tab-prizes',
        }}
      />
    </Tabs.Navigator>
  );
}
