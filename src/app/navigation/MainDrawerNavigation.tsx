import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerToggleButton,
  createDrawerNavigator,
} from '@react-navigation/drawer';
import type { NavigationAction } from '@react-navigation/native';
import { StackActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitIcon, QuorvelBrand, useBrandColors } from '../../core';
import { useTranslation } from '../../localization';
import { BottomTabNavigator } from './BottomTabNavigator';
import { HeaderRefreshButton } from './HeaderRefreshButton';
import { DrawerHeader, useHandleLogout } from '../../account';
import { useUnsentAnswers } from '../../surveys';
import type { DrawerParamList, RootRouteName } from '../../core';
import { useSignedInAreaStart } from './signedInArea';
import { ScreenBoundary } from './ScreenBoundary';

const Drawer = createDrawerNavigator<DrawerParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Closes the drawer, then pushes the route on the root stack, above the whole area. */
export function handleDrawerItemPress(
  navigation: { closeDrawer: () => void; dispatch: (action: NavigationAction) => void },
  route: RootRouteName,
): void {
  navigation.closeDrawer();
  // The drawer cannot push: the action goes up to the root stack.
  navigation.dispatch(StackActions.push(route));
}

const ITEMS: { labelKey: string; icon: IconName; route: RootRouteName }[] = [
  {
    labelKey: 'profiling_surveys.screen_title',
    icon: 'person-outline',
    route: 'profiling_surveys_index',
  },
  {
    labelKey: 'survey_sessions.topbar_title',
    icon: 'file-tray-full-outline',
    route: 'survey_history',
  },
  {
    labelKey: 'homepage.call_to_actions.friends_invite',
    icon: 'people-outline',
    route: 'invite_friend',
  },
  {
    labelKey: 'homepage.information',
    icon: 'information-circle-outline',
    route: 'about_and_contacts',
  },
  { labelKey: 'preferences.screen_title', icon: 'settings-outline', route: 'preferences' },
];

// The theme's text colour is the white of the header bars; the drawer is white.
const ITEM_TINT = 'rgba(0, 0, 0, 0.68)';

function itemIcon(name: IconName) {
  function ItemIcon({ color, size }: { color: string; size: number }) {
    // The kit's icon, so that the logout arrow turns round right to left.
    return <KitIcon name={name} color={color} size={size} />;
  }
  return ItemIcon;
}

/**
 * An item's label that wraps instead of being cut: the library draws labels on one line,
 * which long translations and large text sizes do not fit.
 */
function itemLabel(text: string) {
  function ItemLabel({ color }: { color: string }) {
    return <Text style={[styles.label, { color }]}>{text}</Text>;
  }
  return ItemLabel;
}

function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // Answers waiting on the device are lost at logout: the question says so.
  const logout = useHandleLogout(useUnsentAnswers());
  const { navigation } = props;
  // No item stands for the one drawer screen, so none is drawn as selected.
  return (
    <DrawerContentScrollView {...props}>
      <DrawerHeader onEditProfile={() => handleDrawerItemPress(navigation, 'edit_profile')} />
      {ITEMS.map((item) => (
        <DrawerItem
          key={item.route}
          label={itemLabel(t(item.labelKey))}
          icon={itemIcon(item.icon)}
          focused={false}
          inactiveTintColor={ITEM_TINT}
          testID={`drawer-item-${item.route}`}
          onPress={() => handleDrawerItemPress(navigation, item.route)}
        />
      ))}
      <DrawerItem
        label={itemLabel(t('logout.menu_label'))}
        icon={itemIcon('log-out-outline')}
        focused={false}
        inactiveTintColor={ITEM_TINT}
        testID="drawer-item-logout"
        onPress={() => logout()}
      />
    </DrawerContentScrollView>
  );
}

/** The signed-in area: a drawer whose one screen holds the bottom tabs. */
export function MainDrawerNavigation() {
  const { t } = useTranslation();
  const brand = useBrandColors();
  useSignedInAreaStart();
  return (
    <Drawer.Navigator
      initialRouteName="homepage"
      backBehavior="history"
      drawerContent={(props) => (
        <ScreenBoundary>
          <DrawerContent {...props} />
        </ScreenBoundary>
      )}
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: brand.brandPrimary },
        headerTintColor: QuorvelBrand.brandTextOnPrimary,
        headerTitleStyle: { color: QuorvelBrand.brandTextOnPrimary },
        drawerStyle: { backgroundColor: '#fff' },
        // The navigation library names these in English only.
        headerLeft: ({ tintColor }) => (
          <DrawerToggleButton
            tintColor={tintColor}
            accessibilityLabel={t('accessibility.open_navigation_menu')}
          />
        ),
        overlayAccessibilityLabel: t('accessibility.close_navigation_menu'),
      }}
    >
      <Drawer.Screen
        name="homepage"
        component={BottomTabNavigator}
        options={({ route }) => ({
          title: t('homepage.screen_title'),
          drawerIcon: itemIcon('home-outline'),
          drawerItemStyle: { display: 'none' },
          // Before any tab change the route has no state yet: that is home.
          headerRight: () => (
            <HeaderRefreshButton focusedTab={getFocusedRouteNameFromRoute(route) ?? 'home'} />
          ),
        })}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 14, fontWeight: '500', lineHeight: 24 } });
