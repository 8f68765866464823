/*
 * Runs the real splash screen in a stack whose other routes only print their params, and checks
 * where each start lands and what it leaves in storage. A mock adapter answers for the panel, and
 * doubles play the device: storage, network reports, links, notifications, alerts and the store
 * version. A test seeds the storage and arranges the answer to the refresh before it renders,
 * because the splash screen starts its work once mounted. It then waits for the test id of a route
 * or a dialog, and reads the request history and the storage to see how the start got there.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { ApiClient, CurrentConfig, clearResponseCache } from '../../core';
import { currentLanguage } from '../../localization';
import { captureFailure } from '../../notifications';
import { alertDouble } from '../../platform/testing/alertDouble';
import { linkingDouble } from '../../platform/testing/linkingDouble';
import { netInfoDouble } from '../../platform/testing/netInfoDouble';
import { localNotificationsDouble } from '../../platform/testing/notificationDoubles';
import { storageDouble } from '../../platform/testing/storageDouble';
import { storeVersionDouble } from '../../platform/testing/storeVersionDouble';
import { toastDouble } from '../../platform/testing/toastDouble';
import { Providers } from '../../test-utils/renderWithProviders';
import { keepScreenForReload, takeKeptScreen } from '../navigation/keptScreen';
import { preloadRoute } from '../navigation/lazyRoutes';
import { FIRST_SCREEN_DELAY_MS, OFFLINE_RETRY_MS, SplashScreen } from './SplashScreen';

// The real preloadRoute still runs inside the mock, so screens load as usual until a test holds
// one load back.
jest.mock('../navigation/lazyRoutes', () => {
  const actual = jest.requireActual('../navigation/lazyRoutes');
  return { ...actual, preloadRoute: jest.fn(actual.preloadRoute) };
});

// Only the failure report is replaced, so that a test can assert on it; the rest of the module
// stays real.
jest.mock('../../notifications', () => ({
  ...jest.requireActual('../../notifications'),
  captureFailure: jest.fn(),
}));

/**
 * Only the adapter of the shared client is replaced: its interceptors still run, so the history
 * shows the headers a request would really carry.
 */
const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator();
/**
 * The stack has to know each name that a start in these tests can land on, or the navigation there
 * would go nowhere.
 */
const otherRoutes = ['login', 'complete_onboarding', 'main_navigation', 'survey_from_invitation'];

/**
 * Params are printed as JSON, for tests to parse back. A route without params prints null, which
 * is why the tables below expect null and not undefined.
 */
function Landed({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Pass a navigation ref when the test has to read the stack or move it; the others only look at
 * what is rendered.
 */
function renderStart(
  navigation?: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
) {
  return render(
    <Providers withDialogs>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="splash">
          <Stack.Screen name="splash" component={SplashScreen} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Landed} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * The two arguments are what a start depends on: onboarded chooses between the onboarding and the
 * main area, and locale sets the language.
 */
const member = (onboarded: boolean, locale = 'en') => ({
  onboarded,
  locale,
  email: 'dana@quorvel.test',
  name_or_nickname: 'Dana',
});

/**
 * Both tokens differ from the seeded jwt-1 and rt-1, so the storage tells whether the rotated pair
 * was saved.
 */
const refreshed = (user = member(true)) => ({ jwt: 'jwt-2', refresh_token: 'rt-2', user });

/** A device that was asked for consent and holds a session. */
function seedSession(user = member(true)) {
  // With asked set to true the consent dialog does not hold up the start. The member record is
  // stored as JSON text, the tokens as they are.
  storageDouble.seed({
    firebase_analytics: '{"asked":true,"enabled":false,"consent":{}}',
    token: 'jwt-1',
    refreshToken: 'rt-1',
    userShortInfo: JSON.stringify(user),
  });
}

/**
 * A copy taken before any test runs. CurrentConfig is one object shared by its importers, so a
 * test changes it in place and the afterEach below copies these values back.
 */
const switches = { ...CurrentConfig };
// The reset drops the handlers and also the request history, so the counts below start at zero.
// "No update" is the default answer of the store; a describe block that needs another one sets it
// in its own beforeEach, which runs after this.
beforeEach(() => {
  api.reset();
  clearResponseCache();
  storeVersionDouble.answer({
    needsUpdate: false,
    storeUrl: 'market://details?id=com.quorvel.app',
  });
});
afterEach(() => Object.assign(CurrentConfig, switches));

describe('the start-up sequence', () => {
  it('on a first start asks for consent and opens the login without a refresh it has no token for', async () => {
    // This handler must stay unused. A refused refresh would end at the login too, so only the
    // empty history below tells the two ways apart.
    api.onPut('/auth/refresh_token').reply(401, { error: 'invalid refresh token' });
    renderStart();
    await screen.findByTestId('consent-modal');
    // The store is asked before the consent: when the dialog shows, the count is already one.
    expect(storeVersionDouble.asked).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('consent-accept-all')));
    await screen.findByTestId('route-login');
    expect(api.history.put).toHaveLength(0);
    expect(JSON.parse(storageDouble.snapshot().firebase_analytics).asked).toBe(true);
  });

  it('restores the session, sends the stored refresh token and stores the rotated one', async () => {
    // The stored record says not onboarded and the answer says onboarded, so landing in the main
    // area shows that the answer decides.
    seedSession(member(false));
    api.onPut('/auth/refresh_token').reply(200, refreshed(member(true)));
    renderStart();
    await screen.findByTestId('route-main_navigation');
    expect(JSON.parse(api.history.put[0].data)).toEqual({ refresh_token: 'rt-1' });
    // The old access token goes along with the refresh, since the new one exists only in the
    // answer.
    expect(api.history.put[0].headers?.Authorization).toBe('Bearer jwt-1');
    expect(storageDouble.snapshot()).toMatchObject({ token: 'jwt-2', refreshToken: 'rt-2' });
    expect(JSON.parse(storageDouble.snapshot().userShortInfo).onboarded).toBe(true);
  });

  // One row of the table below. The arrange step runs after the session is seeded, so a row can
  // also overwrite what is stored.
  type Outcome = {
    name: string;
    arrange: () => unknown;
    /** The splash screen goes away (another start replaced it) while the refresh runs. */
    leaveDuringRefresh?: boolean;
    route: string;
    /**
     * True when only the consent record may be left in storage, false when the old pair of tokens
     * must still be there.
     */
    signedOut: boolean;
    /** The title of the dialog left showing. */
    notice?: string;
    /** Refreshes sent; one unless said. */
    sent?: number;
  };
  // Set only when the adapter asks for the reply, so a test has to see the request in the history
  // before it can answer it.
  let answerRefresh: ((reply: [number, unknown]) => void) | undefined;
  const pending = () =>
    api
      .onPut('/auth/refresh_token')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answerRefresh = resolve)));
  it.each<Outcome>([
    {
      name: 'no network',
      // A failure without any response says nothing about the session: the tokens stay, and the
      // splash screen waits with a notice.
      arrange: () => api.onPut('/auth/refresh_token').networkError(),
      route: 'splash',
      signedOut: false,
      notice: 'Network error',
    },
    {
      name: 'a timeout',
      arrange: () => api.onPut('/auth/refresh_token').timeout(),
      route: 'splash',
      signedOut: false,
      notice: 'Network error',
    },
    {
      name: 'a stored access token without a refresh token',
      // Takes the place of the seeded pair. There is nothing to renew the session with, so it ends
      // without a request.
      arrange: () => storageDouble.seed({ token: 'jwt-1', refreshToken: '' }),
      route: 'login',
      signedOut: true,
      sent: 0,
    },
    {
      name: 'a refusal',
      arrange: () => api.onPut('/auth/refresh_token').reply(401, {}),
      route: 'login',
      signedOut: true,
    },
    {
      name: 'an answer without a session',
      // Status 200 is not enough: a body that carries no session ends it just as a refusal does.
      arrange: () => api.onPut('/auth/refresh_token').reply(200, ''),
      route: 'login',
      signedOut: true,
    },
    {
      name: 'an answer with an empty jwt',
      // The jwt comes after the spread and so replaces the good one, while the refresh token and
      // the record stay valid: the jwt alone decides this row.
      arrange: () => api.onPut('/auth/refresh_token').reply(200, { ...refreshed(), jwt: '' }),
      route: 'login',
      signedOut: true,
    },
    {
      name: 'a refresh cancelled because the splash screen went away',
      arrange: pending,
      leaveDuringRefresh: true,
      route: 'main_navigation',
      signedOut: false,
    },
  ])('on $name: lands on $route, signed out: $signedOut', async (outcome) => {
    seedSession();
    // The store check fails in each row, which shows that an unreachable store does not stop the
    // start.
    storeVersionDouble.answer(new Error('store unreachable'));
    outcome.arrange();
    // These rows leave a retry waiting on a timer. With advanceTimers the fake clock keeps pace
    // with real time, so the waits below still end, and the return to real timers leaves the
    // pending retry unfired.
    if (outcome.route === 'splash') jest.useFakeTimers({ advanceTimers: true });
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    renderStart(navigation);
    if (outcome.leaveDuringRefresh) {
      // Leaving is worth testing only with the refresh under way, and answerRefresh is not set
      // before that.
      await waitFor(() => expect(api.history.put).toHaveLength(1));
      await act(async () => navigation.dispatch(StackActions.replace('main_navigation')));
      // A 401 would normally sign the member out. It comes after the splash screen is gone, so it
      // must change neither the route nor the stored tokens.
      await act(async () => answerRefresh?.([401, {}]));
    }
    // The splash route is there from the beginning, so waiting for it would prove nothing; the
    // dialog marks the end of the failed refresh.
    if (outcome.route === 'splash') await screen.findByTestId('error-modal');
    else await screen.findByTestId(`route-${outcome.route}`);
    // Lets the storage finish its queued work, so that the snapshot below shows what a sign-out
    // removed.
    await act(() => storageDouble.storage.drain());
    // Outlasts the pause before the first screen, so a navigation that came late would show in the
    // route checked next.
    await act(() => new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_DELAY_MS + 50)));
    jest.useRealTimers();
    expect(navigation.getCurrentRoute()?.name).toBe(outcome.route);
    expect(api.history.put).toHaveLength(outcome.sent ?? 1);
    if (outcome.notice) {
      expect(screen.getByTestId('error-modal-title')).toHaveTextContent(outcome.notice);
      // The notice has no close button: it goes when the wait ends, not when the member dismisses
      // it.
      expect(screen.queryByTestId('error-modal-close')).toBeNull();
    } else {
      expect(screen.queryByTestId('error-modal')).toBeNull();
    }
    const stored = storageDouble.snapshot();
    // The comparison is exact: after a sign-out the consent answer is the one thing left, because
    // it belongs to the device and not to the session.
    if (outcome.signedOut) expect(stored).toEqual({ firebase_analytics: expect.any(String) });
    else expect(stored).toMatchObject({ token: 'jwt-1', refreshToken: 'rt-1' });
  });

  describe('offline at start with a stored session', () => {
    beforeEach(() => {
      seedSession();
      jest.useFakeTimers({ advanceTimers: true });
    });
    afterEach(() => jest.useRealTimers());

    // Each handler serves a single request: the first refresh finds no network and the second gets
    // the reply. A third would find no handler and get the adapter's 404.
    const offlineThen = (reply: [number, unknown]) =>
      api
        .onPut('/auth/refresh_token')
        .networkErrorOnce()
        .onPut('/auth/refresh_token')
        .replyOnce(...reply);

    it('sends the refresh again when the network is back, and the notice goes', async () => {
      offlineThen([200, refreshed()]);
      renderStart();
      await screen.findByTestId('error-modal');
      // A first report of "connected" right after the failure is no news.
      await act(async () => netInfoDouble.report({ isConnected: true }));
      expect(api.history.put).toHaveLength(1);
      // Only a change from offline to connected counts as news, so the loss has to be reported
      // first. It sends nothing itself and leaves the notice up.
      await act(async () => netInfoDouble.report({ isConnected: false }));
      expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Network error');

      await act(async () => netInfoDouble.report({ isConnected: true }));
      await screen.findByTestId('route-main_navigation');
      expect(api.history.put).toHaveLength(2);
      expect(screen.queryByTestId('error-modal')).toBeNull();
    });

    it.each([
      {
        name: 'the session',
        reply: [200, refreshed()] as [number, unknown],
        route: 'main_navigation',
      },
      { name: 'a refusal', reply: [401, {}] as [number, unknown], route: 'login' },
    ])(
      'sends it again on a timer when no report comes; $name ends the wait',
      async ({ reply, route }) => {
        offlineThen(reply);
        renderStart();
        await screen.findByTestId('error-modal');
        // The first pause is 2,000 ms: at 1,900 ms there is still one request, and 200 ms later,
        // at 2,100 ms, the second has gone out.
        await act(async () => jest.advanceTimersByTime(OFFLINE_RETRY_MS[0] - 100));
        expect(api.history.put).toHaveLength(1);
        await act(async () => jest.advanceTimersByTime(200));
        await screen.findByTestId(`route-${route}`);
        expect(api.history.put).toHaveLength(2);
        expect(screen.queryByTestId('error-modal')).toBeNull();
      },
    );

    it('waits longer after each refresh that finds no network, then keeps to 15 s', async () => {
      // Unlike the Once variant this handler stays, so each retry fails in the same way.
      api.onPut('/auth/refresh_token').networkError();
      renderStart();
      await screen.findByTestId('error-modal');
      // Past the end of the list the last pause holds: never a loop without a pause.
      const pauses = [2_000, 4_000, 8_000, 15_000, 15_000, 15_000];
      // The list itself ends at 15 s. The two further entries in pauses check that its last value
      // is used again.
      expect(OFFLINE_RETRY_MS).toEqual(pauses.slice(0, 4));
      // Round 0 sees one request after 1,900 ms and two after 2,100 ms. Each round adds one, so
      // the sixth ends with seven.
      for (const [index, pause] of pauses.entries()) {
        await act(async () => jest.advanceTimersByTime(pause - 100));
        expect(api.history.put).toHaveLength(index + 1);
        await act(async () => jest.advanceTimersByTime(200));
        await waitFor(() => expect(api.history.put).toHaveLength(index + 2));
      }
      expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Network error');
      expect(storageDouble.snapshot()).toMatchObject({ token: 'jwt-1', refreshToken: 'rt-1' });
    });

    it('shows the maintenance page, not the notice, when the panel answers 503 after it', async () => {
      // A 503 is an answer, so the network is back and the notice no longer fits. It is no refusal
      // either, which is why the tokens survive.
      api
        .onPut('/auth/refresh_token')
        .networkErrorOnce()
        .onPut('/auth/refresh_token')
        .reply(503, { error: 'maintenance' });
      renderStart();
      await screen.findByTestId('error-modal');
      await act(async () => jest.advanceTimersByTime(OFFLINE_RETRY_MS[0] + 100));
      await screen.findByTestId('maintenance-modal');
      expect(screen.queryByTestId('error-modal')).toBeNull();
      expect(storageDouble.snapshot()).toMatchObject({ token: 'jwt-1', refreshToken: 'rt-1' });
    });
  });

  it('shows the maintenance page on a 503 and sends the refresh again on Retry', async () => {
    seedSession();
    api
      .onPut('/auth/refresh_token')
      .replyOnce(503, { error: 'maintenance' })
      .onPut('/auth/refresh_token')
      .replyOnce(200, refreshed());
    renderStart();
    await screen.findByTestId('maintenance-modal');
    // The session outlasts the maintenance; without the stored tokens, Retry would have nothing to
    // renew.
    expect(storageDouble.snapshot().token).toBe('jwt-1');

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByTestId('route-main_navigation');
    expect(api.history.put).toHaveLength(2);
  });

  it('goes straight to the session in the development profile, asking neither the store nor the consent', async () => {
    Object.assign(CurrentConfig, { checkStoreNewVersion: false, askAnalyticsConsent: false });
    // No consent record is seeded, so a start that asked for consent would stop at the dialog and
    // never reach the main area.
    storageDouble.seed({ token: 'jwt-1', refreshToken: 'rt-1' });
    api.onPut('/auth/refresh_token').reply(200, refreshed());
    renderStart();
    await screen.findByTestId('route-main_navigation');
    expect(storeVersionDouble.asked).toBe(0);
    // The log has to lack even a read of the consent record, which a look at the screen could not
    // show.
    expect(storageDouble.log.filter((entry) => entry.includes('firebase_analytics'))).toEqual([]);
  });
});

describe('a newer version in the store', () => {
  // Session and refresh answer are both ready, so an empty request history in these tests means
  // that the alert held the start back.
  beforeEach(() => {
    storeVersionDouble.answer({
      needsUpdate: true,
      storeUrl: 'market://details?id=com.quorvel.app',
    });
    seedSession();
    api.onPut('/auth/refresh_token').reply(200, refreshed());
  });

  it('blocks with the update alert; a store page that cannot open shows the toast and the alert again', async () => {
    linkingDouble.setOpenable(false);
    renderStart();
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    // One button and no cancelling leave no way past the alert. The buttons array is matched with
    // its length, so a second button would fail here.
    expect(alertDouble.last).toMatchObject({
      title: 'Attention',
      buttons: [{ text: 'Ok' }],
      options: { cancelable: false },
    });
    await act(async () => alertDouble.press('Ok'));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(2));
    expect(toastDouble.shown).toEqual([
      {
        text: 'Store cannot be opened, please go manually in the store to perform the app update.',
        durationMs: 3000,
      },
    ]);
    // The second alert comes without a refresh in between: a store page that fails to open does
    // not let the start go on.
    expect(api.history.put).toHaveLength(0);
  });

  it('stays on the splash screen once the store page opened', async () => {
    renderStart();
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    await act(async () => alertDouble.press('Ok'));
    expect(linkingDouble.opened).toEqual(['market://details?id=com.quorvel.app']);
    // Gives work that follows the opened page a turn, so that a second alert or a refresh would
    // show in the checks below.
    await act(async () => undefined);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(alertDouble.shown).toHaveLength(1);
    expect(api.history.put).toHaveLength(0);
  });
});

describe('the first screen', () => {
  // Addresses under this prefix are the app's own; the example.com row lies outside it and falls
  // back to the main area.
  const prefix = 'app://panel.quorvel.com';
  afterEach(() => jest.useRealTimers());

  // The sid is all that follows "sid=", so "sid=ab12&lang=it" gives "ab12&lang=it". For
  // survey_outcome/complete the last part becomes action_name, nested under the homepage and its
  // surveys tab.
  it.each([
    {
      name: 'a non-onboarded member, even when started by a link',
      user: member(false),
      initial: `${prefix}/survey_sessions/new?sid=ab12`,
      route: 'complete_onboarding',
      params: null,
    },
    {
      name: 'the invitation that the app was opened with',
      user: member(true),
      initial: `${prefix}/survey_sessions/new?sid=ab12&lang=it`,
      route: 'survey_from_invitation',
      params: { sid: 'ab12&lang=it' },
    },
    {
      name: 'the surveys tab with the outcome a partner page sent back',
      user: member(true),
      initial: `${prefix}/survey_outcome/complete`,
      route: 'main_navigation',
      params: {
        screen: 'homepage',
        params: { screen: 'surveys', params: { action_name: 'complete' } },
      },
    },
    {
      name: 'the main area for an address that resolves to nothing',
      user: member(true),
      initial: 'https://example.com/elsewhere',
      route: 'main_navigation',
      params: null,
    },
    {
      name: 'the main area without an address',
      user: member(true),
      initial: null,
      route: 'main_navigation',
      params: null,
    },
    {
      name: 'the main area when the address cannot be parsed',
      user: member(true),
      initial: 'app://%%%',
      route: 'main_navigation',
      params: null,
    },
  ])('is $name', async ({ user, initial, route, params }) => {
    // The pause before the first screen, and the wait for it, pass on the test's clock:
    // on a busy machine real time only adds polls of the whole tree while it runs.
    jest.useFakeTimers();
    seedSession(user);
    linkingDouble.setInitialAddress(initial);
    api.onPut('/auth/refresh_token').reply(200, refreshed(user));
    renderStart();
    const landed = await screen.findByTestId(`route-${route}`);
    // The child of the landed text is the JSON string that Landed printed, so parsing it gives the
    // params back.
    expect(JSON.parse(landed.props.children)).toEqual(params);
  });

  it.each([
    ['a non-onboarded member', member(false), null, 'complete_onboarding'],
    [
      'an invitation link',
      member(true),
      `${prefix}/survey_sessions/new?sid=ab12`,
      'survey_from_invitation',
    ],
  ])(
    'for %s keeps the splash screen until the next screen has loaded',
    async (_case, user, initial, route) => {
      // Does nothing until the mocked preload puts its own resolver here, so it may be called only
      // after the preload was asked for.
      let loaded = () => {};
      // Calls recorded by earlier tests would satisfy the check below, hence the clearing. Only
      // the next load is held back; later ones use the real function again.
      jest
        .mocked(preloadRoute)
        .mockClear()
        .mockImplementationOnce(() => new Promise<void>((resolve) => (loaded = resolve)));
      seedSession(user);
      linkingDouble.setInitialAddress(initial);
      api.onPut('/auth/refresh_token').reply(200, refreshed(user));
      renderStart();
      await waitFor(() => expect(preloadRoute).toHaveBeenCalledWith(route));
      // Enough time for a start that did not wait for the load to leave the splash screen.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      expect(screen.queryByTestId(`route-${route}`)).toBeNull();

      await act(async () => loaded());
      expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    },
  );

  it('puts the signed-in area under an invitation the app was started with, as the way back', async () => {
    seedSession();
    linkingDouble.setInitialAddress(`${prefix}/survey_sessions/new?sid=ab12`);
    api.onPut('/auth/refresh_token').reply(200, refreshed());
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    // Reads the stack anew at each call, bottom route first, so it can be compared before and
    // after going back.
    const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
    renderStart(navigation);
    await screen.findByTestId('route-survey_from_invitation');
    expect(stackRoutes()).toEqual(['main_navigation', 'survey_from_invitation']);
    // Going back works only because the main area was put underneath; the splash screen is no
    // longer in the stack.
    await act(async () => navigation.goBack());
    await screen.findByTestId('route-main_navigation');
    expect(stackRoutes()).toEqual(['main_navigation']);
  });

  it.each([
    {
      name: 'a member who was signed in returns there',
      user: member(true),
      route: 'survey_from_invitation',
    },
    {
      name: 'a member not onboarded still goes to the onboarding',
      user: member(false),
      route: 'complete_onboarding',
    },
  ])('after a reload into a new version: $name, once', async ({ user, route }) => {
    // An object with just these two methods serves as the navigation. Index 1 makes the invitation
    // the screen on top, with the main area below it.
    keepScreenForReload({
      isReady: () => true,
      getRootState: () =>
        ({
          index: 1,
          routes: [
            { key: 'm', name: 'main_navigation' },
            { key: 's', name: 'survey_from_invitation', params: { sid: 'kept1' } },
          ],
        }) as never,
    });
    seedSession(user);
    // The page's address names another screen: the kept ones come first.
    linkingDouble.setInitialAddress(`${prefix}/survey_outcome/complete`);
    api.onPut('/auth/refresh_token').reply(200, refreshed(user));
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    renderStart(navigation);
    await screen.findByTestId(`route-${route}`);
    // Only the onboarded member gets the kept stack back, with the params it had.
    if (route === 'survey_from_invitation') {
      expect(navigation.getRootState()?.routes.map((kept) => kept.name)).toEqual([
        'main_navigation',
        'survey_from_invitation',
      ]);
      expect(JSON.parse(screen.getByTestId(`route-${route}`).props.children)).toEqual({
        sid: 'kept1',
      });
    }
    // Holds for both members: the start uses up the kept screens even when the onboarding comes
    // first, so a later start cannot return to them.
    expect(takeKeptScreen()).toBeUndefined();
  });

  it('follows the address of the notification that opened the app', async () => {
    seedSession();
    localNotificationsDouble.state.initial = {
      data: { url: `${prefix}/survey_sessions/new?sid=n7` },
    };
    // Both sources are present at once, and the sid that arrives tells which one won: the
    // notification's n7.
    linkingDouble.setInitialAddress(`${prefix}/survey_sessions/new?sid=ignored`);
    api.onPut('/auth/refresh_token').reply(200, refreshed());
    renderStart();
    const landed = await screen.findByTestId('route-survey_from_invitation');
    expect(JSON.parse(landed.props.children)).toEqual({ sid: 'n7' });
  });

  it('follows each press and each link once: a press, then a later link, then a later press', async () => {
    seedSession();
    api.onPut('/auth/refresh_token').reply(200, refreshed());
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const invitation = (sid: string) => `${prefix}/survey_sessions/new?sid=${sid}`;
    // The three landings share one route name, so the sid has to be compared as well to tell them
    // apart.
    const landedOn = async (sid: string) => {
      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: 'survey_from_invitation',
          params: { sid },
        }),
      );
    };
    // Each later source pushes a new splash screen, as the link configuration does.
    const nextStart = () => act(async () => navigation.dispatch(StackActions.push('splash')));

    localNotificationsDouble.press({ url: invitation('pressed') });
    renderStart(navigation);
    await landedOn('pressed');

    // The first press was already followed, so the next start must take this link and not go back
    // to that press.
    linkingDouble.receive(invitation('linked'));
    await nextStart();
    await landedOn('linked');

    // The other way round: the link is now used up, and a press that came after it has to win.
    localNotificationsDouble.press({ url: invitation('pressed-again') });
    await nextStart();
    await landedOn('pressed-again');
  });

  it('switches the language to the refreshed record', async () => {
    // Stored as English and refreshed as Italian, so the language at the end can only come from
    // the answer.
    seedSession(member(true, 'en'));
    api.onPut('/auth/refresh_token').reply(200, refreshed(member(true, 'it')));
    renderStart();
    await screen.findByTestId('route-main_navigation');
    expect(currentLanguage()).toBe('it');
  });
});

describe('the refreshed session', () => {
  // Sends a request through the client and gives the Authorization header it attached, undefined
  // if there was none. The last entry is read because the start may have sent GET requests of its
  // own.
  const bearerOfNextRequest = async () => {
    api.onGet('/v1/wallets/balance').reply(200, {});
    await ApiClient.get('/v1/wallets/balance');
    return api.history.get.at(-1)?.headers?.Authorization;
  };

  it.each(['token', 'refreshToken', 'userShortInfo'])(
    'is used in memory when its %s cannot be stored, and the failure is reported',
    async (key) => {
      seedSession(member(true, 'en'));
      // Only the next write of this one key fails, so each row checks one lost write out of the
      // three.
      storageDouble.failNext('setItem', key, new Error('keychain locked'));
      api.onPut('/auth/refresh_token').reply(200, refreshed(member(true, 'it')));
      renderStart();
      await screen.findByTestId('route-main_navigation');
      expect(await bearerOfNextRequest()).toBe('Bearer jwt-2');
      expect(currentLanguage()).toBe('it');
      // The report carries one fixed message whichever key failed, and not the storage's own
      // error.
      expect(captureFailure).toHaveBeenCalledWith(
        new Error('The refreshed session could not be stored'),
      );
    },
  );

  it.each([
    ['no member record', { jwt: 'jwt-2', refresh_token: 'rt-2' }],
    ['a member record that is not a record', { jwt: 'jwt-2', refresh_token: 'rt-2', user: 'x' }],
  ])('is refused when the answer has %s: sign-out and the login', async (_case, answer) => {
    // Both tokens in the answer are good, so the member record alone causes the refusal.
    seedSession();
    api.onPut('/auth/refresh_token').reply(200, answer);
    renderStart();
    await screen.findByTestId('route-login');
    await act(() => storageDouble.storage.drain());
    expect(storageDouble.snapshot()).toEqual({ firebase_analytics: expect.any(String) });
    // An empty storage could also mean written and then removed; the log shows that the record was
    // never written.
    expect(storageDouble.log).not.toContain('setItem userShortInfo');
    // The client must have dropped the old token and not have taken up the new one from the
    // refused answer.
    expect(await bearerOfNextRequest()).toBeUndefined();
  });
});
