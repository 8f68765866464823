import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerToggleButton,
  createDrawerNavigator,
} from '@react-navigation/drawer';
import type { NavigationAction } from '@react-navigation/native';
import { StackActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Text, Platform } from 'react-native';

import { KitIcon, Icons, themedStyles, useAppTheme, useNarrowText } from '../../core';
import { useTranslation } from '../../localization';
import { BottomTabNavigator } from './BottomTabNavigator';
import { HeaderRefreshButton } from './HeaderRefreshButton';
import { DrawerHeader, useHandleLogout } from '../../account';
import { useUnsentAnswers } from '../../surveys';
import type { DrawerParamList, RootRouteName, IconMeaning } from '../../core';
import { useSignedInAreaStart } from './signedInArea';
import { ScreenBoundary } from './ScreenBoundary';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Closes the drawer, then pushes the route on the root stack, above the whole area. */
export function handleDrawerItemPress(
  navigation: { closeDrawer: () => void; dispatch: (action: NavigationAction) => void },
  route: RootRouteName,
): void {
  navigation.closeDrawer();
  // The drawer cannot push: the action goes up to the root stack.
  navigation.dispatch(StackActions.push(route));
}

const ITEMS: { labelKey: string; icon: IconMeaning; route: RootRouteName }[] = [
  {
    labelKey: 'profiling_surveys.screen_title',
    icon: 'profile',
    route: 'profiling_surveys_index',
  },
  {
    labelKey: 'survey_sessions.topbar_title',
    icon: 'history',
    route: 'survey_history',
  },
  {
    labelKey: 'homepage.call_to_actions.friends_invite',
    icon: 'invite',
    route: 'invite_friend',
  },
  {
    labelKey: 'homepage.information',
    icon: 'about',
    route: 'about_and_contacts',
  },
  { labelKey: 'preferences.screen_title', icon: 'preferences', route: 'preferences' },
];

function itemIcon(meaning: IconMeaning) {
  function ItemIcon({ color, size }: { color: string; size: number }) {
    // The kit's icon, so that the logout arrow turns round right to left.
    return <KitIcon name={Icons[meaning]} color={color} size={size} />;
  }
  return ItemIcon;
}

/**
 * An item's label that wraps instead of being cut: the library draws labels on one line,
 * which long translations and large text sizes do not fit.
 */
function itemLabel(text: string) {
  function ItemLabel({ color }: { color: string }) {
    const styles = useStyles();
    return <Text style={[styles.label, { color }]}>{text}</Text>;
  }
  return ItemLabel;
}

function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // Answers waiting on the device are lost at logout: the question says so.
  const logout = useHandleLogout(useUnsentAnswers());
  const { navigation } = props;
  // The theme's text colour is the one of the header bars; the drawer lies on the surface.
  const tint = useAppTheme().colors.onSurfaceVariant;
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
          inactiveTintColor={tint}
          testID={`drawer-item-${item.route}`}
          onPress={() => handleDrawerItemPress(navigation, item.route)}
        />
      ))}
      <DrawerItem
        label={itemLabel(t('logout.menu_label'))}
        icon={itemIcon('logout')}
        focused={false}
        inactiveTintColor={tint}
        testID="drawer-item-logout"
        onPress={() => logout()}
      />
    </DrawerContentScrollView>
  );
}

/** The signed-in area: a drawer whose one screen holds the bottom tabs. */
export function MainDrawerNavigation() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // With large text the drawer takes nearly the whole width, so that its labels wrap
  // between words instead of being cut inside one.
  const narrow = useNarrowText();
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
        headerStyle: { backgroundColor: colors.bar },
        headerTintColor: colors.onBar,
        headerTitleStyle: { color: colors.onBar },
        drawerStyle: { backgroundColor: colors.surface, ...(narrow ? { width: '92%' } : {}) },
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
          drawerIcon: itemIcon('home'),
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

// Wraps between words only, never inside one (the browser's own rule would cut "History").
const useStyles = themedStyles((theme) => ({
  label: {
    ...theme.type.body,
    fontWeight: '500',
    lineHeight: 24,
    ...(Platform.OS === 'web' ? ({ overflowWrap: 'normal', wordBreak: 'normal' } as object) : {}),
  },
}));
