// The navigation map as data: each route's title and header, each drawer and
// tab item's label, icon and way back. Read from the navigators themselves
// (their options and rendered items), never from a screen's own content.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { InitialState } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Children } from 'react';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { RootStackParamList } from '../../core';
import { ApiClient, QuorvelBrand, colorRoles } from '../../core';
import { alertDouble } from '../../platform/testing/alertDouble';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { StackNavigator } from './StackNavigator';

/**
 * The adapter replaces the transport of the shared ApiClient, so requests from any screen in the
 * tree are answered here. reset() drops the handlers as well as the recorded requests, so an
 * answer that several tests need has to be registered again in a beforeEach.
 */
const api = new MockAdapter(ApiClient);
afterEach(() => api.reset());

/** The props each navigator was last given: the navigators' own data. */
const given: Record<'stack' | 'drawer' | 'tabs', Record<string, unknown> | undefined> = {
  stack: undefined,
  drawer: undefined,
  tabs: undefined,
};
/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer names only
 * when these start with "mock", so that prefix has to stay. As a function declaration it is ready
 * when the navigator modules load; `given` is not yet set then and may be touched only once
 * something renders.
 */
function mockRecording(module: string, factory: string, name: keyof typeof given) {
  const actual = jest.requireActual(module);
  return {
    ...actual,
    [factory]: (...args: unknown[]) => {
      // The real factory still builds the navigator. One slot serves a whole library, so if two
      // navigators came from the same factory, the one rendered last would be the one recorded.
      const made = actual[factory](...args);
      const Navigator = (props: Record<string, unknown>) => {
        given[name] = props;
        return <made.Navigator {...props} />;
      };
      // Only Navigator is replaced. The library's own Screen has to stay, since a navigator
      // accepts its children by comparing them with that component.
      return { ...made, Navigator };
    },
  };
}
jest.mock('@react-navigation/native-stack', () =>
  mockRecording('@react-navigation/native-stack', 'createNativeStackNavigator', 'stack'),
);
jest.mock('@react-navigation/drawer', () =>
  mockRecording('@react-navigation/drawer', 'createDrawerNavigator', 'drawer'),
);
jest.mock('@react-navigation/bottom-tabs', () =>
  mockRecording('@react-navigation/bottom-tabs', 'createBottomTabNavigator', 'tabs'),
);

type Options = Record<string, unknown>;
/** A screen's options merged over its navigator's, as the navigator resolves them. */
function screenOptions(navigator: keyof typeof given, name: string): Options {
  const props = given[navigator];
  // The slots are not cleared between tests, so this catches a navigator that has not rendered at
  // any point so far.
  if (!props) throw new Error(`The ${navigator} navigator was not rendered`);
  // toArray flattens arrays and drops null and false, but does not look inside a fragment or a
  // group: a screen is found here only as a direct child of its navigator.
  const screens = Children.toArray(props.children as ReactNode) as ReactElement<{
    name: string;
    options?: Options | ((args: object) => Options);
  }>[];
  const screenElement = screens.find((element) => element.props.name === name);
  if (!screenElement) throw new Error(`No screen "${name}" in the ${navigator} navigator`);
  // Options may be an object, a function or absent; absent becomes an empty object. A function
  // gets just the route's name and key and an empty navigation, so one that called a navigation
  // method while computing its options would throw here.
  const resolve = (options: unknown) =>
    (typeof options === 'function'
      ? options({ route: { name, key: name }, navigation: {} })
      : options) ?? {};
  // The screen's options are spread last and win: headerShown true on the navigator and false on
  // the screen gives false. The merge is shallow, so a screen's headerStyle replaces the
  // navigator's whole object.
  return { ...resolve(props.screenOptions), ...resolve(screenElement.props.options) };
}
const screenNames = (navigator: keyof typeof given) =>
  (
    Children.toArray(given[navigator]?.children as ReactNode) as ReactElement<{ name: string }>[]
  ).map((element) => element.props.name);

function renderApp(initialState?: InitialState) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <StackNavigator />
    </NavigationContainer>,
  );
  // Reads the root stack from bottom to top at the moment of the call. It is undefined as long as
  // the container has no state.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, routeNames };
}

// The lists, tabs and drawer of the navigation libraries update themselves on timers
// (cells rendered in batches, lazy tabs, the tab bar's last update): on the test's clock
// those updates come inside the steps that wait for them, never between two steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs the timers pending at the call, not the ones they schedule in turn, so a timer that renews
 * itself cannot keep the test going forever. The async form also lets promise callbacks run
 * between timers, and act applies the React updates they cause.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
/**
 * Starts on the signed-in area without passing through the splash screen. It sets the route alone:
 * no session token comes with it.
 */
const signedIn: InitialState = { routes: [{ name: 'main_navigation' }] };

/** The icon an item draws (a tab draws it twice, active and inactive, crossfading). */
function iconOf(element: ReturnType<typeof screen.getByTestId>): string {
  const names = new Set(
    within(element)
      .UNSAFE_getAllByType(Ionicons)
      .map((icon) => icon.props.name as string),
  );
  // Two copies of "home-outline" collapse to one name and pass; a tab whose active and inactive
  // icons differ gives two and fails here.
  expect(names.size).toBe(1);
  return [...names][0];
}

describe('the root stack', () => {
  const table = [
    { route: 'splash', title: undefined, header: false },
    { route: 'login', title: 'Login', header: false },
    // No table has a text for it: the key itself, under a hidden header.
    { route: 'complete_onboarding', title: 'complete_onboarding.screen_title', header: false },
    // The drawer shows its own header.
    { route: 'main_navigation', title: '', header: false },
    { route: 'profiling_surveys_index', title: 'Complete your profile', header: true },
    { route: 'survey_history', title: 'History', header: true },
    { route: 'invite_friend', title: 'Invite a friend', header: true },
    { route: 'about_and_contacts', title: 'Information and contact', header: true },
    { route: 'claim_prize', title: 'Confirm prize request', header: true },
    { route: 'forgot_password', title: 'Did you forget your password?', header: true },
    { route: 'take_profiling_survey', title: 'Question loading...', header: true },
    { route: 'edit_profile', title: 'Edit profile', header: true },
    { route: 'preferences', title: 'App settings', header: true },
    { route: 'delete_account', title: 'Delete account', header: true },
    { route: 'survey_from_invitation', title: 'Survey from invitation', header: true },
    { route: 'not_found', title: '', header: true },
  ];

  // One render serves the whole table. Later rows need no mounted tree, because they read the
  // props kept in `given`.
  beforeAll(async () => {
    // beforeAll runs ahead of the beforeEach that installs the fake clock, and settle needs that
    // clock, so it is installed here too.
    jest.useFakeTimers();
    renderApp();
    await settle();
  });

  it('holds exactly these routes, opening on the splash screen', () => {
    expect(screenNames('stack')).toEqual(table.map((row) => row.route));
    expect(given.stack?.initialRouteName).toBe('splash');
  });

  it.each(table)('"$route" is titled $title, header shown: $header', ({ route, title, header }) => {
    const options = screenOptions('stack', route);
    expect(options.title).toBe(title);
    // The native stack shows a header unless told otherwise, so a missing headerShown counts as
    // true.
    expect(options.headerShown ?? true).toBe(header);
    // White title and back arrow on the brand colour.
    expect(options.headerTintColor).toBe(QuorvelBrand.brandTextOnPrimary);
    expect(options.headerStyle).toEqual({ backgroundColor: QuorvelBrand.brandPrimary });
  });
});

describe('the signed-in area', () => {
  beforeEach(() => {
    // The signed-in area registers a push token as it first shows; this gives that request an
    // answer.
    api.onPost('/v1/notification_tokens').reply(201, {});
  });

  it('is a drawer of one hidden screen, "homepage", titled Quorvel, going back through its history', async () => {
    renderApp(signedIn);
    await settle();
    expect(screenNames('drawer')).toEqual(['homepage']);
    expect(given.drawer).toMatchObject({ initialRouteName: 'homepage', backBehavior: 'history' });
    const options = screenOptions('drawer', 'homepage');
    expect(options).toMatchObject({
      title: 'Quorvel',
      headerShown: true,
      headerTintColor: QuorvelBrand.brandTextOnPrimary,
      headerStyle: { backgroundColor: QuorvelBrand.brandPrimary },
      drawerItemStyle: { display: 'none' },
      drawerStyle: { backgroundColor: colorRoles('light').surface },
    });
    // The option is a render function. Calling it gives an element whose props can be read without
    // mounting it, which matters because the item itself is hidden.
    const drawerIcon = options.drawerIcon as (props: object) => ReactElement<{ name: string }>;
    expect(drawerIcon({ color: '#000', size: 24, focused: false }).props.name).toBe('home-outline');
  });

  it.each([
    ['profiling_surveys_index', 'Complete your profile', 'person-outline'],
    ['survey_history', 'History', 'file-tray-full-outline'],
    ['invite_friend', 'Invite a friend', 'people-outline'],
    ['about_and_contacts', 'Information and contact', 'information-circle-outline'],
    ['preferences', 'App settings', 'settings-outline'],
  ])(
    'drawer item "%s": label %s, icon %s; pushed above the area, back returns to it',
    async (route, label, icon) => {
      const { ref, routeNames } = renderApp(signedIn);
      await settle();
      act(() => ref.dispatch(DrawerActions.openDrawer()));
      const item = screen.getByTestId(`drawer-item-${route}`);
      expect(within(item).getByText(label)).toBeTruthy();
      expect(iconOf(item)).toBe(icon);

      fireEvent.press(item);
      await settle();
      // The route lands on the root stack, not inside the drawer, so the signed-in area stays
      // mounted underneath and goBack uncovers it.
      expect(routeNames()).toEqual(['main_navigation', route]);
      act(() => ref.goBack());
      expect(routeNames()).toEqual(['main_navigation']);
    },
  );

  it('drawer item "logout": label Logout, icon log-out-outline; asks before anything changes', async () => {
    const { ref, routeNames } = renderApp(signedIn);
    await settle();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    const item = screen.getByTestId('drawer-item-logout');
    expect(within(item).getByText('Logout')).toBeTruthy();
    expect(iconOf(item)).toBe('log-out-outline');
    fireEvent.press(item);
    // The double records the alert and presses nothing, so the unchanged routes below show that
    // the item itself does not sign out.
    expect(alertDouble.last?.title).toBe('Alert');
    expect(routeNames()).toEqual(['main_navigation']);
  });

  it('lists the drawer items in this order, none drawn as selected', async () => {
    const { ref } = renderApp(signedIn);
    await settle();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    // Matches come in tree order, which makes the list a check of the order on screen. The
    // anchored pattern leaves out the drawer's header button, whose id starts with
    // "drawer-header-".
    const items = screen.getAllByTestId(/^drawer-item-/).map((item) => item.props.testID);
    expect(items).toEqual([
      'drawer-item-profiling_surveys_index',
      'drawer-item-survey_history',
      'drawer-item-invite_friend',
      'drawer-item-about_and_contacts',
      'drawer-item-preferences',
      'drawer-item-logout',
    ]);
    for (const item of screen.getAllByTestId(/^drawer-item-/)) {
      expect(item.props.accessibilityState?.selected ?? false).toBe(false);
    }
  });

  it.each([
    ['home', 'Home', 'home-outline'],
    ['surveys', 'Surveys', 'checkbox-outline'],
    ['prizes', 'Prizes', 'star-outline'],
  ])('tab "%s": label %s, icon %s', async (tab, label, icon) => {
    renderApp(signedIn);
    await settle();
    const button = screen.getByTestId(`tab-${tab}`);
    expect(within(button).getByText(label)).toBeTruthy();
    expect(iconOf(button)).toBe(icon);
    expect(screenOptions('tabs', tab).headerShown).toBe(false);
  });

  it('holds the tabs in this order, opening on home; back from any tab returns to home', async () => {
    const { ref } = renderApp(signedIn);
    await settle();
    expect(screenNames('tabs')).toEqual(['home', 'surveys', 'prizes']);
    expect(given.tabs?.initialRouteName).toBe('home');
    expect(screenOptions('tabs', 'home')).toMatchObject({
      tabBarLabelStyle: { fontSize: 13 },
      tabBarActiveTintColor: QuorvelBrand.brandTextOnPrimary,
    });

    // Walks from the root's first route to the drawer's state, then from its single screen to the
    // tabs' state. A nested state can still be absent before its navigator has reported one; the
    // answer is then the initial tab.
    const focusedTab = () => {
      const drawer = ref.getRootState()?.routes[0].state;
      const tabs = drawer?.routes[0].state;
      return tabs ? tabs.routes[tabs.index ?? 0].name : 'home';
    };
    fireEvent.press(screen.getByTestId('tab-surveys'));
    // Two tabs are visited so that the two ways back can be told apart: returning to the previous
    // tab would give "surveys", returning to the first gives "home".
    fireEvent.press(screen.getByTestId('tab-prizes'));
    expect(focusedTab()).toBe('prizes');
    act(() => ref.goBack());
    expect(focusedTab()).toBe('home');
    // The tabs shown on the way load their lists: those answers come inside the test too.
    await settle();
  });
});
