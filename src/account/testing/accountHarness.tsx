import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';

import type {
  RootRouteName,
  RootStackParamList,
  GlobalErrorState,
  SessionState,
  UserShortInfo,
} from '../../core';
import { QVText, ApiClient, useGlobalError, useSession } from '../../core';
import { useTranslation } from '../../localization';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { ForgotPassword } from '../ForgotPassword';
import { LoginScreen } from '../LoginScreen';

export const api = new MockAdapter(ApiClient);

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigation = createNavigationContainerRef<RootStackParamList>();

/** What the stores held at the last render. */
export const observed: { session?: SessionState; globalError?: GlobalErrorState } = {};

/** The session's actions, for tests that change the session from outside a screen. */
export const observedActions: { current?: ReturnType<typeof useSession>['actions'] } = {};

function StoreProbe() {
  const session = useSession();
  const globalError = useGlobalError();
  useEffect(() => {
    observed.session = session.state;
    observedActions.current = session.actions;
    observed.globalError = globalError.state;
  });
  return null;
}

/** Stands in for a screen after the login; shows a text, to tell the language. */
function Destination({ route }: { route: { name: string } }) {
  const { t } = useTranslation();
  return <QVText testID={`${route.name}-screen`}>{t('login.login_button')}</QVText>;
}

/** The login and forgot-password screens in a real stack, as the app has them. */
export function renderAccountStack(initialRouteName: RootRouteName = 'login') {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <StoreProbe />
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="login" component={LoginScreen} options={{ headerShown: false }} />
        <Stack.Screen name="forgot_password" component={ForgotPassword} />
        <Stack.Screen name="main_navigation" component={Destination} />
        <Stack.Screen name="complete_onboarding" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withDialogs: true },
  );
}

/** Route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

// Validation finishes after the event, so each step waits inside act for it.
export async function typeInto(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

export async function leave(testID: string) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

export async function fillIn(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) {
    await typeInto(testID, text);
    await leave(testID);
  }
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Signs a member in, then shows its children: screens start with the record. */
function SignedIn({ user, children }: { user: UserShortInfo; children: ReactNode }) {
  const { actions } = useSession();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([actions.signin('jwt-1', 'rt-1'), actions.storeUserShortInfo(user)]).then(() =>
      setReady(true),
    );
    // Once, at the start of the test.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

const ALL_ROUTES: RootRouteName[] = [
  'login',
  'main_navigation',
  'complete_onboarding',
  'edit_profile',
  'delete_account',
  'preferences',
  'invite_friend',
  'about_and_contacts',
];

/**
 * Screens of the root stack for a signed-in member: the given ones as they
 * are, every other route a stand-in that shows its name.
 */
export async function renderSignedInStack(
  screens: Partial<Record<RootRouteName, ComponentType>>,
  initialRouteName: RootRouteName,
  user: UserShortInfo,
) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <StoreProbe />
      <SignedIn user={user}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {ALL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Destination} />
          ))}
        </Stack.Navigator>
      </SignedIn>
    </NavigationContainer>,
    { withDialogs: true },
  );
  await act(async () => undefined);
  return rendered;
}
