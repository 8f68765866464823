/*
 * Places the catalogue and the claimed prizes side by side as top tabs, opening on the catalogue.
 * The tab bar's options are built from the current theme on each render, so a change of theme
 * reaches the bar, while the navigator itself is created once.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import type { ColorRoles, PrizesTabParamList } from '../core';
import { colorRoles, useAppTheme } from '../core';
import { useTranslation } from '../localization';
import { PrizeRequests } from './PrizeRequests';
import { PrizesIndex } from './PrizesIndex';

/** The top tabs' look, from the theme's roles (the light ones unless given). */
export function TopBarNavigationScreenOptions(
  colors: ColorRoles = colorRoles('light'),
): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: colors.action,
    tabBarInactiveTintColor: colors.onSurface,
    tabBarStyle: { backgroundColor: colors.surface },
    tabBarIndicatorStyle: { backgroundColor: colors.primary },
    tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
  };
}

/**
 * Kept outside the component: a navigator created during render would be a new component type each
 * time, and React would remount both tabs and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator<PrizesTabParamList>();

/** The prizes tab: the catalogue and the claimed prizes. Toasts go to the app root's one host. */
export function PrizesNavigation() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.area}>
      <TopTabs.Navigator
        initialRouteName="prizes_index"
        screenOptions={TopBarNavigationScreenOptions(colors)}
      >
        <TopTabs.Screen
          name="prizes_index"
          component={PrizesIndex}
          options={{ title: t('prizes.topbar_title'), tabBarButtonTestID: 'top-tab-prizes-index' }}
        />
        <TopTabs.Screen
          name="prizes_requests"
          component={PrizeRequests}
          options={{
            title: t('prize_requests.topbar_title'),
            tabBarButtonTestID: 'top-tab-prizes-requests',
          }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

/**
 * Without flex the wrapper would take its height from its content instead of filling the screen,
 * leaving the tab pages no room.
 */
const styles = StyleSheet.create({ area: { flex: 1 } });
