/*
 * Runs the root stack with the not-found route already on it and checks both outcomes: a web page
 * for a usable opening address, a notice with a way home otherwise. Each case sets what the
 * platform double answers before it renders, because the screen asks for the address once, when it
 * mounts.
 */
import type { InitialState } from '@react-navigation/native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingDouble } from '../../platform/testing/linkingDouble';
import { webViewDouble } from '../../platform/testing/webViewDouble';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import type { RootStackParamList } from '../../core';
import { preloadLazyScreens } from './lazyScreen';
import { StackNavigator } from './StackNavigator';

// As in the app, where lazy screens load once the first screen is up.
beforeAll(() => preloadLazyScreens());

/**
 * Puts not_found on the stack by itself, in place of the splash route it would otherwise open on.
 */
const notFound: InitialState = { routes: [{ name: 'not_found' }] };

function renderNotFound() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={notFound}>
      <StackNavigator />
    </NavigationContainer>,
  );
  return ref;
}

describe('the not-found screen', () => {
  it('shows the address the app was opened with as a web page', async () => {
    const address = 'https://panel.quorvel.com/some/page';
    linkingDouble.setInitialAddress(address);
    renderNotFound();
    // Nothing while the platform has not answered.
    expect(screen.getByTestId('not-found-pending')).toBeTruthy();
    // `findBy` waits for the address promise to settle; `getBy` would still see the pending view.
    expect(await screen.findByTestId('not-found-web-page')).toBeTruthy();
    expect(webViewDouble.last?.uri).toBe(address);
    expect(screen.queryByText('Back to homepage')).toBeNull();
  });

  test.each([
    ['no initial address', null],
    ['an empty address', ''],
    ['a platform failure', new Error('no activity')],
  ])('with %s shows the notice and a way back home', async (_case, initial) => {
    linkingDouble.setInitialAddress(initial as string | null | Error);
    const ref = renderNotFound();
    expect(await screen.findByText("The page you're looking for does not exists.")).toBeTruthy();
    expect(screen.queryByTestId('not-found-web-page')).toBeNull();

    fireEvent.press(screen.getByText('Back to homepage'));
    // Lets promise callbacks started by the press settle within `act` before the state is read.
    await act(async () => undefined);
    // A single route shows the screen was replaced; a push would give `['not_found',
    // 'main_navigation']`.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['main_navigation']);
  });
});
