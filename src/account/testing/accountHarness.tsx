import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text } from 'react-native-paper';

import type { RootRouteName, RootStackParamList, GlobalErrorState, SessionState } from '../../core';
import { ApiClient, useGlobalError, useSession } from '../../core';
import { useTranslation } from '../../localization';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { ForgotPassword } from '../ForgotPassword';
import { LoginScreen } from '../LoginScreen';

export const api = new MockAdapter(ApiClient);

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigation = createNavigationContainerRef<RootStackParamList>();

/** What the stores held at the last render. */
export const observed: { session?: SessionState; globalError?: GlobalErrorState } = {};

function StoreProbe() {
  const session = useSession();
  const globalError = useGlobalError();
  useEffect(() => {
    observed.session = session.state;
    observed.globalError = globalError.state;
  });
  return null;
}

/** Stands in for a screen after the login; shows a text, to tell the language. */
function Destination({ route }: { route: { name: string } }) {
  const { t } = useTranslation();
  return <Text testID={`${route.name}-screen`}>{t('login.login_button')}</Text>;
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
