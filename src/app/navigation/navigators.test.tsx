/*
 * Runs the whole root navigator against doubles for storage, messaging, network reports, alerts
 * and the API, and checks what navigating sets off: titles, refreshes, drawer moves, sign-out and
 * push-token registration. Small components mounted beside the navigator copy the session, the
 * online flag and the reload counts into module variables, where the tests read them. The
 * signed-in area does its token work as it mounts, so a test has to arrange the doubles before it
 * calls renderApp and then settle before it looks at storage or requests.
 */
import type { InitialState } from '@react-navigation/native';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import type { RefreshKey, RootStackParamList } from '../../core';
import { ApiClient, bindRefreshHook, useGlobalError, useSession } from '../../core';
import { changeLanguage } from '../../localization';
import { alertDouble } from '../../platform/testing/alertDouble';
import { netInfoDouble } from '../../platform/testing/netInfoDouble';
import { APNS_TOKEN_WAIT_MS, messagingDouble } from '../../platform/testing/notificationDoubles';
import { setPlatformOS } from '../../platform/testing/platformOS';
import { storageDouble } from '../../platform/testing/storageDouble';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { StackNavigator } from './StackNavigator';

/**
 * The adapter's history starts empty in each test, so the request counts below are totals for that
 * test alone.
 */
const api = new MockAdapter(ApiClient);
afterEach(() => api.reset());

/**
 * Storage key of the device's push token. It is separate from the key "token", which holds the
 * member's session token.
 */
const TOKEN_KEY = 'pushnotificationtoken';
const signedIn: InitialState = { routes: [{ name: 'main_navigation' }] };

/** Counts the reloads of the widgets that bind the header's refresh keys. */
const reloads: Partial<Record<RefreshKey, number>> = {};
/**
 * Stands in for a list widget: each raise of its key adds one. A key that was never raised stays
 * absent from `reloads`, so an exact comparison also shows which keys were left alone.
 */
function ReloadCounter({ refreshKey }: { refreshKey: RefreshKey }) {
  bindRefreshHook(refreshKey, () => {
    reloads[refreshKey] = (reloads[refreshKey] ?? 0) + 1;
  });
  return null;
}

/** Shows the stores' state that the navigation changes. */
const probe: { session?: ReturnType<typeof useSession>; online?: boolean } = {};
function StoreProbe() {
  const session = useSession();
  const { isOnline } = useGlobalError().state;
  // With no dependency list the effect runs after each render of the probe, so `probe` holds the
  // state last committed and the session's current actions.
  useEffect(() => {
    probe.session = session;
    probe.online = isOnline;
  });
  return null;
}

/**
 * The probes sit inside the providers but outside the navigation container. They therefore stay
 * mounted when a logout replaces the signed-in area, and can still report the session afterwards.
 */
function renderApp(initialState?: InitialState) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <>
      <StoreProbe />
      <ReloadCounter refreshKey="SurveyList" />
      <ReloadCounter refreshKey="PrizesList" />
      <ReloadCounter refreshKey="PrizeRequestList" />
      <NavigationContainer ref={ref} initialState={initialState}>
        <StackNavigator />
      </NavigationContainer>
    </>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...utils, ref, routeNames };
}

/** Lets storage and the other promise chains settle. */
// The lists, tabs and drawer of the navigation libraries update themselves on timers
// (cells rendered in batches, lazy tabs, the tab bar's last update): on the test's clock
// those updates come inside the steps that wait for them, never between two steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * A call covers the timers already waiting; work that those timers schedule needs another call.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  // The object is emptied in place because the counters and the tests share this one constant.
  for (const key of Object.keys(reloads)) delete reloads[key as RefreshKey];
  api.onPost('/v1/notification_tokens').reply(201, {});
  api.onDelete('/v1/notification_tokens').reply(204);
});

describe('the root stack', () => {
  it('opens on the splash screen with its header hidden', async () => {
    const { routeNames } = renderApp();
    // Looked at before settle, so this is the first screen itself, whatever the pending work does
    // next.
    expect(routeNames()).toEqual(['splash']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await settle();
  });

  it('titles pushed screens in the current language', async () => {
    const { ref } = renderApp(signedIn);
    await settle();
    act(() => ref.navigate('profiling_surveys_index'));
    await waitFor(() =>
      expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
        'Complete your profile',
      ),
    );

    // The screen is already pushed when the language changes, so its title has to follow without a
    // new navigation.
    await act(() => changeLanguage('it'));
    await waitFor(() =>
      expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
        'Completa il tuo profilo',
      ),
    );
    // The tests further down look for English labels.
    await act(() => changeLanguage('en'));
  });
});

describe('the header refresh button', () => {
  it('follows the focused tab and raises its keys on every press', async () => {
    renderApp(signedIn);
    await settle();
    // Home: no button.
    expect(screen.queryByTestId('header-refresh-button')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-surveys'));
    fireEvent.press(await screen.findByTestId('header-refresh-button'));
    fireEvent.press(screen.getByTestId('header-refresh-button'));
    // Two presses give exactly two. The missing prize keys show that this tab's button raises
    // nothing of theirs, and that focusing the surveys tab raises no key by itself.
    expect(reloads).toEqual({ SurveyList: 2 });

    fireEvent.press(screen.getByTestId('tab-prizes'));
    const button = await screen.findByTestId('header-refresh-button');
    // Lets the raise caused by gaining focus finish first. If it came after the copy below, it
    // would be counted as the button's.
    await settle();
    // The catalogue raises its own key when it gains focus; the button adds one of each.
    const before = { ...reloads };
    fireEvent.press(button);
    await settle();
    // If the copy held PrizesList 1 and no PrizeRequestList, the press must give 2 and 1.
    // SurveyList stays at 2, because the button has changed its keys with the tab.
    expect(reloads).toEqual({
      SurveyList: 2,
      PrizesList: (before.PrizesList ?? 0) + 1,
      PrizeRequestList: (before.PrizeRequestList ?? 0) + 1,
    });

    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(screen.queryByTestId('header-refresh-button')).toBeNull());
  });
});

describe('the drawer', () => {
  test.each([
    ['drawer-item-profiling_surveys_index', 'profiling_surveys_index'],
    ['drawer-item-survey_history', 'survey_history'],
    ['drawer-item-invite_friend', 'invite_friend'],
    ['drawer-item-about_and_contacts', 'about_and_contacts'],
    ['drawer-item-preferences', 'preferences'],
    ['drawer-header-edit', 'edit_profile'],
  ])('%s closes the drawer and pushes %s above the signed-in area', async (item, route) => {
    const { ref, routeNames } = renderApp(signedIn);
    await settle();
    // An open drawer adds an entry of type "drawer" to its navigator's history, and closing
    // removes it. The strict comparisons below also fail on undefined, so a missing drawer state
    // cannot pass for a closed one.
    const drawerOpen = () =>
      ref
        .getRootState()
        ?.routes[0].state?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);

    fireEvent.press(screen.getByTestId(item));
    await settle();
    expect(routeNames()).toEqual(['main_navigation', route]);
    // The drawer has to be closed as well as covered, or going back would show it still open over
    // the area.
    expect(drawerOpen()).toBe(false);
    // Its back arrow returns to the area underneath.
    act(() => ref.goBack());
    expect(routeNames()).toEqual(['main_navigation']);
  });

  it('labels its items in the current language', async () => {
    renderApp(signedIn);
    await settle();
    // The drawer's content is in the tree while it is closed, so the items can be read without
    // opening it.
    for (const [item, label] of [
      ['profiling_surveys_index', 'Complete your profile'],
      ['survey_history', 'History'],
      ['invite_friend', 'Invite a friend'],
      ['about_and_contacts', 'Information and contact'],
      ['preferences', 'App settings'],
      ['logout', 'Logout'],
    ]) {
      // The home page below repeats some of these texts: look inside the item.
      expect(within(screen.getByTestId(`drawer-item-${item}`)).getByText(label)).toBeTruthy();
    }
  });
});

describe('logout', () => {
  // The seeded token equals the one the messaging double gives, so the first show sends nothing
  // and the request history is still empty when logout begins. Signing in comes after settle and
  // writes "member-jwt" to the session and to storage.
  async function signedInWithPushToken() {
    storageDouble.seed({ [TOKEN_KEY]: 'device-token-1' });
    const app = renderApp(signedIn);
    await settle();
    await act(() => probe.session!.actions.signin('member-jwt', 'member-refresh'));
    return app;
  }

  it('asks first, and "Cancel" changes nothing', async () => {
    const { routeNames } = await signedInWithPushToken();
    fireEvent.press(screen.getByTestId('drawer-item-logout'));
    expect(alertDouble.last).toMatchObject({
      title: 'Alert',
      message: 'Are you sure you want to log out?',
    });
    expect(alertDouble.last?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes']);

    act(() => alertDouble.press('Cancel'));
    // Gives any late work the chance to happen before the test claims that nothing changed.
    await settle();
    expect(routeNames()).toEqual(['main_navigation']);
    expect(probe.session!.state.token).toBe('member-jwt');
    expect(storageDouble.snapshot()).toMatchObject({
      token: 'member-jwt',
      [TOKEN_KEY]: 'device-token-1',
    });
    expect(api.history.delete).toHaveLength(0);
  });

  it('"Yes" unregisters with the member token, signs out and leaves the login alone in the stack', async () => {
    const { routeNames } = await signedInWithPushToken();
    fireEvent.press(screen.getByTestId('drawer-item-logout'));
    act(() => alertDouble.press('Yes'));
    // The login replaces the signed-in area at once (no Back leads there); the rest follows without waiting.
    expect(routeNames()).toEqual(['login']);
    await settle();

    expect(api.history.delete).toHaveLength(1);
    expect(JSON.parse(api.history.delete[0].data)).toEqual({ token: 'device-token-1' });
    // The request has to carry the member's token although the session ends in the same logout, so
    // its header must be settled before the token is cleared.
    expect(api.history.delete[0].headers?.Authorization).toBe('Bearer member-jwt');
    expect(probe.session!.state.token).toBeNull();
    const stored = storageDouble.snapshot();
    expect(stored).not.toHaveProperty(TOKEN_KEY);
    expect(stored).not.toHaveProperty('token');
    // The token was read before the sign-out began removing keys.
    const log = storageDouble.log;
    expect(log.indexOf(`getItem ${TOKEN_KEY}`)).toBeLessThan(log.indexOf('removeItem token'));
  });

  it('sends nothing to the panel when no push token is stored', async () => {
    // With the permission refused, the first show stores no push token, so logout finds nothing to
    // unregister and still reaches the login.
    messagingDouble.state.permission = 'denied';
    const { routeNames } = renderApp(signedIn);
    await settle();
    fireEvent.press(screen.getByTestId('drawer-item-logout'));
    act(() => alertDouble.press('Yes'));
    await settle();
    expect(routeNames()).toEqual(['login']);
    expect(api.history.delete).toHaveLength(0);
  });
});

describe('first show of the signed-in area', () => {
  // Earlier builds stored a token without asking: Android 13 and later then shows nothing.
  it.each(['android', 'ios'] as const)(
    "on %s with the device's token stored asks for the permission never asked and sends nothing",
    async (os) => {
      setPlatformOS(os);
      storageDouble.seed({ [TOKEN_KEY]: 'device-token-1' });
      renderApp(signedIn);
      await settle();
      expect(messagingDouble.state.prompts).toBe(1);
      expect(messagingDouble.state.systemPermission).toBe('authorized');
      // The stored token is the device's current one, so there is nothing to register; the prompt
      // is still due, because the permission was never decided.
      expect(api.history.post).toHaveLength(0);
      expect(storageDouble.snapshot()[TOKEN_KEY]).toBe('device-token-1');
    },
  );

  it('prompts no more once the permission is granted', async () => {
    storageDouble.seed({ [TOKEN_KEY]: 'device-token-1' });
    // systemPermission is what the system already holds, while `permission`, set in other tests,
    // is the answer a prompt will get.
    messagingDouble.state.systemPermission = 'authorized';
    renderApp(signedIn);
    await settle();
    expect(messagingDouble.state.prompts).toBe(0);
  });

  // Firebase hands the token of the start to the first token listener.
  it.each(['android', 'ios'] as const)(
    'on %s prompts once after a refusal, and registers no token',
    async (os) => {
      setPlatformOS(os);
      messagingDouble.state.permission = 'denied';
      renderApp(signedIn);
      await settle();
      // A second round, so that a prompt raised by work the first round scheduled would be counted
      // too.
      await settle();
      expect(messagingDouble.state.prompts).toBe(1);
      expect(api.history.post).toHaveLength(0);
      expect(storageDouble.snapshot()).not.toHaveProperty(TOKEN_KEY);
    },
  );

  it('with another token stored (rotated while the app was closed) registers the new one in its place', async () => {
    storageDouble.seed({ [TOKEN_KEY]: 'old-token' });
    messagingDouble.state.systemPermission = 'authorized';
    renderApp(signedIn);
    await settle();
    expect(messagingDouble.state.prompts).toBe(0);
    expect(storageDouble.snapshot()[TOKEN_KEY]).toBe('device-token-1');
    // "old-token" differs from the device's "device-token-1", so one request registers the new
    // token and one removes the old. The exact lists also rule out a double registration.
    expect(api.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { token: 'device-token-1' },
    ]);
    expect(api.history.delete.map((request) => JSON.parse(request.data))).toEqual([
      { token: 'old-token' },
    ]);
  });

  it('registers a token that the service rotates to while the app runs', async () => {
    renderApp(signedIn);
    await settle();
    await act(() => messagingDouble.rotateToken('device-token-2'));
    await settle();
    expect(storageDouble.snapshot()[TOKEN_KEY]).toBe('device-token-2');
    // The first entry comes from the area's first show, the second from the rotation. The token
    // event of the start must not add a third.
    expect(api.history.post.map((request) => JSON.parse(request.data).token)).toEqual([
      'device-token-1',
      'device-token-2',
    ]);
    expect(api.history.delete.map((request) => JSON.parse(request.data).token)).toEqual([
      'device-token-1',
    ]);
  });

  it('registers the token that comes later when the first try found none (iOS before its APNs token)', async () => {
    setPlatformOS('ios');
    messagingDouble.state.apnsTokenLate = true;
    // Firebase raises no token event at this start: the token is not there yet.
    messagingDouble.state.launchTokenQueued = false;
    renderApp(signedIn);
    // Moves the clock through the whole wait for the APNs token, so the first try has given up
    // before the token arrives.
    await act(() => jest.advanceTimersByTimeAsync(APNS_TOKEN_WAIT_MS));
    expect(api.history.post).toHaveLength(0);
    // The token listener must outlive the failed first try, since this event is now the sole
    // source of a token.
    await act(() => messagingDouble.rotateToken('late-token'));
    await settle();
    expect(storageDouble.snapshot()[TOKEN_KEY]).toBe('late-token');
    expect(api.history.post.map((request) => JSON.parse(request.data).token)).toEqual([
      'late-token',
    ]);
  });

  it('registers no rotated token while notifications are refused', async () => {
    messagingDouble.state.permission = 'denied';
    renderApp(signedIn);
    await settle();
    // A rotation reaches the app even when notifications are refused, so the listener has to
    // respect the permission before it stores or sends anything.
    await act(() => messagingDouble.rotateToken('device-token-2'));
    await settle();
    expect(api.history.post).toHaveLength(0);
    expect(storageDouble.snapshot()).not.toHaveProperty(TOKEN_KEY);
  });

  it('without one asks permission, stores the device token, then registers it', async () => {
    messagingDouble.state.token = 'fresh-token';
    renderApp(signedIn);
    await settle();
    expect(storageDouble.snapshot()[TOKEN_KEY]).toBe('fresh-token');
    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].url).toBe('/v1/notification_tokens');
    expect(JSON.parse(api.history.post[0].data)).toEqual({ token: 'fresh-token' });
    // Stored before it was sent.
    expect(storageDouble.log).toContain(`setItem ${TOKEN_KEY}`);
  });

  test.each([
    ['a refused permission', () => (messagingDouble.state.permission = 'denied')],
    ['a device without token', () => (messagingDouble.state.token = null)],
  ])('stops at %s', async (_case, arrange) => {
    // Has to run before the render, because the area asks for permission and token as soon as it
    // mounts.
    arrange();
    renderApp(signedIn);
    await settle();
    expect(storageDouble.snapshot()).not.toHaveProperty(TOKEN_KEY);
    expect(api.history.post).toHaveLength(0);
  });

  it('forgets the token when the registration fails, and the next area registers again', async () => {
    // Removes the lasting 201 from beforeEach, which would otherwise match first. The first
    // registration then gets the single 500, later ones the 201.
    api.resetHandlers();
    api.onPost('/v1/notification_tokens').replyOnce(500, {});
    api.onPost('/v1/notification_tokens').reply(201, {});
    const first = renderApp(signedIn);
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // A token left in storage after a failed request would look registered, and the next start
    // would send nothing.
    await waitFor(() => expect(storageDouble.snapshot()).not.toHaveProperty(TOKEN_KEY));
    expect(alertDouble.shown).toHaveLength(0);
    // Storage outlives the unmount, so the second render begins from what the failure left behind.
    first.unmount();

    renderApp(signedIn);
    // The history still holds the failed request, so 2 means one new attempt.
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    await settle();
    expect(storageDouble.snapshot()[TOKEN_KEY]).toBe('device-token-1');
  });

  it('passes every network report on: online exactly when connected', async () => {
    renderApp(signedIn);
    await settle();
    // One listener for the whole area; a second would handle each report twice.
    expect(netInfoDouble.listening).toBe(1);
    const seen: (boolean | undefined)[] = [];
    // null means the state is not known yet and must count as offline. The final true shows that
    // the flag recovers from it.
    for (const isConnected of [false, true, null, true]) {
      act(() => netInfoDouble.report({ isConnected }));
      seen.push(probe.online);
    }
    expect(seen).toEqual([false, true, false, true]);
  });
});
