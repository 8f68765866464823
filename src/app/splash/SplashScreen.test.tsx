import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { ApiClient, CurrentConfig, clearResponseCache } from '../../core';
import { currentLanguage } from '../../localization';
import { alertDouble } from '../../platform/testing/alertDouble';
import { linkingDouble } from '../../platform/testing/linkingDouble';
import { localNotificationsDouble } from '../../platform/testing/notificationDoubles';
import { storageDouble } from '../../platform/testing/storageDouble';
import { storeVersionDouble } from '../../platform/testing/storeVersionDouble';
import { toastDouble } from '../../platform/testing/toastDouble';
import { Providers } from '../../test-utils/renderWithProviders';
import { SplashScreen } from './SplashScreen';

const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator();
const otherRoutes = ['login', 'complete_onboarding', 'main_navigation', 'survey_from_invitation'];

function Landed({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const navigation = createNavigationContainerRef();
const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);

function renderStart() {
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

const member = (onboarded: boolean, locale = 'en') => ({
  onboarded,
  locale,
  email: 'dana@quorvel.test',
  name_or_nickname: 'Dana',
});

const refreshed = (user = member(true)) => ({ jwt: 'jwt-2', refresh_token: 'rt-2', user });

/** A device that was asked for consent and holds a session. */
function seedSession(user = member(true)) {
  storageDouble.seed({
    firebase_analytics: '{"asked":true,"enabled":false,"consent":{}}',
    token: 'jwt-1',
    refreshToken: 'rt-1',
    userShortInfo: JSON.stringify(user),
  });
}

const switches = { ...CurrentConfig };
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
  it('on a first start asks for consent, sends an empty refresh and opens the login when refused', async () => {
    api.onPut('/auth/refresh_token').reply(401, { error: 'invalid refresh token' });
    renderStart();
    await screen.findByTestId('consent-modal');
    expect(storeVersionDouble.asked).toBe(1);
    expect(api.history.put).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('consent-accept-all')));
    await screen.findByTestId('route-login');
    expect(JSON.parse(api.history.put[0].data)).toEqual({});
    expect(JSON.parse(storageDouble.snapshot().firebase_analytics).asked).toBe(true);
  });

  it('restores the session, sends the stored refresh token and stores the rotated one', async () => {
    seedSession(member(false));
    api.onPut('/auth/refresh_token').reply(200, refreshed(member(true)));
    renderStart();
    await screen.findByTestId('route-main_navigation');
    expect(JSON.parse(api.history.put[0].data)).toEqual({ refresh_token: 'rt-1' });
    expect(api.history.put[0].headers?.Authorization).toBe('Bearer jwt-1');
    expect(storageDouble.snapshot()).toMatchObject({ token: 'jwt-2', refreshToken: 'rt-2' });
    expect(JSON.parse(storageDouble.snapshot().userShortInfo).onboarded).toBe(true);
  });

  it.each([
    ['no network', () => api.onPut('/auth/refresh_token').networkError()],
    ['a refusal', () => api.onPut('/auth/refresh_token').reply(401, {})],
    ['an answer without a session', () => api.onPut('/auth/refresh_token').reply(200, '')],
  ])('signs out and opens the login on %s', async (_case, arrange) => {
    seedSession();
    storeVersionDouble.answer(new Error('store unreachable'));
    arrange();
    renderStart();
    await screen.findByTestId('route-login');
    await act(() => storageDouble.storage.drain());
    expect(storageDouble.snapshot()).toEqual({
      firebase_analytics: expect.any(String),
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
    expect(storageDouble.snapshot().token).toBe('jwt-1');

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByTestId('route-main_navigation');
    expect(api.history.put).toHaveLength(2);
  });

  it('goes straight to the session in the development profile, asking neither the store nor the consent', async () => {
    Object.assign(CurrentConfig, { checkStoreNewVersion: false, askAnalyticsConsent: false });
    storageDouble.seed({ token: 'jwt-1', refreshToken: 'rt-1' });
    api.onPut('/auth/refresh_token').reply(200, refreshed());
    renderStart();
    await screen.findByTestId('route-main_navigation');
    expect(storeVersionDouble.asked).toBe(0);
    expect(storageDouble.log.filter((entry) => entry.includes('firebase_analytics'))).toEqual([]);
  });
});

describe('a newer version in the store', () => {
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
    expect(api.history.put).toHaveLength(0);
  });

  it('stays on the splash screen once the store page opened', async () => {
    renderStart();
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    await act(async () => alertDouble.press('Ok'));
    expect(linkingDouble.opened).toEqual(['market://details?id=com.quorvel.app']);
    await act(async () => undefined);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(alertDouble.shown).toHaveLength(1);
    expect(api.history.put).toHaveLength(0);
  });
});

describe('the first screen', () => {
  const prefix = 'app://panel.quorvel.com';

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
    seedSession(user);
    linkingDouble.setInitialAddress(initial);
    api.onPut('/auth/refresh_token').reply(200, refreshed(user));
    renderStart();
    const landed = await screen.findByTestId(`route-${route}`);
    expect(JSON.parse(landed.props.children)).toEqual(params);
  });

  it('puts the signed-in area under an invitation the app was started with, as the way back', async () => {
    seedSession();
    linkingDouble.setInitialAddress(`${prefix}/survey_sessions/new?sid=ab12`);
    api.onPut('/auth/refresh_token').reply(200, refreshed());
    renderStart();
    await screen.findByTestId('route-survey_from_invitation');
    expect(stackRoutes()).toEqual(['main_navigation', 'survey_from_invitation']);
    await act(async () => navigation.goBack());
    await screen.findByTestId('route-main_navigation');
    expect(stackRoutes()).toEqual(['main_navigation']);
  });

  it('follows the address of the notification that opened the app', async () => {
    seedSession();
    localNotificationsDouble.state.initial = {
      data: { url: `${prefix}/survey_sessions/new?sid=n7` },
    };
    linkingDouble.setInitialAddress(`${prefix}/survey_sessions/new?sid=ignored`);
    api.onPut('/auth/refresh_token').reply(200, refreshed());
    renderStart();
    const landed = await screen.findByTestId('route-survey_from_invitation');
    expect(JSON.parse(landed.props.children)).toEqual({ sid: 'n7' });
  });

  it('switches the language to the refreshed record', async () => {
    seedSession(member(true, 'en'));
    api.onPut('/auth/refresh_token').reply(200, refreshed(member(true, 'it')));
    renderStart();
    await screen.findByTestId('route-main_navigation');
    expect(currentLanguage()).toBe('it');
  });
});
