/*
 * Mounts the home page in a real stack navigator with blank screens behind its shortcuts, and
 * checks what it shows, where the shortcuts lead and when a return to it loads the balance again.
 * The mock adapter serves the balance and records the requests; counting them before and after a
 * return tells a reload from a skipped one. The reload tests replace Date.now, so no test waits a
 * minute.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text, View } from 'react-native';

import { ApiClient, clearResponseCache } from '../core';
import { changeLanguage } from '../localization';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { THROTTLE_SIDES, requestsAfterRefocus } from '../test-utils/focusThrottle';
import { HomepageIndex } from './HomepageIndex';

const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator();
const Blank = () => <View testID="elsewhere" />;
const StartedTopics = () => <Text>Started topics</Text>;

beforeAll(() => changeLanguage('en'));
// api.reset drops the handlers too, so the balance reply is set again each time. The response
// cache is cleared so that a balance from an earlier test can't stand in for a request.
beforeEach(() => {
  api.reset();
  clearResponseCache();
  api
    .onGet('/v1/wallets/current_points')
    .reply(200, { points: 120, money: { formatted: '1.20 EUR' } });
});

async function renderHome() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="home">
          {() => <HomepageIndex startedTopicsCard={StartedTopics} />}
        </Stack.Screen>
        {['surveys', 'invite_friend', 'prizes'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises that are already settled update the screen before a test looks at it.
  await act(async () => undefined);
  return ref;
}

/**
 * Filtered by path, so other requests the page may make don't disturb the count.
 */
const balanceRequests = () => api.history.get.filter((r) => r.url === '/v1/wallets/current_points');

describe('the home page', () => {
  it('shows the balance, the shortcuts and the started topics card it is given', async () => {
    await renderHome();
    // The panel's reply has a plain space before EUR and the expected text a no-break one. Reading
    // props.children compares the exact characters, where a text query would treat both spaces
    // alike.
    await waitFor(() =>
      expect(screen.getByTestId('points-balance').props.children).toBe(
        '120 points (1.20\u00a0EUR)',
      ),
    );
    expect(screen.getByText('See the surveys')).toBeTruthy();
    expect(screen.getByText('Invite a friend')).toBeTruthy();
    expect(screen.getByText('See the rewards')).toBeTruthy();
    expect(screen.getByText('Started topics')).toBeTruthy();
  });

  it.each([
    ['homepage-shortcut-surveys', 'surveys'],
    ['homepage-shortcut-invite_friend', 'invite_friend'],
    ['homepage-shortcut-prizes', 'prizes'],
  ])('%s leads to %s', async (shortcut, route) => {
    const ref = await renderHome();
    await act(() => fireEvent.press(screen.getByTestId(shortcut)));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  });

  it('reloads the balance for its first showing only when shown again within a minute', async () => {
    const ref = await renderHome();
    await waitFor(() => expect(balanceRequests().length).toBeGreaterThan(0));
    // Later checks count from here, so they don't depend on how many requests the first showing
    // took.
    const first = balanceRequests().length;
    await act(() => fireEvent.press(screen.getByTestId('homepage-shortcut-surveys')));
    await act(async () => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
    await act(async () => undefined);
    expect(balanceRequests()).toHaveLength(first);

    // A minute later, the next showing reloads it from the server.
    const now = Date.now();
    // The clock jumps 61 seconds, just past the 60-second throttle, and then stands still: the
    // return must add exactly one request.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    await act(() => fireEvent.press(screen.getByTestId('homepage-shortcut-surveys')));
    await act(async () => ref.goBack());
    await waitFor(() => expect(balanceRequests()).toHaveLength(first + 1));
    clock.mockRestore();
  });

  it.each(THROTTLE_SIDES)(
    'shown again %i s after its first showing reloads the balance: %s',
    async (seconds, reloads) => {
      // Filled by the show callback, which requestsAfterRefocus awaits before it leaves or comes
      // back; that order is what makes the ref! below hold.
      let ref: Awaited<ReturnType<typeof renderHome>> | undefined;
      const more = await requestsAfterRefocus(
        seconds,
        async () => {
          ref = await renderHome();
        },
        () => ref!.navigate('surveys'),
        () => ref!.goBack(),
        { balance: () => balanceRequests().length },
      );
      // At 59 seconds the return adds no request, at 61 seconds one.
      expect(more).toEqual({ balance: reloads ? 1 : 0 });
    },
  );
});
