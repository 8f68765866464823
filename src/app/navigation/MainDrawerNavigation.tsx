import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawerContentScrollView,
  DrawerItem,
  createDrawerNavigator,
} from '@react-navigation/drawer';
import type { NavigationAction } from '@react-navigation/native';
import { StackActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { QuorvelBrand } from '../../core';
import { useTranslation } from '../../localization';
import { BottomTabNavigator } from './BottomTabNavigator';
import { HeaderRefreshButton } from './HeaderRefreshButton';
import { DrawerHeader, useHandleLogout } from '../../account';
import type { DrawerParamList, RootRouteName } from '../../core';
import { useSignedInAreaStart } from './signedInArea';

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
    return <Ionicons name={name} color={color} size={size} />;
  }
  return ItemIcon;
}

function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const logout = useHandleLogout();
  const { navigation } = props;
  // No item stands for the one drawer screen, so none is drawn as selected.
  return (
    <DrawerContentScrollView {...props}>
      <DrawerHeader />
      {ITEMS.map((item) => (
        <DrawerItem
          key={item.route}
          label={t(item.labelKey)}
          icon={itemIcon(item.icon)}
          focused={false}
          inactiveTintColor={ITEM_TINT}
          testID={`drawer-item-${item.route}`}
          onPress={() => handleDrawerItemPress(navigation, item.route)}
        />
      ))}
      <DrawerItem
        label={t('logout.menu_label')}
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
  useSignedInAreaStart();
  return (
    <Drawer.Navigator
      initialRouteName="homepage"
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: QuorvelBrand.brandPrimary },
        headerTintColor: QuorvelBrand.brandTextOnPrimary,
        headerTitleStyle: { color: QuorvelBrand.brandTextOnPrimary },
        drawerStyle: { backgroundColor: '#fff' },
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
