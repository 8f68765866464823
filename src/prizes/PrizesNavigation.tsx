/*
 * Shows two top tabs, the catalogue first and the claimed prizes second, inside a view that fills
 * the space it gets. The brand colour is read from a hook on each render and handed to the options
 * function, so a change of it restyles the tabs without rebuilding the navigator.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import type { PrizesTabParamList } from '../core';
import { QuorvelBrand, useBrandColors } from '../core';
import { useTranslation } from '../localization';
import { PrizeRequests } from './PrizeRequests';
import { PrizesIndex } from './PrizesIndex';

/** The top tabs' look; the brand colour as the current contrast setting gives it. */
export function TopBarNavigationScreenOptions(
  brandPrimary: string = QuorvelBrand.brandPrimary,
): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: brandPrimary,
    tabBarInactiveTintColor: '#000',
    tabBarStyle: { backgroundColor: '#fff' },
    tabBarIndicatorStyle: { backgroundColor: brandPrimary },
    tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
  };
}

/**
 * Created once, at module level: a navigator made during render would be a new component type each
 * time, and React would remount both tabs and drop their state.
 */
const TopTabs = createMaterialTopTabNavigator<PrizesTabParamList>();

/** The prizes tab: the catalogue and the claimed prizes. Toasts go to the app root's one host. */
export function PrizesNavigation() {
  const { t } = useTranslation();
  // Passing the hook's value overrides the parameter's fixed default, which applies only when the
  // function is called without a colour.
  const { brandPrimary } = useBrandColors();
  return (
    <View style={styles.area}>
      <TopTabs.Navigator
        initialRouteName="prizes_index"
        screenOptions={TopBarNavigationScreenOptions(brandPrimary)}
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

const styles = StyleSheet.create({ area: { flex: 1 } });
