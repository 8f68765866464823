// The browser's path from a pressed banner to the start-up sequence, with the
// web adapter in place of the phone's.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../core';
import { followNotificationPresses } from './notificationPresses.web';

jest.mock('../../platform/localNotifications', () =>
  jest.requireActual('../../platform/localNotifications.web'),
);

const web = jest.requireActual<typeof import('../../platform/localNotifications.web')>(
  '../../platform/localNotifications.web',
);

const Stack = createNativeStackNavigator();
const Landed = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderArea() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="main_navigation">
        {['main_navigation', 'splash'].map((name) => (
          <Stack.Screen key={name} name={name} component={Landed} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stop = followNotificationPresses(navigation);
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { routes, stop };
}

/** Shows a banner and gives its key. */
async function show(url: string): Promise<number> {
  await web.localNotifications.display({
    title: 'New survey',
    data: { url },
    android: {},
    ios: {},
  });
  let key = 0;
  web.webNotifications.watch((shown) => (key = shown.at(-1)?.key ?? 0))();
  return key;
}

const link = 'app://panel.quorvel.com/survey_sessions/new?sid=ab12';

// A press of an earlier test is not this test's.
beforeEach(() => web.localNotifications.getInitialNotification());

describe('a pressed banner in the browser', () => {
  it('starts the start-up sequence once, which then reads the pressed notification once', async () => {
    const { routes, stop } = renderArea();
    const first = await show(link);
    const second = await show(link);
    act(() => web.webNotifications.press(first));
    expect(routes()).toEqual(['main_navigation', 'splash']);
    // A splash screen is already the current screen: its sequence goes on.
    act(() => web.webNotifications.press(second));
    expect(routes()).toEqual(['main_navigation', 'splash']);

    expect(await web.localNotifications.getInitialNotification()).toEqual({ data: { url: link } });
    expect(await web.localNotifications.getInitialNotification()).toBeNull();
    stop();
  });

  it.each([
    ['a banner whose address is outside the app', 'https://example.com/survey_sessions/new?sid=1'],
    ['a banner without an address', ''],
  ])('leaves the screen as it is for %s', async (_case, url) => {
    const { routes, stop } = renderArea();
    const key = await show(url);
    act(() => web.webNotifications.press(key));
    expect(routes()).toEqual(['main_navigation']);
    stop();
  });

  it('forgets a dismissed banner', async () => {
    const { routes, stop } = renderArea();
    const key = await show(link);
    act(() => web.webNotifications.dismiss(key));
    expect(routes()).toEqual(['main_navigation']);
    expect(await web.localNotifications.getInitialNotification()).toBeNull();
    stop();
  });
});
